export { getActionViewNavigationOptions } from './getActionViewNavigationOptions';
export type { ActionViewHeaderArgs } from './getActionViewNavigationOptions';
export { default as chatStatusContainer } from './headerElements';
export {
  ActionViewTitle,
  GradientHeaderWrapper,
  ProjectPickerButton,
  UserAvatar,
} from './headerElements';
