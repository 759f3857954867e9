export { Touchable } from './Touchable';
export type { TouchableProps, TouchBackgroundType } from './Touchable';
export { useGetOnPressFunction } from './useGetOnPressFunction';
export type { PressFilterOptions } from './useGetOnPressFunction';
export { DEFAULT_THROTTLE_TIME } from '@app/constants';
