export { LABELS_ROW_LABEL, Labels } from './Labels';
export type { LabelChip, LabelsProps } from './Labels';
