export { AssigneesPicker } from './AssigneesPicker';
export type { AssigneesPickerParams } from './AssigneesPicker';
export { StatusPicker } from './StatusPicker';
