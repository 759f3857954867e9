export {
  DetailField,
  getAdditionalButtonComponent,
  getDetailTextComponent,
  getIconByDetailHeaderName,
} from './DetailField';
export type { DetailFieldProps, DetailText, PriorityLevelLook } from './DetailField';
export { AssigneeIcons, UnassignedAvatar, shownName } from './AssigneeIcons';
export type { AssigneeEntry } from './AssigneeIcons';
export {
  DETAIL_FIELD_NAMES,
  FA_ICONS_DEPEND_ON_HEADER,
  TT_ADDITIONAL_BUTTON_ICON_PROP_VALUES,
  TT_ADDITIONAL_BUTTON_TEXT,
  WORKSPACE_ICON_URI,
} from './constants';
export type { DetailFieldName } from './constants';
export { TextContainer } from './styles';
