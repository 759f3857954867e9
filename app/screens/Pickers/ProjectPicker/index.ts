export { getOptimisticProject, ProjectPicker } from './ProjectPicker';
export type { ProjectPickerProps } from './ProjectPicker';
export { getNonProjectItem, getReadyProjectList, needsOwnAssignment } from './projectList';
export type { ProjectItem } from './projectList';
