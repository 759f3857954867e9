export { ActionViewPicker } from './ActionViewPicker';
export { getActionViewPickerHeaderOptions } from './options';
export { ActionViewPikerRowHeader, getQueryOptions, ProjectList } from './ProjectList';
