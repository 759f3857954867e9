import type React from 'react';
import {
  withImageValidation,
  withTouchableImageValidation,
  type ImageErrorProps,
} from '@app/hocs/imageValidation';
import { ImageProgress, type ImageProgressProps } from './ImageProgress';

export type { ImageValidationComponentProps } from '@app/hocs/imageValidation';

// The wrappers only need to hear that the image failed, not what the event carried.
type ValidatedImageProps = Omit<ImageProgressProps, 'onError'> & ImageErrorProps;
const ValidatedImage = ImageProgress as React.ComponentType<ValidatedImageProps>;

/** An image with progress that, once it fails, stays replaced by its fallback. */
export const SafeImageProgress = withImageValidation(ValidatedImage);

/** As `SafeImageProgress`; a press on the fallback says the file cannot be opened. */
export const SafeTouchableImageProgress = withTouchableImageValidation(ValidatedImage);

export type SafeImageProgressProps = React.ComponentProps<typeof SafeImageProgress>;
