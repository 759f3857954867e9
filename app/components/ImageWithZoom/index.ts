export { ImageWithZoom } from './ImageWithZoom';
export type { ImageWithZoomProps } from './ImageWithZoom';
export { ZoomableView } from './ZoomableView';
