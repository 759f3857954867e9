export { getSingleDatePickerHeaderOptions, SingleDatePicker } from './SingleDatePicker';
export type { SingleDatePickerParams } from './SingleDatePicker';
export { DayComponent, shownDayState } from './DayComponent';
export type { DayComponentProps, DayState } from './DayComponent';
