export { Attachments, type AttachmentsProps } from './Attachments';
export {
  ConfirmCompleteSubactionsModal,
  type ConfirmCompleteSubactionsModalProps,
} from './ConfirmCompleteSubactionsModal';
export {
  ActionLinks,
  BottomSheetIconsContainer,
  CustomFields,
  type ActionLinksProps,
  type BottomSheetIconsContainerProps,
  type CustomFieldsProps,
} from './inertSections';
export { JorvApps, type JorvAppsProps } from './JorvApps';
export { SubActions, type SubActionsProps } from './SubActions';
