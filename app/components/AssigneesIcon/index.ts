export { AssigneesIcon, getLimit } from './AssigneesIcon';
export type { Assignee, AssigneesIconProps } from './AssigneesIcon';
export { AssigneesContainer, assigneesIconStyles } from './AssigneesContainer';
export type { AssigneesContainerProps } from './AssigneesContainer';
