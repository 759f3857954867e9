/*
 * Checks how a delivery of subscription records changes the cached message list. Each case seeds a
 * fresh cache, passes one batch of records to `updateCommentsOnSubscribe` with the loading flags
 * of the moment, and reads the list back through the query. The flags decide the treatment: a
 * first load or refresh replaces the list, a load-more appends to it, and with no flag set each
 * record is applied by itself. Lists are newest first, and expectations compare ids in order.
 */
import { makeCache } from '@app/graphql/cache';
import { GET_MESSAGES_QUERY } from '@app/graphql/documents';
import type { MessageFragment } from '@app/graphql/generated/graphql';
import { messageDoc } from './testing/messages';
import { updateCommentsOnSubscribe, writeMessageList, type MessageRecord } from './messageList';

const variables = { containerId: 'c1', containerType: 'group' as const };
const user = { _id: 'u-ann' };

// Minutes after a fixed time: a, b, c, d are 1 to 4; x and y share 5.
const docs: Record<string, MessageFragment> = {
  a: messageDoc('a', 1),
  b: messageDoc('b', 2),
  c: messageDoc('c', 3),
  d: messageDoc('d', 4),
  x: messageDoc('x', 5),
  y: messageDoc('y', 5),
  z: messageDoc('z', 6),
  w: messageDoc('w', 5),
  timeless: messageDoc('timeless', null),
};

/**
 * `doc` can be replaced while the id stays, which is how a case delivers an edited copy of a
 * listed message. `subIds` names the start that the record belongs to.
 */
const added = (id: string, doc = docs[id], subIds = ['s1']): MessageRecord => ({
  docId: id,
  event: 'added',
  doc,
  subIds,
});
const changed = (id: string, doc: MessageFragment): MessageRecord => ({
  docId: id,
  event: 'changed',
  doc,
  subIds: ['s1'],
});
/**
 * A removal carries no document, so the id alone has to find the message; that also allows ids
 * such as `zz` that `docs` does not hold.
 */
const removed = (id: string): MessageRecord => ({
  docId: id,
  event: 'removed',
  doc: null,
  subIds: ['s1'],
});
/**
 * Ends a batch. It carries no message, so a batch of this record alone stands for an empty answer.
 */
const ready = (subIds = ['s1']): MessageRecord => ({
  docId: null,
  event: 'ready',
  doc: null,
  subIds,
});

type Flags = { loading?: boolean; isRefreshing?: boolean; isLoadingMore?: boolean };

/**
 * A null `list` leaves the cache unwritten, which differs from seeding an empty list. `flags` is
 * spread over three false defaults, so a case names only the flags it turns on.
 */
function run(list: string[] | null, flags: Flags, res: MessageRecord[], subId?: string) {
  const cache = makeCache();
  if (list) {
    writeMessageList(
      cache,
      variables,
      list.map(id => ({ __typename: 'MessageEdge', cursor: id, node: docs[id] })),
    );
  }
  const setIsLoadingMore = jest.fn();
  updateCommentsOnSubscribe({
    cache,
    res,
    currentUser: user,
    queryVariables: variables,
    setIsLoadingMore,
    loading: false,
    isRefreshing: false,
    isLoadingMore: false,
    ...flags,
    subId,
  });
  // Without a written list `readQuery` gives null, and `result` becomes undefined.
  const result = cache.readQuery({ query: GET_MESSAGES_QUERY, variables })?.getMessages;
  return { result, setIsLoadingMore };
}

/**
 * Keeps a missing list (null) apart from an empty one (`[]`), since the cases expect different
 * outcomes for the two.
 */
const ids = (result: ReturnType<typeof run>['result']) =>
  result ? result.edges.map(edge => edge.node._id) : null;

describe('updateCommentsOnSubscribe', () => {
  // Columns are the title, the seeded ids, the flags, the delivery and the expected ids. Places
  // follow the minutes in `docs`: `a` given the time of `c` (3) passes `b` (2), while `w` at 5
  // lands behind `x` and `y`, also at 5. A load-more does not look for duplicates, so `c` appears
  // twice when the page repeats it.
  it.each([
    [
      'a first batch replaces the list',
      ['a', 'b'],
      { loading: true },
      [added('d'), added('c'), ready()],
      ['d', 'c'],
    ],
    [
      'a refresh that is only "ready" writes an empty list',
      ['a'],
      { isRefreshing: true },
      [ready()],
      [],
    ],
    [
      'a first batch writes a list nothing had written',
      null,
      { loading: true },
      [added('c'), ready()],
      ['c'],
    ],
    [
      'a load-more appends behind, duplicates and all',
      ['d', 'c'],
      { isLoadingMore: true },
      [added('c'), added('b'), ready()],
      ['d', 'c', 'c', 'b'],
    ],
    [
      'a load-more of only "ready" adds nothing',
      ['d', 'c'],
      { isLoadingMore: true },
      [ready()],
      ['d', 'c'],
    ],
    [
      'a load-more into a reset cache writes nothing',
      null,
      { isLoadingMore: true },
      [added('b'), ready()],
      null,
    ],
    [
      'a new message comes in front and the one at the limit leaves',
      ['c', 'b', 'a'],
      {},
      [added('d'), removed('a')],
      ['d', 'c', 'b'],
    ],
    [
      '"added" for a listed message replaces it at its place by time',
      ['c', 'b', 'a'],
      {},
      [added('b', { ...docs.b, body: 'edited' })],
      ['c', 'b', 'a'],
    ],
    ['an older message goes to its place by time', ['d', 'b'], {}, [added('c')], ['d', 'c', 'b']],
    [
      '"removed" for a message not listed leaves the list',
      ['b', 'a'],
      {},
      [removed('zz')],
      ['b', 'a'],
    ],
    [
      '"changed" for a message not listed leaves the list',
      ['b', 'a'],
      {},
      [changed('c', docs.c)],
      ['b', 'a'],
    ],
    [
      '"changed" without a time leaves the list',
      ['b', 'a'],
      {},
      [changed('b', { ...docs.b, createdAt: null, body: 'x' })],
      ['b', 'a'],
    ],
    [
      '"changed" moves a message whose time changed',
      ['b', 'a'],
      {},
      [changed('a', { ...docs.a, createdAt: docs.c.createdAt })],
      ['a', 'b'],
    ],
    [
      'equal times keep their places when a newer message comes',
      ['x', 'y', 'a'],
      {},
      [added('z')],
      ['z', 'x', 'y', 'a'],
    ],
    [
      'a new message goes after the others of its time',
      ['x', 'y'],
      {},
      [added('w')],
      ['x', 'y', 'w'],
    ],
    [
      'a message without a time sorts as the oldest',
      ['b', 'a'],
      {},
      [added('timeless')],
      ['b', 'a', 'timeless'],
    ],
    ['events for a container with no list are skipped', null, {}, [added('a')], null],
    ['an empty delivery changes nothing', ['a'], { loading: true }, [], ['a']],
  ])('%s', (_case, list, flags, res, expected) => {
    expect(ids(run(list, flags, res).result)).toEqual(expected);
  });

  // From b, a the steps give c, b, a, then c, a, then d, c, a and finally d, a. Removing `c` works
  // only if the insertion earlier in the same delivery is already in the list.
  it('applies each record to the list the one before it left', () => {
    const { result } = run(['b', 'a'], {}, [added('c'), removed('b'), added('d'), removed('c')]);
    expect(ids(result)).toEqual(['d', 'a']);
  });

  // The edited copy keeps its time, so it stays at index 1, where the test looks for it.
  it('keeps a replaced node’s new fields and marks the list as having more', () => {
    const { result } = run(['c', 'b'], {}, [changed('b', { ...docs.b, body: 'new text' })]);
    expect(result?.edges[1]).toMatchObject({ cursor: 'b', node: { body: 'new text' } });
    expect(result?.pageInfo.hasNextPage).toBe(true);
  });

  // The flag has to be cleared by the update itself, as the caller's only signal here that the
  // page has arrived.
  it('clears the load-more flag with its batch', () => {
    const { setIsLoadingMore } = run(['d'], { isLoadingMore: true }, [added('c'), ready()]);
    expect(setIsLoadingMore).toHaveBeenCalledWith(false);
  });

  // With `s1` as the current start, a batch marked `s0` leaves d, c in place even though a refresh
  // is pending. When both batches arrive in one delivery, only `b` from `s1` makes up the new
  // list; `a` must not slip in with it.
  it('never lets an earlier start’s batch replace the list', () => {
    const old = [added('a', docs.a, ['s0']), ready(['s0'])];
    expect(ids(run(['d', 'c'], { isRefreshing: true }, old, 's1').result)).toEqual(['d', 'c']);
    const current = [...old, added('b'), ready()];
    expect(ids(run(['d', 'c'], { isRefreshing: true }, current, 's1').result)).toEqual(['b']);
  });

  // Calls the function directly because `run` always passes a user. `loading` is true and the
  // batch is complete, so with a user this delivery would write a list; the null read therefore
  // comes from the missing user.
  it('does nothing without a signed-in user', () => {
    const cache = makeCache();
    updateCommentsOnSubscribe({
      cache,
      res: [added('a'), ready()],
      currentUser: null,
      queryVariables: variables,
      setIsLoadingMore: jest.fn(),
      loading: true,
      isRefreshing: false,
      isLoadingMore: false,
    });
    expect(cache.readQuery({ query: GET_MESSAGES_QUERY, variables })).toBeNull();
  });
});
