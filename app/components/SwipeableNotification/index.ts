export { SwipeableNotification } from './SwipeableNotification';
export type { SwipeableNotificationProps } from './SwipeableNotification';
export * from './swipeActions';
