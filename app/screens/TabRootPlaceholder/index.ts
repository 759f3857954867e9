export { TabRootPlaceholder } from './TabRootPlaceholder';
