export { ActionHeader, Header, onDetailsPress } from './ActionHeader';
export { ActionTitle, TitleInput } from './ActionTitle';
export { Labels } from './Labels';
export { ActionDetails } from './ActionDetails/ActionDetails';
export { ActionDetailItem } from './ActionDetails/ActionDetailItem';
export { DetailField, DETAIL_FIELD_NAMES } from './DetailField';
export { ApprovalsIcon, GitHubIconSvg } from './AppIcons';
