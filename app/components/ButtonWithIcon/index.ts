export { ButtonWithIcon, PaddingView, Wrapper } from './ButtonWithIcon';
export type { ButtonWithIconProps } from './ButtonWithIcon';
