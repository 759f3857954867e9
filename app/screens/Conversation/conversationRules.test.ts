/*
 * Checks the conversation's pure rules as tables of input and expected result, with no rendering
 * and no mocks. The fixtures for users and mentionables are shared by the cases and are not
 * changed by them. The send and edit cases run through the real escaping and mention helpers, so a
 * change in those helpers can fail here too.
 */
import { composerTextOf } from '@app/utils/html';
import {
  buildEditCommit,
  buildSendMessage,
  classifyPickedFile,
  getFileSharedBody,
  getInitialTitle,
  getNextTitle,
  getTypingText,
  insertMention,
  scrollButtonCrossing,
} from './conversationRules';

/**
 * ann and annB share a first name, which is what makes the username appear in the typing line.
 */
const ann = { _id: 'u1', firstName: 'Ann', username: 'ann.k' };
const annB = { _id: 'u2', firstName: 'Ann', username: 'ann.b' };
const bo = { _id: 'u3', firstName: 'Bo', username: 'bo' };
/**
 * Without a first name to show, the typing line falls back to the username.
 */
const nameless = { _id: 'u4', firstName: '', username: 'x99' };
const me = { _id: 'me', firstName: 'Me', username: 'me' };

describe('getTypingText', () => {
  // A namesake counts only in a group of more than two. With ann, annB and me the line says ann.b,
  // while with ann and annB alone it says Ann. More than two typing users give the general text
  // before any name is looked up.
  it.each([
    ['nobody', [], [ann, bo, me], ''],
    ['one', [bo], [ann, bo, me], 'Bo is typing...'],
    ['two', [ann, bo], [ann, bo, me], 'Ann and Bo are typing...'],
    ['more than two', [ann, bo, nameless], [ann, bo, nameless, me], 'Several people are typing...'],
    ['a shared first name in a group', [annB], [ann, annB, me], 'ann.b is typing...'],
    ['a shared first name between two', [annB], [ann, annB], 'Ann is typing...'],
    ['no first name', [nameless], [nameless, me], 'x99 is typing...'],
  ])('%s', (_case, typing, users, text) => {
    expect(getTypingText(typing, users)).toBe(text);
  });
});

describe('scrollButtonCrossing', () => {
  // The window is 800 high, so the border is 400: an offset of 400 already counts as away and 399
  // as back. A null result means the side did not change and no spring should start.
  it.each([
    ['scrolled half a window away: springs in', 0, 400, { shown: 1, target: -5 }],
    ['further on the same side: nothing', 1, 900, null],
    ['back within half a window: springs out', 1, 399, { shown: 0, target: 60 }],
    ['near the newest while hidden: nothing', 0, 10, null],
  ] as const)('%s', (_case, shown, y, result) => {
    expect(scrollButtonCrossing({ shown }, y, 800)).toEqual(result);
  });
});

describe('the title', () => {
  // The caller's name wins even when the cached group is called something else.
  it.each([
    ['the caller’s name first', 'Design', { name: 'Design team' }, 'Design'],
    ['the cached group without a name given', undefined, { name: 'Design team' }, 'Design team'],
    ['nothing known yet', undefined, undefined, ''],
  ])('on mount: %s', (_case, contact, group, title) => {
    expect(getInitialTitle(contact, group)).toBe(title);
  });

  // Null means that the title stays as it is. Groups are compared by name, so a new object with
  // the same name changes nothing, and a group that goes away keeps the last title.
  it.each([
    ['the group arrives after mount', undefined, { name: 'Design team' }, 'Design team'],
    ['the cached group did not change', { name: 'Design team' }, { name: 'Design team' }, null],
    ['the group was renamed', { name: 'Design team' }, { name: 'Design' }, 'Design'],
    ['the group went away', { name: 'Design team' }, undefined, null],
  ])('on update: %s', (_case, previous, current, title) => {
    expect(getNextTitle(previous, current)).toBe(title);
  });
});

describe('insertMention', () => {
  it.each([
    ['at the end', 'hi @al', 3, 6, { message: 'hi @Alice', cursorPosition: 9 }],
    [
      'in the middle, the rest kept',
      'hi @al there',
      3,
      6,
      { message: 'hi @Alice there', cursorPosition: 9 },
    ],
    ['just after the "@"', '@', 0, 1, { message: '@Alice', cursorPosition: 6 }],
    ['without an "@"', 'hi', -1, 2, { message: 'hi', cursorPosition: 2 }],
  ])('%s', (_case, message, at, cursor, result) => {
    expect(
      insertMention({ message, mentionIndexLeft: at, cursorPosition: cursor, name: 'Alice' }),
    ).toEqual(result);
  });
});

const WS = 'WorkspaceId000001';
const ACTION = 'ActionId000000001';
/**
 * The action id in this link is what the builders should turn into a bracketed token and an
 * attachment.
 */
const link = `https://app.jorv.com/workspace/${WS}?actionId=${ACTION}`;
const mentionables = [
  { _id: 'u1', name: 'alice', type: 'USER' },
  { _id: 't1', name: 'Design team', type: 'TEAM' },
  { _id: 'g1', name: 'group', type: 'GROUP' },
];

describe('buildSendMessage', () => {
  // Typed markup must come out escaped, with no mention and no attachment. A typed entity has its
  // ampersand escaped again, so the reader sees the characters as they were typed.
  it.each([
    ['plain text', 'hello', 'hello', []],
    ['a tag', 'a <b', 'a &lt;b', []],
    ['markup', '<b>bold</b>', '&lt;b&gt;bold&lt;/b&gt;', []],
    ['a stray end of link', 'x</a>y', 'x&lt;/a&gt;y', []],
    ['a script', '<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;', []],
    ['an entity', 'a &amp; b', 'a &amp;amp; b', []],
    ['a name without "@"', 'alice said so', 'alice said so', []],
  ])('%s stays text', (_case, text, body, mentions) => {
    expect(buildSendMessage({ text, mentionables, username: 'me' })).toEqual({
      body,
      mentions,
      attachments: [],
    });
  });

  // The second name holds a space and must still be matched whole. A send names its mentions as
  // type and id, whereas an edit gives the bare id.
  it('wraps mentions in anchors and names them by type and id', () => {
    const sent = buildSendMessage({ text: 'hi @alice and @Design team', mentionables });
    expect(sent.mentions).toEqual(['USER:u1', 'TEAM:t1']);
    expect(sent.body).toBe(
      'hi <a class="at-mention jumpable" data-id="u1" data-type="USER">@alice</a> and ' +
        '<a class="at-mention jumpable" data-id="t1" data-type="TEAM">@Design team</a>',
    );
  });

  // The one tag stands for each mentionable, the group's own entry included.
  it('mentions everyone with "@group"', () => {
    expect(buildSendMessage({ text: '@group hi', mentionables }).mentions).toEqual([
      'USER:u1',
      'TEAM:t1',
      'GROUP:g1',
    ]);
  });

  // The username becomes part of the body here, so it has to be escaped as well.
  it('turns a lone action link into the announcement with its attachment', () => {
    expect(buildSendMessage({ text: link, mentionables, username: 'a<b' })).toEqual({
      body: `a&lt;b wants you to know about an action: \n[${ACTION}]`,
      mentions: [],
      attachments: [{ attachedItemType: 'action', attachedItemId: ACTION }],
    });
  });

  // The repeated prefixes carry no action, so the one full link at the end must be the single
  // attachment, and the markup before it must still be escaped.
  it('finds the same tokens in a long hostile line as in a short one', () => {
    const hostile = `${'https://app.jorv.com/workspace/ '.repeat(2000)}\n<i>${link}`;
    const sent = buildSendMessage({ text: hostile, mentionables });
    expect(sent.attachments).toEqual([{ attachedItemType: 'action', attachedItemId: ACTION }]);
    expect(sent.body.endsWith(`&lt;i&gt;[${ACTION}]`)).toBe(true);
  });
});

describe('buildEditCommit', () => {
  const editValues = (message: string) => ({ messageId: 'm1', message });

  // The first expectation pins the premise of the second: the stored HTML turns into exactly the
  // typed text, which is the condition for a null commit.
  it.each([
    ['unchanged', 'hello', '<p>hello</p>'],
    ['unchanged with line breaks', 'one\ntwo', '<p>one<br />two</p>'],
    ['unchanged with entities', 'a <b c> & d', '<p>a &lt;b c&gt; &amp; d</p>'],
  ])('%s: nothing is sent', (_case, text, stored) => {
    expect(composerTextOf(stored)).toBe(text);
    expect(buildEditCommit({ text, editValues: editValues(stored), mentionables })).toBeNull();
  });

  // Each text differs from the stored hello, so a commit is due. Line breaks stay as typed and are
  // not turned into markup.
  it.each([
    ['changed', 'hello there', 'hello there', []],
    ['with line breaks', 'one\ntwo\nthree', 'one\ntwo\nthree', []],
    ['with markup typed', 'a <b', 'a &lt;b', []],
    [
      'with a mention',
      'hi @alice',
      'hi <a class="at-mention jumpable" data-id="u1" data-type="USER">@alice</a>',
      ['u1'],
    ],
  ])('%s: sent escaped, mentions by id', (_case, text, body, mentions) => {
    expect(buildEditCommit({ text, editValues: editValues('<p>hello</p>'), mentionables })).toEqual(
      { messageId: 'm1', body, mentions, attachments: [] },
    );
  });

  // Attachments are worked out from the edited text, so a token typed as plain brackets is enough
  // to attach the action.
  it('attaches the action tokens of the edited text', () => {
    const commit = buildEditCommit({
      text: `see [${ACTION}]`,
      editValues: editValues('see'),
      mentionables,
    });
    expect(commit?.attachments).toEqual([{ attachedItemType: 'action', attachedItemId: ACTION }]);
  });
});

describe('files', () => {
  // Either mime or type may mark an image. The first row has a path and no uri, so the path serves
  // as the address.
  it.each([
    ['an image by mime', { mime: 'image/png', path: '/p.png' }, { kind: 'image', uri: '/p.png' }],
    [
      'an image by type',
      { type: 'image/jpeg', uri: 'file:///a.jpg' },
      { kind: 'image', uri: 'file:///a.jpg' },
    ],
    ['another file', { type: 'application/pdf', uri: 'file:///a.pdf' }, { kind: 'file' }],
    ['a file without a type', { uri: 'file:///a' }, { kind: 'file' }],
  ])('%s', (_case, file, result) => {
    expect(classifyPickedFile(file)).toEqual(result);
  });

  it('names the sharer as text', () => {
    expect(getFileSharedBody('<b>bo</b>')).toBe('&lt;b&gt;bo&lt;/b&gt; has shared a file');
  });
});
