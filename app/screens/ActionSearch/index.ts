/*
 * Entry point of the action search: it exports the screen wrapped in the error gate and passes on
 * its parts and helpers.
 */
import { withErrorGate } from '@app/hocs/withErrorGate';
import { ActionSearch } from './ActionSearch';

export const ActionSearchScreen = withErrorGate(ActionSearch);
export {
  ACTION_SEARCH_DEBOUNCE_MS,
  ActionSearch,
  getActionSearchHeaderOptions,
  initialState,
} from './ActionSearch';
export {
  ActionFilter,
  ActionList,
  FilterModal,
  ListHeadContainer,
  RecentActions,
  ScreenContainer,
  SearchPlaceholder,
} from './searchKit';
