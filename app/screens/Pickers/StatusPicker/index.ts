export { getQueryOptions, StatusPicker, useUpdateActionStatus } from './StatusPicker';
export type { StatusPickerProps } from './StatusPicker';
export { getActionStatusMap, getReadyStatusList } from './statusList';
export type { StatusItem } from './statusList';
