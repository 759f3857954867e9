export { Attachments, type AttachmentsProps } from '../Attachments';
export * from './customFields';
export * from './dependencies';
export {
  ConfirmCompleteSubactionsModal,
  type ConfirmCompleteSubactionsModalProps,
} from './ConfirmCompleteSubactionsModal';
export {
  BottomSheetIconsContainer,
  type BottomSheetIconsContainerProps,
} from '../BottomSheetIconsContainer';
export * from './apps';
export { JorvApps, type JorvAppsProps } from './JorvApps';
export { InsertSubactionInput, type InsertSubactionInputProps } from './InsertSubactionInput';
export { SubActions, type SubActionsProps } from './SubActions';
export { Subtask, getSubtaskTitleMaxWidth, type SubtaskProps } from './Subtask';
