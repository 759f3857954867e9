export {
  ActionViewTitle,
  chatStatusContainer,
  GradientHeaderWrapper,
  ProjectPickerButton,
  TabBarContainer,
  tabHeaderStyles,
  TabWrapper,
  UserAvatar,
} from './headerElements';
export { HeaderAvatarButton, HeaderAvatarView, HEADER_AVATAR_TEXTS } from './HeaderAvatarButton';
export type { HeaderAvatarButtonProps, HeaderAvatarViewProps } from './HeaderAvatarButton';
export {
  getUserAvatarAndSearchHeaderOptions,
  SEARCH_BUTTON_LABEL,
} from './getUserAvatarAndSearchHeaderOptions';
export type { UserAvatarAndSearchHeaderInput } from './getUserAvatarAndSearchHeaderOptions';
export {
  getSearchHeaderOptions,
  HeaderSearchTitle,
  searchHeaderOptions,
} from './HeaderSearchTitle';
