export {
  DatesPickerScreen,
  getDatesPickerHeaderOptions,
  updateActionDatePicker,
} from './DatesPicker';
export type { DatesPickerParams } from './DatesPicker';
export { CalendarHeader } from './CalendarHeader';
