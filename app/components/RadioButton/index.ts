export { RadioButton } from './RadioButton';
export type { RadioButtonProps, RadioOption } from './RadioButton';
export { filterItemStyles } from './itemStyles';
