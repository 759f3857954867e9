export { PickerFooterSpinner } from './PickerFooterSpinner';
export type { PickerFooterSpinnerProps } from './PickerFooterSpinner';
