export { AutoSizeImage, fitWithin } from './AutoSizeImage';
export type { AutoSizeImageProps, AutoSizeImageSource } from './AutoSizeImage';
