export {
  ACTION_LIST_TEST_ID,
  ActionList,
  actionListKeyExtractor,
  INIT_NUM_TO_RENDER,
} from './ActionList';
export type { ActionEdge, ActionListProps } from './ActionList';
