export { DependencyPicker } from './DependencyPicker';
export { getDependencyPickerHeaderOptions } from './headerOptions';
