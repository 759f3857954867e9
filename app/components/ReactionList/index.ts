export {
  ReactionList,
  REACTION_LIST_DATA_TEST_NAME,
  REACTION_CHIP_DATA_TEST_NAME,
  ADD_REACTION_DATA_TEST_NAME,
  ADD_REACTION_LABEL,
} from './ReactionList';
export type { ReactionListProps } from './ReactionList';
