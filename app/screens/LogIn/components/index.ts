export { SSOButton, SSO_LOOKUP_DELAY_MS } from './SSOButton';
export type { SsoWorkspace, SSOButtonProps } from './SSOButton';
export { FormInput, placeholderColor } from './FormInput';
export type { FormInputProps } from './FormInput';
export { SocialButton, BUTTONS_TEXT, BUTTONS_TYPE } from './SocialButton';
export type { SocialButtonProps } from './SocialButton';
