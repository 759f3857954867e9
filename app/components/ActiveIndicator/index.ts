export { ActiveIndicator } from './ActiveIndicator';
export type { ActiveIndicatorProps } from './ActiveIndicator';
