export { default } from './JorvLoader';
export { default as JorvLoader } from './JorvLoader';
export type { JorvLoaderProps } from './JorvLoader';
