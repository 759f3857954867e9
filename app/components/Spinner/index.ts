export { default } from './Spinner';
export { default as Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
