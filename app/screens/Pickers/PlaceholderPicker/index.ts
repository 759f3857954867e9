export { PlaceholderPicker } from './PlaceholderPicker';
export type { PlaceholderPickerProps } from './PlaceholderPicker';
export { PlaceholderPickerListFooter } from './PlaceholderPickerListFooter';
export {
  getPlaceholderPhotoUriOrPathById,
  getPlaceholderRows,
  getSelectedAndUnselectedPlaceholders,
  getUnassignedPlaceholderItem,
  getUserNameAssignedToPlaceholderById,
  hasSameIds,
} from './placeholderList';
export type { PlaceholderItem } from './placeholderList';
