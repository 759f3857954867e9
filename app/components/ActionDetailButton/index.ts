export { ActionDetailButton } from './ActionDetailButton';
export type { ActionDetailButtonProps } from './ActionDetailButton';
