/*
 * Checks how a delivery of subscription records changes the cached conversation list. `run` seeds
 * a fresh cache, applies one delivery through `updateGroupsOnSubscribe` and returns what the cache
 * and the two setters show afterwards. A first load or refresh replaces the list, a load-more
 * writes a longer list under a larger limit, and other events are applied one after another. Order
 * goes by newest message, latest first, and the unread count has to survive these writes.
 */
import { makeCache } from '@app/graphql/cache';
import { RECENT_MESSAGES_QUERY } from '@app/graphql/documents/messaging';
import { groupNode, writeGroupList } from './testing/groups';
import { updateGroupsOnSubscribe, type GroupRecord } from './groupList';

const variables = { workspace: 'w1', first: 20 };
const user = { _id: 'u-ann' };

/**
 * A null `at` gives a conversation without messages, which sorts behind those that have one.
 */
const added = (id: string, at: number | null = 1): GroupRecord => ({
  docId: id,
  event: 'added',
  doc: groupNode(id, { at }),
  subIds: ['s1'],
});
/**
 * The default name gains a star, so the changed copy differs from the seeded one. With a null
 * `at`, `lastMessage` becomes undefined, not the null that `groupNode` would give; the update is
 * expected to skip such a change.
 */
const changed = (id: string, at: number | null, name = `${id}*`): GroupRecord => ({
  docId: id,
  event: 'changed',
  doc: { ...groupNode(id, { at, name }), ...(at === null ? { lastMessage: undefined } : {}) },
  subIds: ['s1'],
});
const removed = (id: string): GroupRecord => ({ docId: id, event: 'removed', subIds: ['s1'] });
const ready: GroupRecord = { event: 'ready', subIds: ['s1'] };

type Flags = { loading?: boolean; isRefreshing?: boolean; isLoadingMore?: boolean };

/**
 * A null `listed` means nothing is cached. The count defaults to 7 so that a write which reset it
 * to 0 or null would show.
 */
function run(
  listed: [string, number | null][] | null,
  res: GroupRecord[],
  flags: Flags = {},
  count: number | null = 7,
) {
  const cache = makeCache();
  if (listed) {
    writeGroupList(
      cache,
      variables,
      listed.map(([id, at]) => groupNode(id, { at })),
      count,
    );
  }
  const setGroupsLimit = jest.fn();
  const setIsLoadingMore = jest.fn();
  updateGroupsOnSubscribe({
    cache,
    res,
    currentUser: user,
    queryVariables: variables,
    setGroupsLimit,
    setIsLoadingMore,
    loading: false,
    isRefreshing: false,
    isLoadingMore: false,
    ...flags,
  });
  // The limit is one of the query's variables, so the grown list is read with 40 and the original
  // with 20.
  const read = (first: number) =>
    cache.readQuery({ query: RECENT_MESSAGES_QUERY, variables: { ...variables, first } });
  const list = read(20);
  return {
    ids: list?.groups.edges.map(edge => edge.node._id) ?? null,
    names: list?.groups.edges.map(edge => edge.node.name),
    count: list?.unreadGroupsCount,
    paged: read(40)?.groups.edges.map(edge => edge.node._id) ?? null,
    setGroupsLimit,
    setIsLoadingMore,
  };
}

/**
 * Minutes 3, 2 and 1 leave gaps at both ends: 9 goes to the front, 0 to the back.
 */
const abc: [string, number | null][] = [
  ['a', 3],
  ['b', 2],
  ['c', 1],
];

describe('updateGroupsOnSubscribe', () => {
  // Columns are the title, the seeded list, the delivery, the flags and the expected ids. `n` at 2
  // goes behind `b`, which has the same time, and before `c` at 1. In a first batch only "added"
  // records count, so `b` is dropped although it was cached and has a change in the batch. When
  // refresh and load-more are both set, refresh wins.
  it.each<[string, [string, number | null][] | null, GroupRecord[], Flags, string[] | null]>([
    [
      'a first batch replaces the list',
      abc,
      [added('x', 9), added('y', 8), ready],
      { loading: true },
      ['x', 'y'],
    ],
    [
      'a first batch without a cached list writes one',
      null,
      [added('x', 9), ready],
      { loading: true },
      ['x'],
    ],
    [
      'a first batch lists only what it adds',
      abc,
      [added('x', 9), removed('a'), changed('b', 5), ready],
      { loading: true },
      ['x'],
    ],
    ['a refresh replaces the list', abc, [added('y', 1), ready], { isRefreshing: true }, ['y']],
    [
      'a refresh while a page is pending replaces the list',
      abc,
      [added('y', 1), ready],
      { isRefreshing: true, isLoadingMore: true },
      ['y'],
    ],
    ['an added conversation takes its place', abc, [added('n', 2)], {}, ['a', 'b', 'n', 'c']],
    ['an added conversation already listed moves, once', abc, [added('c', 4)], {}, ['c', 'a', 'b']],
    [
      'an added conversation without messages goes last',
      abc,
      [added('n', null)],
      {},
      ['a', 'b', 'c', 'n'],
    ],
    [
      'a changed listed conversation moves by its newest message',
      abc,
      [changed('c', 5)],
      {},
      ['c', 'a', 'b'],
    ],
    [
      'equal times keep their order on a change',
      [
        ['a', 2],
        ['b', 2],
        ['c', 2],
      ],
      [changed('c', 2)],
      {},
      ['a', 'b', 'c'],
    ],
    ['a changed unlisted conversation is ignored', abc, [changed('z', 9)], {}, ['a', 'b', 'c']],
    [
      'a change without a newest message is ignored',
      abc,
      [changed('c', null)],
      {},
      ['a', 'b', 'c'],
    ],
    ['a removed listed conversation goes', abc, [removed('b')], {}, ['a', 'c']],
    ['a removed unlisted conversation changes nothing', abc, [removed('z')], {}, ['a', 'b', 'c']],
    [
      'each event sees the list the one before left',
      abc,
      [added('n', 9), removed('n'), changed('b', 8)],
      {},
      ['b', 'a', 'c'],
    ],
    ['an event without a cached list is dropped', null, [added('n', 9)], {}, null],
  ])('%s', (_case, listed, res, flags, expected) => {
    expect(run(listed, res, flags).ids).toEqual(expected);
  });

  // The time stays at 2, so `b` keeps its place and only the name differs.
  it('a changed conversation shows its new fields', () => {
    expect(run(abc, [changed('b', 2, 'Renamed')]).names).toEqual(['a', 'Renamed', 'c']);
  });

  // The three calls cover a replaced list, a single event and a load-more. None of the records
  // carries a count, so 7 can only come from what was cached before.
  it('keeps the cached unread count through every kind of write', () => {
    expect(run(abc, [added('x', 9), ready], { isRefreshing: true }).count).toBe(7);
    expect(run(abc, [removed('a')]).count).toBe(7);
    expect(run(abc, [added('x', 0), ready], { isLoadingMore: true }).count).toBe(7);
  });

  // The limit grows from 20 to 40, and the joined list is expected under 40. `c` is both listed
  // and in the page, so it appears once; `d` and `e` follow the listed three. The setter gets the
  // same 40, so that the caller's next read asks for the list just written.
  it('appends a page under the grown limit, leaving out what is listed, and ends the page', () => {
    const { paged, setGroupsLimit, setIsLoadingMore } = run(
      abc,
      [added('c', 1), added('d', 0), added('e', 0), ready],
      { isLoadingMore: true },
    );
    expect(paged).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(setGroupsLimit).toHaveBeenCalledWith(40);
    expect(setIsLoadingMore).toHaveBeenCalledWith(false);
  });

  // With no list to append to, neither setter may run: raising the limit would point the caller at
  // a list that was not written.
  it('a page without a cached list writes nothing and stays pending', () => {
    const { paged, setGroupsLimit, setIsLoadingMore } = run(null, [added('d', 0), ready], {
      isLoadingMore: true,
    });
    expect(paged).toBeNull();
    expect(setGroupsLimit).not.toHaveBeenCalled();
    expect(setIsLoadingMore).not.toHaveBeenCalled();
  });

  // `loading` is true in both cases, so a full batch with a user would replace the list. Each case
  // takes away one condition: the records or the user.
  it.each([
    ['an empty delivery', [] as GroupRecord[], user],
    ['no signed-in user', [added('x', 9), ready], null],
  ])('does nothing on %s', (_case, res, currentUser) => {
    const cache = makeCache();
    writeGroupList(cache, variables, [groupNode('a')]);
    // The spy is set after seeding, so the seeding write is not counted.
    const write = jest.spyOn(cache, 'writeQuery');
    updateGroupsOnSubscribe({
      cache,
      res,
      currentUser,
      queryVariables: variables,
      setGroupsLimit: jest.fn(),
      setIsLoadingMore: jest.fn(),
      loading: true,
      isRefreshing: false,
      isLoadingMore: false,
    });
    // Checks for the absence of a write and not for equal contents, so rewriting the same list
    // would fail too.
    expect(write).not.toHaveBeenCalled();
  });
});
