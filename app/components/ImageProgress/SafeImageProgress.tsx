import React, { useCallback, useState } from 'react';
import type { ImageErrorEvent } from 'react-native';
import { messages } from '@app/constants';
import { Touchable } from '@app/components/Touchable';
import { UnreachableFileIcon } from '@app/assets/icons';
import { ErrorService } from '@app/services/errors';
import { ImageProgress, type ImageProgressProps } from './ImageProgress';

export interface ImageValidationComponentProps {
  /** What to draw once the image has failed; the unreachable-file icon when not given. */
  getCustomComponent?: () => React.ReactNode;
}

export interface SafeImageProgressProps extends ImageProgressProps {
  imageValidationComponentProps?: ImageValidationComponentProps;
}

function useFailed(onError: ImageProgressProps['onError']) {
  const [failed, setFailed] = useState(false);
  const handleError = useCallback(
    (event: ImageErrorEvent) => {
      setFailed(true);
      onError?.(event);
    },
    [onError],
  );
  return [failed, handleError] as const;
}

function fallbackOf(props: ImageValidationComponentProps | undefined) {
  return typeof props?.getCustomComponent === 'function' ? (
    props.getCustomComponent()
  ) : (
    <UnreachableFileIcon />
  );
}

/** An image with progress that, once it fails, stays replaced by its fallback. */
export function SafeImageProgress({
  imageValidationComponentProps,
  onError,
  ...rest
}: SafeImageProgressProps) {
  const [failed, handleError] = useFailed(onError);
  if (failed) return <>{fallbackOf(imageValidationComponentProps)}</>;
  return <ImageProgress {...rest} onError={handleError} />;
}

const showOpenFileError = () => ErrorService.showDynamicError(messages.errors.openFile);

/** As `SafeImageProgress`; a press on the fallback says the file cannot be opened. */
export function SafeTouchableImageProgress({
  imageValidationComponentProps,
  onError,
  ...rest
}: SafeImageProgressProps) {
  const [failed, handleError] = useFailed(onError);
  if (failed) {
    return (
      <Touchable
        onPress={showOpenFileError}
        accessibilityRole="button"
        accessibilityLabel={messages.errors.openFile}>
        {fallbackOf(imageValidationComponentProps)}
      </Touchable>
    );
  }
  return <ImageProgress {...rest} onError={handleError} />;
}
