export { default, RoundInput } from './RoundInput';
export type { RoundInputProps } from './RoundInput';
