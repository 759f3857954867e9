export { ProjectsPicker } from './ProjectsPicker';
export type { ProjectsPickerProps } from './ProjectsPicker';
