export { ChatHistoryItem, rowOf } from './ChatHistoryItem';
export type { ChatHistoryItemProps } from './ChatHistoryItem';
