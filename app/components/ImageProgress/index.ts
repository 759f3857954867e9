export { ImageProgress } from './ImageProgress';
export type { ImageProgressProps } from './ImageProgress';
export { SafeImageProgress, SafeTouchableImageProgress } from './SafeImageProgress';
export type { SafeImageProgressProps, ImageValidationComponentProps } from './SafeImageProgress';
