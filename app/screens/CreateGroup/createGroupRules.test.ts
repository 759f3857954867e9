/*
 * Checks the pure rules behind the new-conversation screen with tables of small cases: the
 * variables sent for a new conversation, the order of the list, and choosing by tap. Each fixture
 * uses one id as both cursor and node id, because the rules compare the two.
 */
import {
  buildInsertGroupVariables,
  coworkersList,
  toggleCoworker,
  type CoworkerEntry,
} from './createGroupRules';

const user = (id: string): CoworkerEntry => ({ cursor: id, node: { _id: id, username: id } });
/**
 * `members` is set even when it is null, since the presence of that key is what marks an entry as
 * a team.
 */
const team = (id: string, members: string[] | null, isExternal = false): CoworkerEntry => ({
  cursor: id,
  node: { _id: id, name: id, members, isExternal },
});
const A = user('a');
const B = user('b');
const T = team('t', ['a', 'b']);
const X = team('x', ['z'], true);

describe('the new conversation’s variables', () => {
  // With team T and its member A chosen, the ids gather as me, a, b, a, and the second a is
  // dropped. A blank name is still sent, trimmed, but makes the group one-to-one.
  it.each([
    [
      'the direct tab with two people',
      { chosen: [A, B], isDMTab: true, groupName: 'ignored' },
      { workspace: 'w', members: ['me', 'a', 'b'], oneToOne: true },
    ],
    [
      'the group tab with a team, one of its members and a name',
      { chosen: [T, A], isDMTab: false, groupName: ' Launch ' },
      { workspace: 'w', members: ['me', 'a', 'b'], oneToOne: false, name: 'Launch', teams: ['t'] },
    ],
    [
      'the group tab with a blank name',
      { chosen: [A, B], isDMTab: false, groupName: '   ' },
      { workspace: 'w', members: ['me', 'a', 'b'], oneToOne: true, name: '' },
    ],
    [
      'a team the service gives no members: still a team, adding nobody',
      { chosen: [team('e', null), A], isDMTab: false, groupName: 'Empty' },
      { workspace: 'w', members: ['me', 'a'], oneToOne: false, name: 'Empty', teams: ['e'] },
    ],
    [
      'the user chosen as well',
      { chosen: [user('me'), A], isDMTab: true, groupName: '' },
      { workspace: 'w', members: ['me', 'a'], oneToOne: true },
    ],
  ])('%s', (_case, input, variables) => {
    expect(buildInsertGroupVariables({ currentUserId: 'me', workspace: 'w', ...input })).toEqual(
      variables,
    );
  });
});

describe('the coworkers list', () => {
  const lists = { users: [A, B], teams: [T, X] };
  // The rule does not filter by the search text; the lists come in as given. In the search case
  // the base is a, b: the chosen c is missing from it and goes in front, while the chosen a keeps
  // its place, giving c, a, b.
  it.each([
    ['the direct tab: people only', true, '', [], false, ['a', 'b']],
    ['the group tab while teams page: teams only, no external ones', false, '', [], true, ['t']],
    ['the group tab with every team in: teams, then people', false, '', [], false, ['t', 'a', 'b']],
    [
      'a search keeps chosen entries it does not find first',
      true,
      'b',
      [user('c'), A],
      false,
      ['c', 'a', 'b'],
    ],
    ['no search, no chosen entries in front', true, '', [user('c')], false, ['a', 'b']],
  ] as const)('%s', (_case, isDMTab, searchText, chosen, teamsHaveMore, ids) => {
    expect(
      coworkersList({ isDMTab, searchText, chosen, teamsHaveMore, ...lists }).map(
        entry => entry.cursor,
      ),
    ).toEqual(ids);
  });

  it('a tap chooses an entry and a second gives it up', () => {
    const once = toggleCoworker([A], B);
    expect(once.map(entry => entry.cursor)).toEqual(['a', 'b']);
    expect(toggleCoworker(once, A).map(entry => entry.cursor)).toEqual(['b']);
  });
});
