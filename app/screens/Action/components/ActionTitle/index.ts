export { ActionTitle } from './ActionTitle';
export type { ActionTitleProps } from './ActionTitle';
export { TITLE_PLACEHOLDER, TitleInput } from './TitleInput';
export type { TitleInputProps } from './TitleInput';
