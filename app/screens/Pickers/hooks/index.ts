export { PICKER_SEARCH_DEBOUNCE_MS, usePickerQuery } from './usePickerQuery';
export type { PickerQueryOptions } from './usePickerQuery';
export { toggleInMap, useSelectedIdMap } from './useSelectedIdMap';
export { SEARCH_INPUT_MIN_ROWS, useShowSearchInput } from './useShowSearchInput';
export { useGetActionFromCache } from './useGetActionFromCache';
export { usePickerPageSize, usePickerPaging } from './usePickerPaging';
