import { MENTION_TYPE } from '@app/constants/mentionType';
import { messages } from '@app/constants/messages';
import { composerTextOf, escapeHTML } from '@app/utils/html';
import {
  addMentionsTags,
  clearActionsInEditedMessage,
  filterMentions,
  getMentionGroupTags,
  parseActionLinksInMessage,
  type Mentionable,
  type MessageAttachment,
} from '@app/utils/messageText';

// The conversation screen's decisions, free of React so each is tested as a table.

export interface TypingUser {
  _id: string;
  firstName?: string | null;
  username?: string | null;
}

/** Who is typing, as the line under the messages says it. */
export function getTypingText(
  isTypingUsers: readonly TypingUser[],
  users: readonly TypingUser[] | null | undefined,
): string {
  if (isTypingUsers.length === 0) return '';
  if (isTypingUsers.length > 2) return messages.conversation.severalTyping;
  const members = users ?? [];
  const nameOf = (user: TypingUser) => {
    const first = user.firstName;
    if (!first) return user.username ?? '';
    const namesakes = members.filter(member => member.firstName === first).length;
    return namesakes < 2 || members.length <= 2 ? first : (user.username ?? '');
  };
  const verb = isTypingUsers.length === 1 ? 'is ' : 'are ';
  return `${isTypingUsers.map(nameOf).join(' and ')} ${verb}${messages.conversation.typing}`;
}

// ---- The scroll-to-bottom button ---------------------------------------------------------

/** The button's offsets: out of sight below the list, and 5 points above its resting place. */
export const SCROLL_BUTTON_HIDDEN = 60;
export const SCROLL_BUTTON_SHOWN = -5;

export const SCROLL_BUTTON_SPRING = {
  stiffness: 100,
  mass: 1,
  damping: 10,
  overshootClamping: false,
  restSpeedThreshold: 0.001,
  restDisplacementThreshold: 0.001,
} as const;

export interface ScrollButtonState {
  shown: 0 | 1;
}

/**
 * Where the button's spring goes when the list's distance from the newest message crosses half
 * the window's height; null while it stays on the same side.
 */
export function scrollButtonCrossing(
  state: ScrollButtonState,
  offsetY: number,
  windowHeight: number,
): { shown: 0 | 1; target: number } | null {
  const half = windowHeight / 2;
  if (offsetY >= half && state.shown === 0) return { shown: 1, target: SCROLL_BUTTON_SHOWN };
  if (offsetY < half && state.shown === 1) return { shown: 0, target: SCROLL_BUTTON_HIDDEN };
  return null;
}

// ---- The title -----------------------------------------------------------------------------

interface NamedGroup {
  name?: string | null;
}

/** The title on mount: the caller's name, else the cached group's. */
export function getInitialTitle(contact: string | null | undefined, group?: NamedGroup | null) {
  return contact || group?.name || '';
}

/** The title after an update, or null when it stays: the group's name whenever it changes. */
export function getNextTitle(
  previous: NamedGroup | null | undefined,
  current: NamedGroup | null | undefined,
): string | null {
  if (!current) return null;
  if (previous && previous.name === current.name) return null;
  return current.name ?? '';
}

// ---- Mentions ------------------------------------------------------------------------------

/**
 * The text with the mention being typed (from its "@" to the cursor) replaced by "@" and the
 * chosen name; what follows the cursor stays. Gives the cursor behind the inserted name.
 */
export function insertMention({
  message,
  mentionIndexLeft,
  cursorPosition,
  name,
}: {
  message: string;
  mentionIndexLeft: number;
  cursorPosition: number;
  name: string;
}): { message: string; cursorPosition: number } {
  if (mentionIndexLeft < 0 || mentionIndexLeft > message.length) {
    return { message, cursorPosition };
  }
  const end = Math.max(mentionIndexLeft, Math.min(cursorPosition, message.length));
  const inserted = `@${name}`;
  return {
    message: message.slice(0, mentionIndexLeft) + inserted + message.slice(end),
    cursorPosition: mentionIndexLeft + inserted.length,
  };
}

// ---- Sending and editing -----------------------------------------------------------------

export interface OutgoingMessage {
  body: string;
  mentions: string[];
  attachments: MessageAttachment[];
}

/**
 * What a send carries. Typed text is text: escaped first, then action links become tokens and
 * mentions anchors, so only the app's own markup reaches the body.
 */
export function buildSendMessage({
  text,
  mentionables,
  username,
}: {
  text: string;
  mentionables: readonly Mentionable[];
  username?: string | null;
}): OutgoingMessage {
  const mentions = filterMentions({
    mentions: mentionables,
    message: text,
    type: MENTION_TYPE.SEND_MESSAGE,
    groupMentions: mentionables,
  });
  const { message, attachments } = parseActionLinksInMessage({
    message: escapeHTML(text),
    username,
  });
  return { body: addMentionsTags(message, mentionables), mentions, attachments };
}

export interface EditValues {
  messageId: string;
  message: string;
}

/**
 * What an edit sends, or null when the text is what the composer was given: an untouched
 * message is not sent again, whatever line breaks or entities it holds.
 */
export function buildEditCommit({
  text,
  editValues,
  mentionables,
}: {
  text: string;
  editValues: EditValues;
  mentionables: readonly Mentionable[];
}): (OutgoingMessage & { messageId: string }) | null {
  if (text === composerTextOf(editValues.message)) return null;
  const tags = getMentionGroupTags({
    groupMentions: mentionables,
    mentions: mentionables,
    message: text,
  });
  return {
    messageId: editValues.messageId,
    body: addMentionsTags(escapeHTML(text), tags),
    mentions: filterMentions({
      mentions: mentionables,
      message: text,
      type: MENTION_TYPE.EDIT_MESSAGE,
      groupMentions: mentionables,
    }),
    attachments: clearActionsInEditedMessage({ newMessage: text }).attachments,
  };
}

// ---- Files -----------------------------------------------------------------------------------

export interface PickedFile {
  uri?: string | null;
  path?: string | null;
  mime?: string | null;
  type?: string | null;
  name?: string | null;
  fileName?: string | null;
}

/** An image waits in the preview (shown from its address); any other file goes at once. */
export function classifyPickedFile(
  file: PickedFile,
): { kind: 'image'; uri: string } | { kind: 'file' } {
  const type = `${file.mime ?? ''} ${file.type ?? ''}`;
  if (type.includes('image')) return { kind: 'image', uri: file.uri || file.path || '' };
  return { kind: 'file' };
}

/** The body of the message that shares an uploaded file; the name is text, escaped. */
export function getFileSharedBody(username: string | null | undefined): string {
  return `${escapeHTML(username ?? '')} ${messages.conversation.fileShared}`;
}
