export { default, CalendarPicker } from './CalendarPicker';
export type { CalendarPickerProps } from './CalendarPicker';
export { CalendarList } from './CalendarList';
export type { CalendarListProps, CalendarTheme } from './CalendarList';
export { getFirstAndLastDay, getInitialState, getRangeDates, markDates } from './markedDates';
export type { CalendarDay, MarkedDates, Marking } from './markedDates';
