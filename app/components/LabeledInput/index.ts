export { LabeledInput } from './LabeledInput';
export type { LabeledInputProps } from './LabeledInput';
