/*
 * Builds the option texts for the sheet a long press opens on a message, along with maps from each
 * option to its row. `table` makes both from one list of keys, so texts and row numbers cannot
 * drift apart. `pickActionSheet` selects the pair for a message, and `optionAt` turns a pressed
 * row back into its key. A row has meaning only in the map returned with the options on show:
 * COPY_TEXT is row 2 for one's own text message but row 1 for one's own image.
 */
import { messages } from '@app/constants/messages';

export type SheetOptionKey =
  | 'EDIT_MESSAGE'
  | 'DELETE_MESSAGE'
  | 'COPY_TEXT'
  | 'REACT'
  | 'REPLY'
  | 'PLUS_ONE'
  | 'MARK_AS_UNREAD'
  | 'CANCEL';

export const PLUS_ONE_EMOJI = '👍';

/**
 * A Record over the whole union, so a key added to `SheetOptionKey` does not compile until it has
 * a text here.
 */
const TEXTS: Record<SheetOptionKey, string> = {
  EDIT_MESSAGE: messages.actionSheet.edit,
  DELETE_MESSAGE: messages.actionSheet.delete,
  COPY_TEXT: messages.actionSheet.copyText,
  REACT: messages.actionSheet.react,
  REPLY: messages.actionSheet.reply,
  PLUS_ONE: PLUS_ONE_EMOJI,
  MARK_AS_UNREAD: messages.actionSheet.markAsUnread,
  CANCEL: messages.actionSheet.cancel,
};

/**
 * Partial because a sheet may leave keys out: reading an absent one gives undefined, while 0 is a
 * real row, so a truth test would lose the first option.
 */
export type SheetMap = Partial<Record<SheetOptionKey, number>>;

/**
 * Rows follow the order of `keys`: COPY_TEXT, REACT, PLUS_ONE, CANCEL gives the map 0, 1, 2, 3. A
 * repeated key would keep only its last row.
 */
function table(keys: readonly SheetOptionKey[]): [readonly string[], SheetMap] {
  const map: SheetMap = {};
  keys.forEach((key, row) => {
    map[key] = row;
  });
  return [keys.map(key => TEXTS[key]), map];
}

/**
 * CANCEL closes each list in this file, so its row is the number of options less one, here 6.
 */
export const [ACTION_SHEET_OPTIONS_FOR_MY_MESSAGE, ACTION_SHEET_MAP_FOR_MY_MESSAGES] = table([
  'EDIT_MESSAGE',
  'DELETE_MESSAGE',
  'COPY_TEXT',
  'REACT',
  'REPLY',
  'PLUS_ONE',
  'CANCEL',
]);
export const [
  WITHOUT_REPLY_ACTION_SHEET_OPTIONS_FOR_MY_MESSAGE,
  WITHOUT_REPLY_ACTION_SHEET_MAP_FOR_MY_MESSAGES,
] = table(['EDIT_MESSAGE', 'DELETE_MESSAGE', 'COPY_TEXT', 'REACT', 'PLUS_ONE', 'CANCEL']);
export const [ACTION_SHEET_OPTIONS_FOR_MY_IMAGE, ACTION_SHEET_MAP_FOR_MY_IMAGE] = table([
  'DELETE_MESSAGE',
  'COPY_TEXT',
  'REACT',
  'REPLY',
  'PLUS_ONE',
  'CANCEL',
]);
export const [
  WITHOUT_REPLY_ACTION_SHEET_OPTIONS_FOR_MY_IMAGE,
  WITHOUT_REPLY_ACTION_SHEET_MAP_FOR_MY_IMAGE,
] = table(['DELETE_MESSAGE', 'COPY_TEXT', 'REACT', 'PLUS_ONE', 'CANCEL']);
export const [ACTION_SHEET_OPTIONS_FOR_MEMBERS_MESSAGE, ACTION_SHEET_MAP_FOR_MEMBERS_MESSAGES] =
  table(['MARK_AS_UNREAD', 'COPY_TEXT', 'REACT', 'REPLY', 'PLUS_ONE', 'CANCEL']);
export const [
  WITHOUT_REPLY_ACTION_SHEET_OPTIONS_FOR_MEMBERS_MESSAGE,
  WITHOUT_REPLY_ACTION_SHEET_MAP_FOR_MEMBERS_MESSAGES,
] = table(['COPY_TEXT', 'REACT', 'PLUS_ONE', 'CANCEL']);
export const [
  ACTION_SHEET_OPTIONS_FOR_ACTION_MEMBERS_MESSAGE,
  ACTION_SHEET_MAP_FOR_ACTION_MEMBERS_MESSAGE,
] = table(['COPY_TEXT', 'REACT', 'PLUS_ONE', 'CANCEL']);

export interface SheetChoice {
  isMine: boolean;
  hasFiles: boolean;
  isCommentsActionSheet: boolean;
  isReplyMessageItem: boolean;
  isThreadRootMessageItem: boolean;
  /** False where the stack has no thread screen (the Notes stack): no "Reply" is offered then. */
  canOpenThread?: boolean;
}

/** Which sheet a long press opens: by whose message it is, its files and where it is shown. */
export function pickActionSheet({
  isMine,
  hasFiles,
  isCommentsActionSheet,
  isReplyMessageItem,
  isThreadRootMessageItem,
  canOpenThread = true,
}: SheetChoice): { options: readonly string[]; map: SheetMap } {
  const pair = (options: readonly string[], map: SheetMap) => ({ options, map });
  if (isMine) {
    if (hasFiles) {
      // A file message inside a thread, or in a stack without a thread screen, gets the five-row
      // sheet; otherwise REPLY stands at row 3.
      return isReplyMessageItem || !canOpenThread
        ? pair(
            WITHOUT_REPLY_ACTION_SHEET_OPTIONS_FOR_MY_IMAGE,
            WITHOUT_REPLY_ACTION_SHEET_MAP_FOR_MY_IMAGE,
          )
        : pair(ACTION_SHEET_OPTIONS_FOR_MY_IMAGE, ACTION_SHEET_MAP_FOR_MY_IMAGE);
    }
    if (isCommentsActionSheet || isReplyMessageItem) {
      return pair(
        WITHOUT_REPLY_ACTION_SHEET_OPTIONS_FOR_MY_MESSAGE,
        WITHOUT_REPLY_ACTION_SHEET_MAP_FOR_MY_MESSAGES,
      );
    }
    return pair(ACTION_SHEET_OPTIONS_FOR_MY_MESSAGE, ACTION_SHEET_MAP_FOR_MY_MESSAGES);
  }
  // Tested before the plain reply case below, which would otherwise also catch a reply item
  // flagged as the thread root.
  if (isCommentsActionSheet || (isReplyMessageItem && isThreadRootMessageItem)) {
    return pair(
      ACTION_SHEET_OPTIONS_FOR_ACTION_MEMBERS_MESSAGE,
      ACTION_SHEET_MAP_FOR_ACTION_MEMBERS_MESSAGE,
    );
  }
  if (isReplyMessageItem) {
    return pair(
      WITHOUT_REPLY_ACTION_SHEET_OPTIONS_FOR_MEMBERS_MESSAGE,
      WITHOUT_REPLY_ACTION_SHEET_MAP_FOR_MEMBERS_MESSAGES,
    );
  }
  // The one sheet with MARK_AS_UNREAD. It takes row 0 and moves COPY_TEXT to row 1.
  return pair(ACTION_SHEET_OPTIONS_FOR_MEMBERS_MESSAGE, ACTION_SHEET_MAP_FOR_MEMBERS_MESSAGES);
}

/** The option key standing at `row` of a sheet's map. */
export const optionAt = (map: SheetMap, row: number): SheetOptionKey | undefined =>
  (Object.keys(map) as SheetOptionKey[]).find(key => map[key] === row);
