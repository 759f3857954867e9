export { Attachments, type AttachmentsProps } from './Attachments';
export {
  ConfirmCompleteSubactionsModal,
  type ConfirmCompleteSubactionsModalProps,
} from './ConfirmCompleteSubactionsModal';
export { CustomFields, type CustomFieldsProps } from './CustomFields';
export {
  ActionLinks,
  BottomSheetIconsContainer,
  JorvApps,
  type ActionLinksProps,
  type BottomSheetIconsContainerProps,
  type JorvAppsProps,
} from './inertSections';
export { SubActions, type SubActionsProps } from './SubActions';
