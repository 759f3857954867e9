export {
  MessageItem,
  MESSAGE_BODY_DATA_TEST_NAME,
  MESSAGE_ITEM_DATA_TEST_NAME,
} from './MessageItem';
export type { EditMessagePayload, MessageFile, MessageItemProps } from './MessageItem';
export { GuardedMessageTitleBar, MessageTitleBar, titleBarTime } from './MessageTitleBar';
export { Touchable } from './Touchable';
export * from './actionSheetOptions';
