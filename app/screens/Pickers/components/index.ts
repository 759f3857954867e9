export { ActionViewRow } from './ActionViewRow';
export type { ActionViewRowItem, ActionViewRowProps } from './ActionViewRow';
export { PickerFooterSpinner } from './PickerFooterSpinner';
export { PickerSearch } from './PickerSearch';
export type { PickerSearchProps } from './PickerSearch';
export { HOME_INDICATOR_INSET, PickerWrapper } from './PickerWrapper';
export type { PickerWrapperProps } from './PickerWrapper';
