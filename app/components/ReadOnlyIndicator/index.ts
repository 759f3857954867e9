export {
  ReadOnlyIndicator,
  READ_ONLY_CARDS_TEXT,
  READ_ONLY_MEMBER_TEXT,
} from './ReadOnlyIndicator';
export type { ReadOnlyIndicatorProps } from './ReadOnlyIndicator';
