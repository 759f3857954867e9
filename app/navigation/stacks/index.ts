export { createActionStackNavigator, actionStackScreens } from './createActionStackNavigator';
export { MessagesStackNavigator } from './MessagesStackNavigator';
export type { MessagesStackNavigatorProps } from './MessagesStackNavigator';
export { NotificationsStackNavigator } from './NotificationsStackNavigator';
export { NotesNavigator } from './NotesNavigator';
