export { PLUS_BUTTON_LABELS, PlusButton } from './PlusButton';
export type { PlusButtonProps } from './PlusButton';
