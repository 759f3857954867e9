export {
  getPriorityLevelRows,
  getPriorityLevelWrite,
  PriorityLevelPicker,
} from './PriorityLevelPicker';
export type {
  PriorityLevelItem,
  PriorityLevelPickerParams,
  PriorityLevelPickerProps,
} from './PriorityLevelPicker';
