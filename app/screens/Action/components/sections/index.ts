export { Attachments, type AttachmentsProps } from '../Attachments';
export {
  ConfirmCompleteSubactionsModal,
  type ConfirmCompleteSubactionsModalProps,
} from './ConfirmCompleteSubactionsModal';
export {
  ActionLinks,
  CustomFields,
  JorvApps,
  type ActionLinksProps,
  type CustomFieldsProps,
  type JorvAppsProps,
} from './inertSections';
export {
  BottomSheetIconsContainer,
  type BottomSheetIconsContainerProps,
} from '../BottomSheetIconsContainer';
export { SubActions, type SubActionsProps } from './SubActions';
