import { composerTextOf } from '@app/utils/html';
import { mentionHandler, type Mentionable } from '@app/utils/messageText';

export interface CommentState {
  message: string;
  mentions: readonly Mentionable[];
  displayAutocomplete: boolean;
  mentionSearchText: string;
  editValues: { message: string; messageId: string };
  isEditingMessage?: boolean;
}

export const INITIAL_COMMENT_STATE: CommentState = {
  message: '',
  mentions: [],
  displayAutocomplete: false,
  mentionSearchText: '',
  editValues: { message: '', messageId: '' },
};

export type CommentAction =
  /** The mention test's result for a text and a cursor. */
  | { type: 'mentionTest'; message: string; cursor: number }
  /** Android: a text change only stores the text; the selection change runs the test. */
  | { type: 'text'; message: string }
  | { type: 'append'; mentionable: Mentionable; mentionStart: number; cursor: number }
  | { type: 'reset' }
  | {
      type: 'startEdit';
      messageId: string;
      /** The comment's stored body, as the list holds it. */
      body: string;
      mentionIds: readonly { _id: string }[];
      mentionables: readonly Mentionable[];
    }
  | { type: 'closeEdit' }
  /** A failed send: the text comes back unless something new was typed meanwhile. */
  | { type: 'giveBack'; message: string; mentions: readonly Mentionable[] }
  /** A failed edit: editing again with the text as typed, unless something new was typed. */
  | {
      type: 'giveBackEdit';
      message: string;
      mentions: readonly Mentionable[];
      editValues: CommentState['editValues'];
    }
  /** A send that may not have gone did: its given-back text leaves the box if still there alone. */
  | { type: 'sentAfterAll'; message: string };

/** Where the last "@" before the cursor is, for the next append. */
export function mentionStartOf(message: string, cursor: number): number {
  return mentionHandler({ message, cursorPosition: cursor }).mentionIndexLeft;
}

export function commentReducer(state: CommentState, action: CommentAction): CommentState {
  switch (action.type) {
    case 'mentionTest': {
      const result = mentionHandler({ message: action.message, cursorPosition: action.cursor });
      return {
        ...state,
        message: result.message,
        mentionSearchText: result.mentionSearchText,
        ...(result.displayAutocomplete === undefined
          ? null
          : { displayAutocomplete: result.displayAutocomplete }),
      };
    }
    case 'text':
      return { ...state, message: action.message };
    case 'append': {
      const { mentionable, mentionStart, cursor } = action;
      const before = state.message.slice(0, Math.max(0, mentionStart));
      const after = state.message.slice(cursor);
      const known = state.mentions.some(mention => mention._id === mentionable._id);
      return {
        ...state,
        message: `${before}@${mentionable.name ?? ''}${after}`,
        mentions: known ? state.mentions : [...state.mentions, mentionable],
        displayAutocomplete: false,
      };
    }
    case 'reset':
      return INITIAL_COMMENT_STATE;
    case 'startEdit':
      return {
        ...INITIAL_COMMENT_STATE,
        isEditingMessage: true,
        editValues: { message: action.body, messageId: action.messageId },
        displayAutocomplete: false,
        message: composerTextOf(action.body),
        mentions: action.mentionIds.flatMap(
          ({ _id }) => action.mentionables.find(mentionable => mentionable._id === _id) ?? [],
        ),
      };
    case 'closeEdit':
      return { ...state, isEditingMessage: false, displayAutocomplete: false, message: '' };
    case 'giveBack':
      return state.message === '' && !state.isEditingMessage
        ? { ...state, message: action.message, mentions: action.mentions }
        : state;
    case 'giveBackEdit':
      return state.message === '' && !state.isEditingMessage
        ? {
            ...state,
            isEditingMessage: true,
            editValues: action.editValues,
            message: action.message,
            mentions: action.mentions,
          }
        : state;
    case 'sentAfterAll':
      return state.message === action.message && !state.isEditingMessage
        ? INITIAL_COMMENT_STATE
        : state;
  }
}
