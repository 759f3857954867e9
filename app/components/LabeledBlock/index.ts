export { Label, LabeledBlock } from './LabeledBlock';
export type { LabeledBlockProps } from './LabeledBlock';
