export { getCheckmark, PickerRow, pickerRowStyles, ProjectWrapper } from './PickerRow';
export type { PickerRowProps, PriorityLevelMark } from './PickerRow';
