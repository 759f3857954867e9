/*
 * Checks the string-level path from a stored description to a filled one: ids are read from each
 * table's opening tag, matched to an action, and the table's placeholder name and avatar are
 * swapped for that action's assignee. No component is rendered and nothing is fetched; the
 * builders at the top make the tables, users and actions that the cases feed in. Some checks
 * compare whole strings, so the builders must match the produced markup character for character.
 */
import { ACTION_TABLE_LANG_PREFIX } from '@app/components/RenderHTML';
import { PLACEHOLDER_ICON_URI } from '@app/constants/pseudoRecords';
import { fillDescription, getEmbeddedActionIds, type EmbeddedAction } from './fillTables';
import {
  getActionIdFromHtml,
  getAssigneeText,
  setImage,
  UNASSIGNED_IMAGE,
  X_ACTION_ID_PREFIX,
} from './tables';

const ID = 'aaaaaaaaaaaaaaaa1';
const OTHER = 'bbbbbbbbbbbbbbbb2';
/**
 * The tag names `lang` once, as the id lookup demands, and the cell holds both things a fill
 * replaces: the avatar, then the name right before "</td>".
 */
const table = (id: string, after = '') =>
  `<table lang="x-actionId-${id}"><tr><td>${UNASSIGNED_IMAGE}Unassigned</td></tr></table>${after}`;
/**
 * The default empty photo leads to the initials circle.
 */
const user = (username: string, photo: string | null = '') => ({
  __typename: 'User' as const,
  _id: `u-${username}`,
  username,
  photo,
});
const action = (fields: Partial<EmbeddedAction> & { _id: string }): EmbeddedAction => ({
  __typename: 'Action',
  teamAssignee: null,
  assigneeUsers: [],
  placeholderAssigneesWithUser: [],
  ...fields,
});
/**
 * Has to equal what `setImage` writes for an address that needs no escaping, style included.
 */
const avatar = (url: string) =>
  `<img class="action-avatar" src="${url}" style="height:30px;width:30px;border-radius:50%;vertical-align:middle" />`;
/**
 * A matcher, not a string: it looks for the end of the style attribute, the initials and the
 * closing tag.
 */
const span = (initials: string) => expect.stringContaining(`">${initials}</span>`);

describe('finding embedded tables', () => {
  it('uses the one prefix the renderer reads', () => {
    expect(X_ACTION_ID_PREFIX).toBe(ACTION_TABLE_LANG_PREFIX);
  });

  // Each chunk is the text right after "<table", as the split leaves it. A tag with the prefix but
  // an empty id counts as having none.
  it.each([
    [`lang="x-actionId-${ID}">`, ID],
    [` class="t" lang="x-actionId-${ID}" border="0"><tr>`, ID],
    ['', undefined],
    ['<tr>', undefined],
    [' lang="x-actionId-abc"', undefined], // no end of tag
    [` lang="en" data-lang="x-actionId-${ID}">`, undefined], // "lang" twice
    [' lang="en">', undefined],
    [' lang="x-actionId-">', undefined],
    // A single-quoted value ends at no double quote inside the tag: no id, not the text beyond.
    [` lang='x-actionId-${ID}'>text "quoted"`, undefined],
  ])('the chunk %j gives %j', (chunk, id) => {
    expect(getActionIdFromHtml(chunk)).toBe(id);
  });

  it('lists ids in the text order, one embedded twice standing twice; plain tables none', () => {
    // Four tables give three ids: the plain one has no `lang`, so its chunk adds nothing.
    const value = `<p>a</p>${table(ID)}<table><tr><td>x</td></tr></table>${table(OTHER)}${table(ID)}`;
    expect(getEmbeddedActionIds(value)).toEqual([ID, OTHER, ID]);
    expect(getEmbeddedActionIds('<p>no tables</p>')).toEqual([]);
  });
});

describe('filling a table', () => {
  const fill = (
    actions: EmbeddedAction[],
    teams: { _id: string; name: string }[] = [],
    value = table(ID),
  ) => fillDescription(value, actions, teams);

  // Names without a space are cut after 9 characters, so 11 letters become 9 and "..."; "Mary Ann
  // Smith-Jones" has 20 but contains spaces and stays whole. With alice and bob, both name and
  // picture must come from bob, hence his initial although alice has a photo.
  it.each([
    [
      'a user with a photo',
      [user('bob', 'https://img.test/bob.png')],
      'bob',
      avatar('https://img.test/bob.png'),
    ],
    ['a user without a photo', [user('Ann Lee', '')], 'Ann Lee', span('AL')],
    ['a user whose photo is null', [user('Ann', null)], 'Ann', span('A')],
    ['a photo that is no web address', [user('Eve', 'javascript:alert(1)')], 'Eve', span('E')],
    ['an 11-letter name', [user('abcdefghijk')], 'abcdefghi...', span('A')],
    ['a 9-letter name', [user('abcdefghi')], 'abcdefghi', span('A')],
    ['a name of three words', [user('Mary Ann Smith-Jones')], 'Mary Ann Smith-Jones', span('MA')],
    [
      'alice and bob: the name that sorts last first',
      [user('alice', 'https://img.test/a.png'), user('bob')],
      'bob',
      span('B'),
    ],
  ])('%s', (_case, users, text, picture) => {
    const filled = fill([action({ _id: ID, assigneeUsers: users })]);
    expect(filled).toContain(`${text}</td>`);
    expect(filled).not.toContain(UNASSIGNED_IMAGE);
    // The name is taken out first so that only the rest is searched for the picture. `toEqual` is
    // needed because `picture` may be a matcher, which `toBe` would compare by identity.
    expect(filled.replace(`${text}</td>`, '')).toEqual(
      typeof picture === 'string' ? expect.stringContaining(picture) : picture,
    );
  });

  it('shows the last listed placeholder and its icon when only placeholders are assigned', () => {
    // The text follows list order and the avatar follows name order; "Writer" is last in both, so
    // the two agree here.
    const filled = fill([
      action({
        _id: ID,
        placeholderAssigneesWithUser: [
          { __typename: 'ResourcePlaceholder', _id: 'p1', name: 'Designer', assignedUser: null },
          { __typename: 'ResourcePlaceholder', _id: 'p2', name: 'Writer', assignedUser: null },
        ],
      }),
    ]);
    expect(filled).toContain('Writer</td>');
    expect(filled).toContain(avatar(PLACEHOLDER_ICON_URI));
  });

  it('fills a team table once its team is known, with the full name and the badge', () => {
    const teamAction = action({ _id: ID, teamAssignee: 't1' });
    // Without its team the table is put back together exactly as it was stored.
    expect(fill([teamAction])).toBe(table(ID));
    const filled = fill([teamAction], [{ _id: 't1', name: 'Design team' }]);
    expect(filled).toContain('Design team</td>');
    expect(filled).toContain('table-span-svg');
    // The badge writes its letter on a line of its own, so whitespace surrounds the D; a plain
    // initials circle has none.
    expect(filled).toMatch(/>\s+D\s+<\/span>/);
  });

  it('escapes hostile names and addresses', () => {
    // The address begins with https and so passes the web address test, which leaves escaping to
    // keep its quotes inside `src`.
    const filled = fill([
      action({
        _id: ID,
        assigneeUsers: [user('<img src=x onerror=alert(1)>', 'https://x.test/"onload="alert(1)')],
      }),
    ]);
    expect(filled).not.toContain('<img src=x');
    expect(filled).not.toContain('"onload="');
    expect(filled).toContain('&lt;img');
    // Team names are escaped on a separate path from user names, so they need their own check.
    const team = fill([action({ _id: ID, teamAssignee: 't1' })], [{ _id: 't1', name: '<b>X</b>' }]);
    expect(team).not.toContain('<b>X</b>');
  });

  it('fills the same action twice, leaves a missing one and plain tables as stored', () => {
    const value = `${table(ID)}${table(OTHER)}<table><tr><td>Unassigned</td></tr></table>${table(ID)}`;
    const filled = fillDescription(value, [action({ _id: ID, assigneeUsers: [user('bob')] })], []);
    expect(filled.match(/bob<\/td>/g)).toHaveLength(2);
    expect(filled).toContain(table(OTHER));
    expect(filled).toContain('<table><tr><td>Unassigned</td></tr></table>');
  });

  it('replaces "Unassigned" in the table only, never in the text after it', () => {
    // With the name cell already reading "Sam", a replace over the whole chunk could reach the
    // paragraph instead.
    const value = table(ID, '<p>Unassigned work waits.</p>').replace('Unassigned</td>', 'Sam</td>');
    const filled = fillDescription(value, [action({ _id: ID, assigneeUsers: [user('bob')] })], []);
    expect(filled).toContain('<p>Unassigned work waits.</p>');
  });

  it('keeps the text as stored without answers', () => {
    expect(fillDescription(table(ID), undefined, undefined)).toBe(table(ID));
    expect(fillDescription(table(ID), [], [])).toBe(table(ID));
  });

  it('names nobody "Unassigned" when nothing yields an avatar', () => {
    // The missing avatar decides, even though a user is listed.
    expect(getAssigneeText(undefined, [user('bob')], [])).toBe('Unassigned');
  });

  it('draws pictures only from web addresses', () => {
    // The empty result is falsy, which is what makes a user's avatar fall back to initials.
    expect(setImage('data:image/png;base64,AAAA')).toBe('');
    expect(setImage('https://ok.test/a.png')).toBe(avatar('https://ok.test/a.png'));
  });
});
