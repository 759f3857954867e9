/*
 * Exercises the live feed merge at two levels. The first suite calls `mergeFeedDelivery` with a
 * Map-backed reader and a fixed clock, so the result depends on the records and lists alone. The
 * second runs `applyFeedDelivery` on a real Apollo cache, to check how the same result reaches
 * normalised storage and watchers. Both look lists up by the variables
 * `getVariablesForActivityFeedsQuery` builds, so a seeded list is found only if the merge asks
 * with equal ones.
 */
import { getVariablesForActivityFeedsQuery, type FeedEdge } from '@app/services/feedList';
import { FEED_NOW, feedEdge } from '@app/services/testing/feed';
import { makeCache } from '@app/graphql/cache';
import { ACTIVITY_FEEDS_QUERY } from '@app/graphql/documents/activityFeed';
import { applyFeedDelivery, mergeFeedDelivery, type FeedConnection } from './feedMerge';

/**
 * `JSON.stringify` depends on property order; seeding and lookup match because both sides take
 * their variables from the same builder.
 */
const key = (variables: object) => JSON.stringify(variables);
const listKey = (bucket: string) =>
  key(getVariablesForActivityFeedsQuery({ isRead: false, bucket: bucket as 'all' }));

/** Cached lists by bucket; a bucket left out is not cached. */
function cacheOf(lists: Record<string, FeedEdge[]>) {
  const stored = new Map(
    Object.entries(lists).map(([bucket, edges]) => [
      listKey(bucket),
      {
        __typename: 'ActivityFeedConnection' as const,
        edges,
        pageInfo: { hasNextPage: true, hasPreviousPage: false },
      },
    ]),
  );
  // An unseeded bucket yields undefined, which the merge remembers as null and skips.
  return (variables: object): FeedConnection | undefined => stored.get(key(variables));
}

/** The entry as the subscription delivers it, `secondsOld` by `createdAt` and `modifiedAt`. */
function doc(id: string, bucket: string, secondsOld: number, extra: object = {}) {
  // The merge keeps times strictly above `FEED_NOW - 5000`: 3 s old gives -3000 and passes, 10 s
  // gives -10000 and fails.
  const at = new Date(FEED_NOW - secondsOld * 1000).toISOString();
  // `extra` is spread last, so a case can set `createdAt` apart from `modifiedAt`, or null it.
  return { ...feedEdge(id, `item-${id}`).node, bucket, createdAt: at, modifiedAt: at, ...extra };
}

/**
 * Cursors stand for entries here because the merge uses an entry's `_id` as its edge cursor and
 * finds duplicates by it.
 */
const ids = (edges: FeedEdge[]) => edges.map(edge => edge.cursor);

/**
 * Only lists that changed come back as writes, so an empty object means nothing would be written.
 */
function merge(records: unknown, lists: Record<string, FeedEdge[]>) {
  return Object.fromEntries(
    mergeFeedDelivery(records, cacheOf(lists), FEED_NOW).map(write => [
      write.variables.bucket,
      ids(write.activityFeeds.edges),
    ]),
  );
}

/**
 * The ages matter to the ordering case: an entry created 90 s ago must fall between `m1` and `m2`.
 */
const ME = [feedEdge('m1', 'a', 1), feedEdge('m2', 'b', 2)];
const MENTIONS = [feedEdge('x1', 'c', 1)];
/**
 * Shared by many cases, which works because the merge builds new connections and edge arrays
 * instead of altering these.
 */
const cached = { myNotifications: ME, mentions: MENTIONS, all: [feedEdge('a1', 'd', 1)] };

describe('the live feed merge', () => {
  it.each<[string, unknown, Record<string, string[]>]>([
    [
      'a fresh "added" goes on top of its own bucket’s list only',
      [{ event: 'added', doc: doc('new', 'mentions', 3) }],
      { mentions: ['new', 'x1'] },
    ],
    [
      'an "added" 10 s old changes nothing',
      [{ event: 'added', doc: doc('old', 'mentions', 10) }],
      {},
    ],
    [
      'a first batch of old entries and "ready" changes nothing',
      [
        ...['m1', 'm2', 'x1'].map(id => ({ event: 'added', doc: doc(id, 'myNotifications', 600) })),
        { event: 'ready' },
      ],
      {},
    ],
    [
      'two fresh "added" in one batch both go in',
      [
        { event: 'added', doc: doc('n1', 'myNotifications', 1) },
        { event: 'added', doc: doc('n2', 'myNotifications', 2) },
      ],
      { myNotifications: ['n1', 'n2', 'm1', 'm2'] },
    ],
    [
      'an "added" already listed is not doubled',
      [{ event: 'added', doc: doc('m1', 'myNotifications', 1) }],
      {},
    ],
    [
      'a fresh "changed" now archived leaves its list',
      [{ event: 'changed', doc: doc('m2', 'myNotifications', 1, { isRead: true }) }],
      { myNotifications: ['m1'] },
    ],
    [
      'an archived "changed" of an entry not listed writes nothing',
      [{ event: 'changed', doc: doc('zz', 'myNotifications', 1, { isRead: true }) }],
      {},
    ],
    [
      'a "changed" older than 5 s is not merged',
      [{ event: 'changed', doc: doc('m2', 'myNotifications', 6, { isRead: true }) }],
      {},
    ],
    [
      'a fresh "changed" of an unknown entry is put in and the list ordered by createdAt',
      [
        {
          event: 'changed',
          doc: doc('mid', 'myNotifications', 0, {
            createdAt: new Date(FEED_NOW - 90_000).toISOString(),
          }),
        },
      ],
      { myNotifications: ['m1', 'mid', 'm2'] },
    ],
  ])('%s', (_case, records, expected) => {
    // `toEqual` compares the whole result, so a write to a bucket the case doesn't name fails too.
    expect(merge(records, cached)).toEqual(expected);
  });

  it('replaces the node of a fresh "changed" seen entry, keeping the edge', () => {
    const [write] = mergeFeedDelivery(
      [{ event: 'changed', doc: doc('m2', 'myNotifications', 1, { isOpened: true }) }],
      cacheOf(cached),
      FEED_NOW,
    );
    // Looked up by cursor, not position: the delivered `createdAt` is only 1 s old, so sorting can
    // move `m2`.
    const edge = write.activityFeeds.edges.find(candidate => candidate.cursor === 'm2');
    expect(edge).toMatchObject({
      __typename: 'ActivityFeedEdge',
      node: { _id: 'm2', isOpened: true },
    });
    expect(write.activityFeeds.pageInfo).toEqual({ hasNextPage: true, hasPreviousPage: false });
  });

  it('writes nothing for a list that is not cached', () => {
    const { myNotifications } = cached;
    expect(
      merge(
        [
          { event: 'added', doc: doc('n', 'all', 1) },
          { event: 'changed', doc: doc('c', 'mentions', 1) },
        ],
        { myNotifications },
      ),
    ).toEqual({});
  });

  it('runs the added step first, then the changed one, on the same list', () => {
    // The "added" `n1` goes on top first; the "changed" one then finds it listed and replaces its
    // node, leaving one `n1`.
    expect(
      merge(
        [
          { event: 'changed', doc: doc('n1', 'myNotifications', 0, { isOpened: true }) },
          { event: 'added', doc: doc('n1', 'myNotifications', 1) },
        ],
        cached,
      ),
    ).toEqual({ myNotifications: ['n1', 'm1', 'm2'] });
  });

  // Each row stops at a different guard. A null `createdAt`, for instance, parses to NaN, and NaN
  // is never greater than the limit.
  it.each<[string, unknown]>([
    ['not a list', { event: 'added' }],
    ['an unknown event', [{ event: 'moved', doc: doc('n', 'mentions', 1) }]],
    ['no doc', [{ event: 'added' }, { event: 'changed', doc: null }]],
    ['no createdAt', [{ event: 'added', doc: doc('n', 'mentions', 1, { createdAt: null }) }]],
    ['no bucket of a tab', [{ event: 'added', doc: doc('n', 'activityFeed', 1) }]],
    ['records that are not objects', [null, 3, 'added']],
  ])('writes nothing and throws nothing for %s', (_case, records) => {
    expect(mergeFeedDelivery(records, cacheOf(cached), FEED_NOW)).toEqual([]);
  });
});

describe('applying a delivery to the app’s cache', () => {
  const ME_LIST = getVariablesForActivityFeedsQuery({ isRead: false, bucket: 'myNotifications' });
  // Differs from `ME_LIST` in `first`, so Apollo stores it as a separate list over the same
  // entries.
  const LONGER = { ...ME_LIST, first: 40 };

  function cacheWith(...lists: Array<typeof ME_LIST>) {
    const cache = makeCache();
    for (const variables of lists) {
      cache.writeQuery({
        query: ACTIVITY_FEEDS_QUERY,
        variables,
        data: {
          activityFeeds: {
            __typename: 'ActivityFeedConnection',
            edges: ME,
            pageInfo: { __typename: 'PageInfo', hasNextPage: true, hasPreviousPage: false },
          },
        },
      });
    }
    const read = (variables: typeof ME_LIST) =>
      cache.readQuery({ query: ACTIVITY_FEEDS_QUERY, variables })?.activityFeeds;
    return { cache, read };
  }

  it('edits only the list of the bucket’s variables, by reference, in one broadcast', () => {
    const { cache, read } = cacheWith(ME_LIST, LONGER);
    // Spied on after seeding, because `cacheWith` itself calls `writeQuery`.
    const write = jest.spyOn(cache, 'writeQuery');
    const broadcasts = jest.fn();
    cache.watch({
      query: ACTIVITY_FEEDS_QUERY,
      variables: ME_LIST,
      optimistic: true,
      callback: broadcasts,
    });

    // `m2` keeps its cached `createdAt`, so the sort leaves it last; its fresh `modifiedAt` is
    // what lets the change through.
    applyFeedDelivery(
      cache,
      [
        { event: 'added', doc: doc('n1', 'myNotifications', 1) },
        {
          event: 'changed',
          doc: doc('m2', 'myNotifications', 1, { isOpened: true, createdAt: ME[1].node.createdAt }),
        },
      ],
      FEED_NOW,
    );

    const list = read(ME_LIST);
    expect(ids(list!.edges)).toEqual(['n1', 'm1', 'm2']);
    expect(list!.edges[2].node).toMatchObject({ _id: 'm2', isOpened: true });
    expect(list!.pageInfo.hasNextPage).toBe(true);
    // `writeQuery` is the fallback for when no stored field matches the variables; no call means
    // `cache.modify` found the list.
    expect(write).not.toHaveBeenCalled();
    // Two entry writes and a list edit share one `cache.batch`, so the watcher hears once.
    expect(broadcasts).toHaveBeenCalledTimes(1);
    // The same entries, normalised: the other list shows the change, not the new entry.
    expect(ids(read(LONGER)!.edges)).toEqual(['m1', 'm2']);
    expect(read(LONGER)!.edges[1].node.isOpened).toBe(true);
  });
});
