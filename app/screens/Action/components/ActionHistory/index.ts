export { ActionHistory, type ActionHistoryRowProps } from './ActionHistory';
