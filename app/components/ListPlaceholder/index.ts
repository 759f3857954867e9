export { ListPlaceholder } from './ListPlaceholder';
export type { ListPlaceholderProps } from './ListPlaceholder';
