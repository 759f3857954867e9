export { getInitialMap, getOptionRows, getValuesFromMap, OptionsPicker } from './OptionsPicker';
export type { OptionsPickerProps } from './OptionsPicker';
