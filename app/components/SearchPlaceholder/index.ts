export { SearchPlaceholder } from './SearchPlaceholder';
export type { SearchPlaceholderProps } from './SearchPlaceholder';
