export { LabelsPicker, useUpdateActionLabels } from './LabelsPicker';
export type { LabelsPickerProps } from './LabelsPicker';
export { getNonLabelItem, getReadyLabelList } from './labelList';
export type { LabelItem } from './labelList';
