export { ActionHistory } from './ActionHistory';
export { getActionHistoryHeaderOptions } from './headerOptions';
export {
  ActionCreatedAtDivider,
  ActionHistoryListHeader,
  ActionHistoryListItem,
  ActionHistoryListSeparator,
  ActionTextElement,
  DateTextElement,
} from './components';
