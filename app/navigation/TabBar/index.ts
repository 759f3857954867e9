export { CustomTabBar, CUSTOM_TAB_BAR_DATA_TEST_NAME } from './CustomTabBar';
export type { CustomTabBarProps } from './CustomTabBar';
export { MessagesIcon, TabIconView } from './MessagesIcon';
export type { TabIconProps } from './MessagesIcon';
export { NotificationsIcon } from './NotificationsIcon';
export { TopTabBar } from './TopTabBar';
export { UnreadIndicator, UNREAD_INDICATOR_DATA_TEST_NAME } from './UnreadIndicator';
export { ButtonCreateNotebook } from './ButtonCreateNotebook';
