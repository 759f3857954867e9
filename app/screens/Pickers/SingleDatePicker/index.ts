export { getSingleDatePickerHeaderOptions, SingleDatePicker } from './SingleDatePicker';
export type { SingleDatePickerParams } from './SingleDatePicker';
