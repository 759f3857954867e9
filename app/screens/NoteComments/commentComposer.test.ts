/*
 * Checks commentReducer one transition at a time: a row holds a case name, a starting state, one
 * action and the fields expected in the next state. The rows go from finding a mention, through
 * appending one and starting or closing an edit, to resetting and to giving text back after a
 * failure. Nothing carries over between rows, since a row builds its own state and the reducer
 * returns a value instead of changing its input. mentionHandler is not mocked, so the mentionTest
 * rows depend on its real answers too.
 */
import {
  commentReducer,
  INITIAL_COMMENT_STATE,
  type CommentAction,
  type CommentState,
} from './commentComposer';

/**
 * The space in the name matters: an append must insert the full name, not just its first word.
 */
const ANN = { _id: 'u-ann', name: 'Ann Lee', type: 'USER' };
/**
 * In the startEdit row BEN is among the mentionables but not in mentionIds, so his absence from
 * the result shows that only the ids of the comment pick people.
 */
const BEN = { _id: 'u-ben', name: 'Ben', type: 'USER' };
/**
 * The merge is shallow: a field given here replaces the initial one whole, so a row that sets
 * editValues must give both message and messageId.
 */
const state = (fields: Partial<CommentState> = {}): CommentState => ({
  ...INITIAL_COMMENT_STATE,
  ...fields,
});

describe('the comment composer', () => {
  it.each<[string, CommentState, CommentAction, Partial<CommentState>]>([
    [
      'an "@" just typed hides the mentions',
      state({ displayAutocomplete: true }),
      { type: 'mentionTest', message: 'hi @', cursor: 4 },
      { message: 'hi @', mentionSearchText: '@', displayAutocomplete: false },
    ],
    [
      'a letter after it shows them',
      state(),
      { type: 'mentionTest', message: 'hi @a', cursor: 5 },
      { message: 'hi @a', mentionSearchText: '@a', displayAutocomplete: true },
    ],
    [
      'more letters leave the list as it was',
      state({ displayAutocomplete: true }),
      { type: 'mentionTest', message: 'hi @an', cursor: 6 },
      { mentionSearchText: '@an', displayAutocomplete: true },
    ],
    [
      'an empty text hides them',
      state({ displayAutocomplete: true, message: 'x' }),
      { type: 'mentionTest', message: '', cursor: 0 },
      { message: '', displayAutocomplete: false },
    ],
    [
      'Android’s text change only stores the text',
      state({ displayAutocomplete: true }),
      { type: 'text', message: 'hi @a' },
      { message: 'hi @a', displayAutocomplete: true, mentionSearchText: '' },
    ],
    [
      'a mention takes the typed search’s place and hides the list',
      state({ message: 'hi @an and more', displayAutocomplete: true }),
      { type: 'append', mentionable: ANN, mentionStart: 3, cursor: 6 },
      { message: 'hi @Ann Lee and more', mentions: [ANN], displayAutocomplete: false },
    ],
    [
      'a person chosen twice is kept once',
      state({ message: '@Ann Lee @a', mentions: [ANN] }),
      { type: 'append', mentionable: ANN, mentionStart: 9, cursor: 11 },
      { message: '@Ann Lee @Ann Lee', mentions: [ANN] },
    ],
    [
      'an edit starts from the stored body, as typed, with its people',
      state({ message: 'draft', displayAutocomplete: true }),
      {
        type: 'startEdit',
        messageId: 'm1',
        body: 'use &lt;div&gt; here<br />and <a data-mention="u-ann">@Ann Lee</a> &amp; co',
        mentionIds: [{ _id: 'u-ann' }, { _id: 'u-gone' }],
        mentionables: [ANN, BEN],
      },
      {
        isEditingMessage: true,
        message: 'use <div> here\nand @Ann Lee & co',
        mentions: [ANN],
        displayAutocomplete: false,
        editValues: {
          message: 'use &lt;div&gt; here<br />and <a data-mention="u-ann">@Ann Lee</a> &amp; co',
          messageId: 'm1',
        },
      },
    ],
    [
      'closing the edit bar empties the text and keeps the rest until the reset',
      state({
        isEditingMessage: true,
        message: 'x',
        mentions: [BEN],
        editValues: { message: 'x', messageId: 'm1' },
      }),
      { type: 'closeEdit' },
      {
        isEditingMessage: false,
        message: '',
        mentions: [BEN],
        editValues: { message: 'x', messageId: 'm1' },
      },
    ],
    [
      'a send or a finished edit resets all',
      state({ message: 'x', mentions: [BEN], isEditingMessage: true }),
      { type: 'reset' },
      INITIAL_COMMENT_STATE,
    ],
    [
      'a failed send gives its text back to an empty composer',
      state(),
      { type: 'giveBack', message: 'lost?', mentions: [BEN] },
      { message: 'lost?', mentions: [BEN] },
    ],
    [
      'but never over what was typed since',
      state({ message: 'newer' }),
      { type: 'giveBack', message: 'lost?', mentions: [BEN] },
      { message: 'newer', mentions: [] },
    ],
    [
      'a failed edit comes back to an empty composer, editing, with the text as typed',
      state(),
      {
        type: 'giveBackEdit',
        message: 'typed',
        mentions: [BEN],
        editValues: { message: 'old', messageId: 'm1' },
      },
      {
        isEditingMessage: true,
        message: 'typed',
        mentions: [BEN],
        editValues: { message: 'old', messageId: 'm1' },
      },
    ],
    [
      'but never over a comment being written',
      state({ message: 'newer' }),
      {
        type: 'giveBackEdit',
        message: 'typed',
        mentions: [],
        editValues: { message: 'old', messageId: 'm1' },
      },
      { message: 'newer', editValues: { message: '', messageId: '' } },
    ],
    [
      'a comment found sent after all leaves the box when it alone is there',
      state({ message: 'maybe' }),
      { type: 'sentAfterAll', message: 'maybe' },
      INITIAL_COMMENT_STATE,
    ],
    [
      'and stays when more was typed after it',
      state({ message: 'maybe and more' }),
      { type: 'sentAfterAll', message: 'maybe' },
      { message: 'maybe and more' },
    ],
  ])('%s', (_case, before, action, expected) => {
    // toMatchObject compares only the fields a row lists, so a row can leave out what it does not
    // care about. Arrays are still compared whole: "mentions: []" demands an empty list, and
    // "[ANN]" fails if she is there twice.
    expect(commentReducer(before, action)).toMatchObject(expected);
  });
});
