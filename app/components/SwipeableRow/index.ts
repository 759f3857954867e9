export { SwipeableRow } from './SwipeableRow';
export type { SwipeableRowProps } from './SwipeableRow';
export { SwipeableRowWithActions } from './SwipeableRowWithActions';
export type { SwipeableRowWithActionsProps, SwipeAction } from './SwipeableRowWithActions';
export { Swipeable, SWIPE_GESTURE_STATE } from './Swipeable';
export type { SwipeableProps, RenderActions, SwipeGestureState } from './Swipeable';
export * from './swipeGeometry';
