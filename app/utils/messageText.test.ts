/*
 * Runs the message text helpers on small literal inputs and compares their exact results, mostly
 * as tables whose rows hold a case name, the input and the expected value. The shared ids, people
 * and `link` builder feed the mention, action link, token and copy cases, so a change to one of
 * them reaches several suites. Expected strings are written as escaped HTML where a helper returns
 * markup, since escaping is part of what is checked. Action links are also compared with
 * `actionLinkRegExp` on generated texts, because `findActionLinks` reaches the same matches by
 * another route.
 */
import { getBuildConfig } from '@app/constants/buildConfig';
import { MENTION_TYPE } from '@app/constants/messaging';
import { autoLink } from './autoLink';
import { escapeHTML } from './html';
import { actionLinkRegExp } from './links';
import {
  addMentionsTags,
  addReactionOptimisticResponse,
  blockElementsRegExp,
  clearActionsInEditedMessage,
  determineDate,
  filterDuplicatedMentions,
  filterMentions,
  findActionLinks,
  getConstructedMessages,
  getMapAndIds,
  getMentionable,
  getMentionByType,
  getMentionGroupTags,
  getTextHeight,
  hasUnreadGroup,
  isDuplicateMessage,
  isGroupMention,
  isTeamMention,
  lastRead,
  mentionHandler,
  parseActionLinksInMessage,
  prepareToCopy,
  removeReactionOptimisticResponse,
} from './messageText';

/**
 * These three ids have exactly 17 letters and digits, the length the link patterns and the token
 * code demand. With a shorter one the link cases would find nothing to replace.
 */
const WS = 'Wk5pQ2xR8sT1uV3wX';
const ID = 'Ab3dE5gH7jK9mN1pQ';
const ID2 = 'Zz9yX8wV7uT6sR5qP';
/**
 * The action id comes last, so a match ends with it and the parser can take the final 17
 * characters of the link as the id.
 */
const link = (id = ID, host = 'app.jorv.com') => `https://${host}/workspace/${WS}?actionId=${id}`;

const ann = { _id: 'u1', name: 'Ann', type: 'USER' };
const bob = { _id: 'u2', name: 'Bob', type: 'USER' };
const group = { _id: 'g1', name: 'group', type: 'GROUP' };
const team = { _id: 't1', name: 'Design', type: 'TEAM' };

describe('mentionHandler', () => {
  it.each([
    [
      'a lone "@" hides',
      '@',
      1,
      { mentionIndexLeft: 0, mentionSearchText: '@', displayAutocomplete: false },
    ],
    [
      'the first letter shows',
      '@a',
      2,
      { mentionIndexLeft: 0, mentionSearchText: '@a', displayAutocomplete: true },
    ],
    ['a second letter leaves them', '@ab', 3, { mentionIndexLeft: 0, mentionSearchText: '@ab' }],
    [
      'no "@" gives the whole text',
      'hello',
      5,
      { mentionIndexLeft: -1, mentionSearchText: 'hello' },
    ],
    [
      'the empty text hides',
      '',
      0,
      { mentionIndexLeft: -1, mentionSearchText: '', displayAutocomplete: false },
    ],
    [
      'a blank at the cursor shows',
      'hi @a there',
      5,
      { mentionIndexLeft: 3, mentionSearchText: '@a', displayAutocomplete: true },
    ],
    [
      'a letter at the cursor leaves them',
      'hi @ab',
      5,
      { mentionIndexLeft: 3, mentionSearchText: '@a' },
    ],
    ['the cursor at 0 finds no "@"', '@a', 0, { mentionIndexLeft: -1, mentionSearchText: '@a' }],
    [
      'a cursor past the end counts as the end',
      '@a',
      9,
      { mentionIndexLeft: 0, mentionSearchText: '@a' },
    ],
  ] as const)('%s', (_case, message, cursorPosition, expected) => {
    const result = mentionHandler({ message, cursorPosition });
    // Rows without `displayAutocomplete` expect the key to be absent or undefined: `toEqual`
    // accepts either, but fails on true or false. That is how "leaves them" differs from "hides",
    // where the value must be false.
    expect(result).toEqual({ message, ...expected });
  });
});

describe('choosing mentionables', () => {
  // "annika" stands before Bob and in lower case, so the results show both that case is ignored
  // and that the list's order is kept.
  const list = [ann, { _id: 'u3', name: 'annika', type: 'USER' }, bob];

  it.each([
    ['keeps names that begin with the letters, in any case', 'hi @AN', ['u1', 'u3']],
    ['keeps every entry after a bare "@"', 'hi @', ['u1', 'u3', 'u2']],
    ['looks after the last "@" only', '@bo and @ann', ['u1', 'u3']],
    ['a text without "@" is the search itself', 'b', ['u2']],
  ])('getMentionable %s', (_case, text, ids) => {
    // The search text starts one past the last "@". Without an "@" that position is -1 + 1 = 0, so
    // the whole text "b" becomes the search and finds Bob.
    expect(getMentionable(list, text).map(entry => entry._id)).toEqual(ids);
  });

  it('filterDuplicatedMentions adds an entry once', () => {
    const once = filterDuplicatedMentions({ mentions: [ann], mention: bob });
    expect(once).toEqual([ann, bob]);
    // `toBe` asks for the very same array, not an equal copy. Entries are compared by `_id`, so
    // Bob under the changed name "B" still counts as present and nothing is added.
    expect(filterDuplicatedMentions({ mentions: once, mention: { ...bob, name: 'B' } })).toBe(once);
  });
});

describe('filterMentions', () => {
  it.each([
    ['a mention after other words', 'see @Ann', MENTION_TYPE.SEND_MESSAGE, [], ['USER:u1']],
    [
      'the bare name at the start does not count',
      'Ann, see you',
      MENTION_TYPE.SEND_MESSAGE,
      [],
      [],
    ],
    // The position rule would drop Ann here although her mention is shown.
    [
      'the name at the start and mentioned later',
      'Ann, see @Ann',
      MENTION_TYPE.SEND_MESSAGE,
      [],
      ['USER:u1'],
    ],
    ['a name whose "@" was deleted', 'see Ann', MENTION_TYPE.SEND_MESSAGE, [], []],
    [
      '"@group" takes every entry',
      'hey @group',
      MENTION_TYPE.SEND_MESSAGE,
      [],
      ['USER:u1', 'USER:u2'],
    ],
    ['bare ids on an edit', 'see @Bob', MENTION_TYPE.EDIT_MESSAGE, [], ['u2']],
    [
      'the conversation named on an edit takes every entry',
      'hey @group',
      MENTION_TYPE.EDIT_MESSAGE,
      [group],
      ['u1', 'u2'],
    ],
    [
      'the team entry does not stand for everyone',
      'hey @Design',
      MENTION_TYPE.EDIT_MESSAGE,
      [team],
      [],
    ],
    ['names compare with their case', 'see @ann', MENTION_TYPE.SEND_MESSAGE, [], []],
  ] as const)('%s', (_case, message, type, groupMentions, expected) => {
    expect(filterMentions({ mentions: [ann, bob], message, type, groupMentions })).toEqual(
      expected,
    );
  });

  // Each check is wrapped in a function so that it runs inside its own test, where a throw fails
  // that row alone, and not while the table is being built.
  it.each([
    ['"@group" anywhere', () => isGroupMention('hi @groupies'), true],
    ['no "@group"', () => isGroupMention('group hug'), false],
    ['a team by its name', () => isTeamMention({ message: 'to @Design', teamMention: team }), true],
    ['no team given', () => isTeamMention({ message: '@team', teamMention: null }), false],
    ['the first entry of a type', () => getMentionByType([ann, team, bob], 'USER')?._id, 'u1'],
    ['no entry of a type', () => getMentionByType([ann], 'TEAM'), undefined],
  ])('%s', (_case, check, expected) => {
    expect(check()).toBe(expected);
  });

  it('getMentionGroupTags adds the conversation and the team when named', () => {
    const tags = getMentionGroupTags({
      groupMentions: [team, group],
      mentions: [ann, bob],
      message: '@Ann, @group and @Design',
    });
    expect(tags.map(tag => tag._id)).toEqual(['u1', 'g1', 't1']);
    expect(isTeamMention({ message: 'hi @team', teamMention: { _id: 't2', type: 'TEAM' } })).toBe(
      true,
    );
  });
});

describe('addMentionsTags', () => {
  it.each([
    [
      'wraps only the first mention of a person',
      '@Ann and @Ann',
      [ann],
      '<a class="at-mention jumpable" data-id="u1" data-type="USER">@Ann</a> and @Ann',
    ],
    ['leaves a text without the mention', 'hello', [ann], 'hello'],
    [
      'escapes markup and quotes of a name and looks for it escaped',
      escapeHTML('hi @<b>"Al"</b>'),
      [{ _id: 'x"><script>', name: '<b>"Al"</b>', type: 'USER' }],
      'hi <a class="at-mention jumpable" data-id="x&quot;&gt;&lt;script&gt;" data-type="USER">' +
        '@&lt;b&gt;&quot;Al&quot;&lt;/b&gt;</a>',
    ],
  ])('%s', (_case, text, mentionables, expected) => {
    // The text is already escaped when it arrives, so the helper escapes the name before looking
    // for it. A raw search for `@<b>"Al"</b>` would miss the escaped form, and an unescaped id
    // could end the `data-id` attribute early.
    expect(addMentionsTags(text, mentionables)).toBe(expected);
  });
});

describe('parseActionLinksInMessage', () => {
  it.each([
    [
      'one link alone becomes the name, the announcement and the token',
      link(),
      'Ann <Lee>',
      `Ann &lt;Lee&gt; wants you to know about an action: \n[${ID}]`,
      [ID],
    ],
    [
      'the same link twice gives two tokens and one attachment',
      `${link()} ${link()}`,
      'a',
      `[${ID}] [${ID}]`,
      [ID],
    ],
    [
      'a link without a workspace stays',
      `see https://app.jorv.com/x?actionId=${ID}`,
      'a',
      `see https://app.jorv.com/x?actionId=${ID}`,
      [],
    ],
    [
      'the escaped "&" form of the parameter counts, and what follows the id stays',
      `see https://beta.jorv.com/workspace/${WS}?a=1&amp;actionId=${ID}&amp;tab=x`,
      'a',
      `see [${ID}]&amp;tab=x`,
      [ID],
    ],
    [
      'a look-alike host is not the web app',
      `see ${link(ID, 'app.jorv.com.evil.test')}`,
      'a',
      `see ${link(ID, 'app.jorv.com.evil.test')}`,
      [],
    ],
    [
      'another host is not the web app',
      `see ${link(ID, 'evil.test')}`,
      'a',
      `see ${link(ID, 'evil.test')}`,
      [],
    ],
    [
      'a link does not run across lines',
      `https://app.jorv.com/workspace/${WS}\n?actionId=${ID}`,
      'a',
      `https://app.jorv.com/workspace/${WS}\n?actionId=${ID}`,
      [],
    ],
    [
      'two actions',
      `${link()} and ${link(ID2, 'localhost:3000')}`,
      'a',
      `[${ID}] and [${ID2}]`,
      [ID, ID2],
    ],
    ['a text without links', 'hello <b>', 'a', 'hello <b>', []],
  ])('%s', (_case, message, username, expected, attached) => {
    // The announcement needs exactly one replacement and a trimmed result of 19 characters, the id
    // and its two brackets. The same link twice makes two replacements, so it gets tokens without
    // the announcement.
    const result = parseActionLinksInMessage({ message, username });
    expect(result.message).toBe(expected);
    // Attachments follow the order in which ids first appear, and a repeated id adds none. A link
    // left in place because it has no workspace adds none either.
    expect(result.attachments).toEqual(
      attached.map(id => ({ attachedItemType: 'action', attachedItemId: id })),
    );
  });

  it('finds exactly what the link pattern finds', () => {
    // Whole and broken pieces of a link, so that joining them at random gives near misses as well:
    // an id that is too short, a host without its slash, a line break in the middle, upper case.
    const parts = [
      'https://app.jorv.com/',
      `workspace/${WS}`,
      '?',
      '&',
      '&amp;',
      `actionId=${ID}`,
      'actionId=short',
      '\n',
      ' ',
      'x',
      'HTTP://LOCALHOST:3000/',
      'http://beta.jorv.com',
    ];
    // A fixed start value makes the 2000 texts the same on each run, so a failure can be repeated.
    let seed = 7;
    const random = () => {
      // The remainder stays below 2 ** 31, so the result is at least 0 and below 1 and an index
      // into `parts` stays in range. From 7 the first seed is 1282168116, which gives about 0.597
      // and a first text of 1 + 8 = 9 parts.
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    let withLinks = 0;
    for (let run = 0; run < 2000; run += 1) {
      const text = Array.from(
        { length: 1 + Math.floor(random() * 14) },
        () => parts[Math.floor(random() * parts.length)],
      ).join('');
      const found = findActionLinks(text).map(({ index, end }) => text.slice(index, end));
      // The text stands beside the result on both sides so that a failure prints the input that
      // caused it. `match` gives null when nothing is found, hence the empty list, and with a
      // global pattern it starts from the beginning each time, so sharing the pattern between runs
      // is sound.
      expect([text, found]).toEqual([text, text.match(actionLinkRegExp) ?? []]);
      if (found.length > 0) withLinks += 1;
    }
    // Guards against an empty success: if the generated texts held hardly any links, both sides
    // would agree on empty lists and the comparison would prove little.
    expect(withLinks).toBeGreaterThan(60);
  });

  it('answers a long line of addresses without an id', () => {
    // Ten thousand link starts on one line with no id behind them. The first start finds no marker
    // and moves `from` to the end of the line, so the later starts are skipped without another
    // search.
    const hostile = 'https://app.jorv.com/a '.repeat(10_000);
    expect(parseActionLinksInMessage({ message: hostile, username: 'a' }).message).toBe(hostile);
  });
});

describe('clearActionsInEditedMessage', () => {
  it.each([
    ['one token and a shorter bracketed word', `[${ID}] [word]`, [ID]],
    ['a token written twice', `[${ID}][${ID}]`, [ID, ID]],
    ['nested brackets take the inner text', `[[${ID}]]`, [ID]],
    ['no tokens', 'plain', []],
  ])('%s', (_case, newMessage, ids) => {
    // Unlike the parsing of links, a repeated token gives a repeated attachment. The bracket
    // pattern excludes brackets inside, so "[[id]]" matches from the inner one, and "[word]" drops
    // out for its length.
    expect(clearActionsInEditedMessage({ newMessage }).attachments).toEqual(
      ids.map(id => ({ attachedItemType: 'action', attachedItemId: id })),
    );
  });
});

describe('getConstructedMessages', () => {
  it.each([
    ['a token in the middle', `before [${ID}] after`, [], [ID], ['before ', ID, ' after']],
    [
      'a token in another case keeps its writing',
      `[${ID.toLowerCase()}]`,
      [],
      [ID],
      [ID.toLowerCase()],
    ],
    ['empty brackets without attached ids', 'a [] b', [], [], ['a [] b']],
    [
      'a PDF adds a link line, a PNG nothing',
      'files',
      [
        { url: 'https://f.test/a.pdf', name: 'a.pdf' },
        { url: 'https://f.test/b.png', name: 'b.png' },
      ],
      [],
      ['files\n<a href="https://f.test/a.pdf">a.pdf </a>'],
    ],
    [
      'a file name and address stay text',
      '',
      [{ url: 'https://f.test/x"onclick="y', name: '<img src=x onerror=alert(1)>.pdf' }],
      [],
      [
        '\n<a href="https://f.test/x&quot;onclick=&quot;y">' +
          '&lt;img src=x onerror=alert(1)&gt;.pdf </a>',
      ],
    ],
    ['the empty body gives no piece', '', [], [], []],
    [
      'addresses become links',
      'go to https://x.test/a.',
      [],
      [],
      ['go to <a href="https://x.test/a">https://x.test/a</a>.'],
    ],
  ])('%s', (_case, message, files, attachedActions, expected) => {
    // A text that is only a token splits into "", the id and "", and the empty pieces are filtered
    // out. Without attached ids the function returns before building its pattern; an empty list of
    // ids would otherwise make one that matches "[]".
    expect(getConstructedMessages({ message, files, attachedActions })).toEqual(expected);
  });
});

describe('autoLink', () => {
  it.each([
    [
      'an address in text',
      'see http://a.test/x?y=1&amp;z=2 now',
      'see <a href="http://a.test/x?y=1&amp;z=2">http://a.test/x?y=1&amp;z=2</a> now',
    ],
    ['no other scheme', 'ftp://a.test javascript:alert(1)', 'ftp://a.test javascript:alert(1)'],
    [
      'not inside a link or a tag',
      '<a href="https://a.test">https://a.test</a><img src="https://b.test">',
      '<a href="https://a.test">https://a.test</a><img src="https://b.test">',
    ],
    [
      'stops before an escaped quote',
      'https://a.test/&quot;&gt;x',
      '<a href="https://a.test/">https://a.test/</a>&quot;&gt;x',
    ],
    [
      'keeps unclosed markup as written',
      '<p>https://a.test <b>bold',
      '<p><a href="https://a.test">https://a.test</a> <b>bold',
    ],
    ['a scheme without a host stays', 'https:// x', 'https:// x'],
  ])('%s', (_case, html, expected) => {
    // The input is already escaped HTML: "&amp;" belongs to an address, while "&quot;" ends it.
    // The unclosed row also checks that no closing tags are added.
    expect(autoLink(html)).toBe(expected);
  });
});

describe('prepareToCopy', () => {
  // Read from the same setting that `prepareToCopy` uses, so the expected link follows the build's
  // configuration.
  const base = getBuildConfig('BASE_URL');
  it.each([
    ['two paragraphs give two lines', '<p>one</p><p>two</p>', undefined, 'one\ntwo'],
    ['line breaks in their forms', 'a<br>b<br/>c<br />d<BR>e', undefined, 'a\nb\nc\nd\ne'],
    [
      'a token of the message’s action becomes its link, another stays',
      `<p>[${ID}] [${ID2}]</p>`,
      [{ _id: ID, workspace: WS }],
      `${base}/workspace/${WS}?actionId=${ID} [${ID2}]`,
    ],
    ['a doubly encoded less-than is decoded once', '<p>&amp;lt;</p>', undefined, '&lt;'],
    ['an apostrophe copies back', `<p>${escapeHTML("don't")}</p>`, undefined, "don't"],
    ['unclosed tags', '<div><b>bold', undefined, 'bold'],
    ['the empty body', '', undefined, ''],
  ])('%s', (_case, body, actions, expected) => {
    // A line break is put behind each closing block tag before the tags are dropped: two
    // paragraphs become "one\ntwo\n", and trimming removes the last break. References are decoded
    // once at the end, so "&amp;lt;" yields "&lt;" and not "<".
    expect(prepareToCopy(body, actions)).toBe(expected);
  });

  it('leaves the shared block pattern ready for the next use', () => {
    prepareToCopy('<p>a</p>');
    // A global pattern remembers where its last search stopped. `replace` sets that back to 0,
    // whereas `test` could leave it in the middle and make the next search on another text miss a
    // tag.
    expect(blockElementsRegExp.lastIndex).toBe(0);
  });
});

describe('reaction lists', () => {
  const mine = {
    __typename: 'Reaction' as const,
    emoji: '👍',
    byUser: true,
    count: 1,
    origin: ':+1:',
  };
  const theirs = {
    __typename: 'Reaction' as const,
    emoji: '🎉',
    byUser: false,
    count: 3,
    origin: ':tada:',
  };

  it.each([
    ['the user’s own by origin', ':+1:', false],
    ['the user’s own by emoji', '👍', false],
    ['one only others have', ':tada:', [mine, { ...theirs, count: 4, byUser: true, origin: '' }]],
    [
      'a new emoji',
      '🚀',
      [mine, theirs, { __typename: 'Reaction', emoji: '🚀', byUser: true, count: 1, origin: '' }],
    ],
  ])('adding %s', (_case, emoji, expected) => {
    // False means the user has the reaction already, matched by origin or emoji. Otherwise a match
    // is raised in place, here from 3 to 4, and an unknown emoji goes to the end with count 1;
    // both get an empty origin.
    expect(addReactionOptimisticResponse({ emoji, reactionsList: [mine, theirs] })).toEqual(
      expected,
    );
  });

  it.each([
    ['drops the user’s reaction of count 1', [mine], ':+1:', []],
    [
      'lowers one of count 3 without highlight',
      [{ ...theirs, byUser: true }],
      ':tada:',
      [{ ...theirs, count: 2, byUser: false, origin: '' }],
    ],
    ['leaves one matched by emoji alone', [mine], '👍', [mine]],
    ['leaves others’ reactions', [theirs], ':tada:', [theirs]],
  ])('removing %s', (_case, reactionsList, emoji, expected) => {
    // Removal compares the origin alone, so "👍" does not touch the entry whose origin is ":+1:". A
    // count of 3 falls to 2 and loses the highlight, while a count of 1 removes the entry.
    expect(removeReactionOptimisticResponse({ emoji, reactionsList })).toEqual(expected);
  });

  it('an empty list gives one entry on add and none on remove', () => {
    expect(addReactionOptimisticResponse({ emoji: 'x', reactionsList: [] })).toHaveLength(1);
    expect(removeReactionOptimisticResponse({ emoji: 'x', reactionsList: null })).toEqual([]);
  });
});

describe('groups and messages', () => {
  // One edge is enough, since `hasUnreadGroup` looks at the first edge only and takes it as the
  // newest message.
  const newest = (from: string | null, createdAt: string | null) => ({
    messages: { edges: [{ node: { from: from ? { _id: from } : null, createdAt } }] },
  });
  const at = '2027-01-01T10:00:00.000Z';

  it.each([
    ['no messages', { messages: { edges: [] } }, false],
    ['a newest message without time', newest('u2', null), false],
    ['no read mark, someone else wrote', newest('u2', at), true],
    [
      'read after the message',
      { ...newest('u2', at), readBy: [{ user: { _id: 'u1' }, date: Date.parse(at) + 1 }] },
      false,
    ],
    [
      'read before it',
      { ...newest('u2', at), readBy: [{ user: { _id: 'u1' }, date: Date.parse(at) - 1 }] },
      true,
    ],
    ['own message, not counted', newest('u1', at), false],
  ])('hasUnreadGroup with %s', (_case, groupRecord, expected) => {
    // The read marks lie one millisecond on either side of the message. The comparison is strict,
    // so a mark at the very time of the message would count as read. Without a mark the epoch is
    // used, which makes the message unread.
    expect(hasUnreadGroup(groupRecord, 'u1')).toBe(expected);
  });

  it('counts own messages when asked and reads a mark without date as the epoch', () => {
    expect(hasUnreadGroup(newest('u1', at), 'u1', true)).toBe(true);
    // A mark that exists but has no date is treated like no mark at all.
    expect(lastRead({ readBy: [{ user: { _id: 'u1' }, date: null }] }, 'u1').getTime()).toBe(0);
  });

  it.each([
    [{ _id: 'm1' }, [{ _id: 'm1' }], true],
    [{ _id: 'm1' }, [{ _id: 'm2' }], false],
    [{ _id: null }, [{ _id: null }], false],
  ])('isDuplicateMessage(%p, %p) is %p', (message, list, expected) => {
    // Two null ids are equal to each other, so the function rejects a missing id before comparing;
    // otherwise messages without ids would count as duplicates.
    expect(isDuplicateMessage(message, list)).toBe(expected);
  });

  it('small helpers', () => {
    // The height is 4 * 18 = 72; the font size does not enter into it.
    expect(getTextHeight({ numberOfLines: 4, fontSize: 15, lineHeight: 18 })).toBe(72);
    expect(getMapAndIds([{ _id: 'a' }, { _id: 'b' }])).toEqual({
      map: { a: { _id: 'a' }, b: { _id: 'b' } },
      ids: ['a', 'b'],
    });
    expect(determineDate('')).toBeNull();
    // `new Date` does not throw on such a text but gives a date whose time is NaN, which is turned
    // into null.
    expect(determineDate('not a date')).toBeNull();
    expect(determineDate(at)?.toISOString()).toBe(at);
  });
});
