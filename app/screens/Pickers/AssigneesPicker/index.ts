export { AssigneesPicker, useSaveAssignees } from './AssigneesPicker';
export type { AssigneesPickerParams, AssigneesPickerProps } from './AssigneesPicker';
export {
  filterTeamSection,
  getReadyAssigneeList,
  getTeamList,
  getUnassignedAssigneeItem,
} from './assigneeLists';
export type { PersonItem, TeamItem } from './assigneeLists';
export { PeoplePicker } from './PeoplePicker';
export { PickerContainer, TextMediumHeading } from './PickerContainer';
export { TeamsPicker } from './TeamsPicker';
