export { PICKER_SEARCH_DEBOUNCE_MS, usePickerQuery } from './usePickerQuery';
export type { PickerQueryOptions } from './usePickerQuery';
