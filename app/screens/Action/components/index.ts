export { ActionHeader, Header, onDetailsPress } from './ActionHeader';
export { ActionTitle, TitleInput } from './ActionTitle';
export { Labels } from './Labels';
export { ActionDetails } from './ActionDetails/ActionDetails';
export { ActionDetailItem } from './ActionDetails/ActionDetailItem';
export { DetailField, DETAIL_FIELD_NAMES } from './DetailField';
export { ApprovalsIcon, GitHubIconSvg } from './AppIcons';
export {
  ActionDescription,
  ActionDescriptionContainer,
  AddButtonContent,
} from './ActionDescription';
export { ActionHistory } from './ActionHistory';
export { Collapse } from './Collapse';
export { ImageCarousel } from './Attachments';
export { DetailIcons } from './BottomSheetIconsContainer';
export { Comments, CommentsBlock } from './Comments';
export {
  ActionLinks,
  Attachments,
  BottomSheetIconsContainer,
  ConfirmCompleteSubactionsModal,
  CustomFields,
  JorvApps,
  SubActions,
} from './sections';
