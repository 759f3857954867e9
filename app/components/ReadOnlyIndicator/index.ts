export { READ_ONLY_TEXTS, ReadOnlyIndicator } from './ReadOnlyIndicator';
export type { ReadOnlyIndicatorProps } from './ReadOnlyIndicator';
