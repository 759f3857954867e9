export { Attachments, type AttachmentsProps } from './Attachments';
export * from './dependencies';
export {
  ConfirmCompleteSubactionsModal,
  type ConfirmCompleteSubactionsModalProps,
} from './ConfirmCompleteSubactionsModal';
export {
  BottomSheetIconsContainer,
  CustomFields,
  JorvApps,
  type BottomSheetIconsContainerProps,
  type CustomFieldsProps,
  type JorvAppsProps,
} from './inertSections';
export { InsertSubactionInput, type InsertSubactionInputProps } from './InsertSubactionInput';
export { SubActions, type SubActionsProps } from './SubActions';
export { Subtask, getSubtaskTitleMaxWidth, type SubtaskProps } from './Subtask';
