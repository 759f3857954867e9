export { ActionHeader, CHECK_CIRCLE_LABEL, Header, onDetailsPress } from './ActionHeader';
export type { ActionHeaderProps, HeaderAction } from './ActionHeader';
