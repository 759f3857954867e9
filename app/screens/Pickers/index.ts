export { AssigneesPicker } from './AssigneesPicker';
export type { AssigneesPickerParams } from './AssigneesPicker';
export { DatesPickerScreen, getDatesPickerHeaderOptions } from './DatesPicker';
export type { DatesPickerParams } from './DatesPicker';
export { getSingleDatePickerHeaderOptions, SingleDatePicker } from './SingleDatePicker';
export type { SingleDatePickerParams } from './SingleDatePicker';
export { StatusPicker } from './StatusPicker';
