export { ActionHistory, getActionHistoryHeaderOptions } from './ActionHistory';
export {
  ActionCreatedAtDivider,
  ActionHistoryListHeader,
  ActionHistoryListItem,
  ActionHistoryListSeparator,
  ActionTextElement,
  DateTextElement,
} from './components';
