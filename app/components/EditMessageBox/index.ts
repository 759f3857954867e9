export { EditMessageBox } from './EditMessageBox';
export type { EditMessageBoxProps } from './EditMessageBox';
