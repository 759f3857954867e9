export { Attachments, type AttachmentsProps } from '../Attachments';
export {
  ConfirmCompleteSubactionsModal,
  type ConfirmCompleteSubactionsModalProps,
} from './ConfirmCompleteSubactionsModal';
export {
  ActionLinks,
  BottomSheetIconsContainer,
  CustomFields,
  JorvApps,
  type ActionLinksProps,
  type BottomSheetIconsContainerProps,
  type CustomFieldsProps,
  type JorvAppsProps,
} from './inertSections';
export { SubActions, type SubActionsProps } from './SubActions';
