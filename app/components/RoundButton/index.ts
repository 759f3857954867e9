export { RoundButton } from './RoundButton';
export type { RoundButtonProps } from './RoundButton';
