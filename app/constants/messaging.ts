import { Device } from '@app/platform/device';
import { IS_DEBUGGING_ENABLED } from './environment';

export { GROUP_TYPE, MESSAGES_TAB_NAMES } from './conversationKinds';
export { MENTION_TYPE } from './mentionType';

/** Icon names of the conversation-settings rows. */
export const CONVERSATION_SETTINGS_ITEM_ICON = {
  VIEW_MEMBERS: 'view-members',
  DELETE_GROUP: 'trash-alt',
  LEAVE_GROUP: 'sign-out',
  NOTIFICATIONS: 'volume-off',
  HIDE_GROUP: 'window-close',
} as const;

/** Height of the bar above the composer that shows the message being edited. */
export const EDIT_MESSAGE_HEIGHT = 50;

/** Long-press delay of message rows; a remote debugger on Android needs far longer. */
export const DELAY_FOR_LONG_PRESS =
  IS_DEBUGGING_ENABLED && Device.getInfo().platformName === 'android' ? 2500 : 250;

/** Emoji size in a message that holds only emoji. */
export const EMOJI_LARGE = 30;
/** Inline emoji images in rich text. */
export const EMOJI_SMALL = 18;
