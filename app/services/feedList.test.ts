/*
 * Pins the query variables made from a list's input, the grouping of feed edges into cards, and
 * edits made straight to the cached list. The cache tests write and read the list under the full
 * variables, while the edit functions receive the shorter input. An edit therefore finds the list
 * only if both lead to the same variables.
 */
import { InMemoryCache } from '@apollo/client';
import { makeCache } from '@app/graphql/cache';
import { ACTIVITY_FEEDS_QUERY } from '@app/graphql/documents/activityFeed';
import {
  appendNotificationToCache,
  getData,
  getVariablesForActivityFeedsQuery,
  removeNotificationFromCache,
  type FeedEdge,
  type FeedListInput,
} from './feedList';
import { feedEdge } from './testing/feed';

describe('getVariablesForActivityFeedsQuery', () => {
  // `first: 0` gives a page of 16 just as a missing value does, while 40 is kept. `toEqual` treats
  // an absent key and an undefined one alike, so the archive's missing `bucket` may be either.
  it.each<[string, FeedListInput, object]>([
    [
      'a bucket list',
      { isRead: false, bucket: 'mentions' },
      { first: 16, sortOrder: -1, bucket: 'mentions', isRead: false },
    ],
    [
      'the archive',
      { isRead: true },
      { first: 16, sortOrder: -1, sortField: 'modifiedAt', isRead: true },
    ],
    ['first 0', { first: 0, bucket: 'all' }, { first: 16, sortOrder: -1, bucket: 'all' }],
    [
      'first 40',
      { first: 40, isRead: false, bucket: 'all' },
      { first: 40, sortOrder: -1, bucket: 'all', isRead: false },
    ],
  ])('%s', (_case, input, expected) => {
    expect(getVariablesForActivityFeedsQuery(input)).toEqual(expected);
  });
});

describe('getData', () => {
  const cards = (items: Array<string | null>) =>
    getData({ activityFeeds: { edges: items.map((item, i) => feedEdge(`e${i}`, item, i)) } }).map(
      group => group.map(edge => edge.cursor),
    );

  it('cuts the list into chunks of a page before grouping: one item gives 16 + 4', () => {
    // Grouped as a whole, twenty edges of one item would make a single card; cutting first leaves
    // edges 0 to 15 and 16 to 19.
    const groups = cards(Array(20).fill('A'));
    expect(groups.map(group => group.length)).toEqual([16, 4]);
    expect(groups[1][0]).toBe('e16');
  });

  it('groups one chunk by item in the order of each first edge', () => {
    expect(cards(['A', 'B', 'A', 'C'])).toEqual([['e0', 'e2'], ['e1'], ['e3']]);
  });

  it('puts the edges without an item of one chunk together', () => {
    expect(cards([null, 'A', null])).toEqual([['e0', 'e2'], ['e1']]);
  });

  it.each([[undefined], [null], [{ edges: [] }], [{ edges: null }]])(
    'gives no cards for %j',
    activityFeeds => {
      expect(getData({ activityFeeds })).toEqual([]);
    },
  );
});

describe('direct cache edits', () => {
  const LIST: FeedListInput = { isRead: false, bucket: 'myNotifications' };
  const variables = getVariablesForActivityFeedsQuery(LIST);
  const pageInfo = { __typename: 'PageInfo', hasNextPage: true, hasPreviousPage: false } as const;

  function cached(edges: FeedEdge[]) {
    const cache = makeCache();
    cache.writeQuery({
      query: ACTIVITY_FEEDS_QUERY,
      variables,
      data: { activityFeeds: { __typename: 'ActivityFeedConnection', edges, pageInfo } },
    });
    const read = () => cache.readQuery({ query: ACTIVITY_FEEDS_QUERY, variables })?.activityFeeds;
    return { cache, read };
  }

  it('removes every edge of the item, also those a later chunk shows, and keeps pageInfo', () => {
    // Item A sits at positions 3, 15, 16 and 17, across the 16-edge chunk boundary, so removing it
    // from the first chunk alone would leave two edges behind.
    const edges = Array.from({ length: 18 }, (_, i) =>
      feedEdge(`e${i}`, i === 3 || i >= 15 ? 'A' : `i${i}`, i),
    );
    const { cache, read } = cached(edges);

    removeNotificationFromCache({ attachedItemId: 'A', variables: LIST }, cache);

    expect(read()?.edges.map(edge => edge.cursor)).toEqual(
      edges.filter((_, i) => !(i === 3 || i >= 15)).map(edge => edge.cursor),
    );
    expect(read()?.pageInfo).toEqual(pageInfo);
  });

  it('appends in front and orders the whole newest first, the given edges first on a tie', () => {
    const { cache, read } = cached([feedEdge('old', 'A', 5), feedEdge('tie', 'B', 1)]);
    appendNotificationToCache(
      { feedItems: [feedEdge('given', 'C', 1), feedEdge('newest', 'D', 0)], variables: LIST },
      cache,
    );
    // A lower last number in `feedEdge` means newer: 0, the tie at 1, then 5. The cached list was
    // written with `old` first, so its place at the end shows that cached edges are sorted too.
    expect(read()?.edges.map(edge => edge.cursor)).toEqual(['newest', 'given', 'tie', 'old']);
  });

  it('leaves a list that is not cached alone', () => {
    // Nothing has been written to this cache, so the append must not start a list that holds just
    // its one edge.
    const cache = new InMemoryCache();
    const write = jest.spyOn(cache, 'writeQuery');
    removeNotificationFromCache({ attachedItemId: 'A', variables: LIST }, cache);
    appendNotificationToCache(
      { feedItems: [feedEdge('x', 'A')], variables: { isRead: true } },
      cache,
    );
    expect(write).not.toHaveBeenCalled();
    expect(cache.extract()).toEqual({});
  });
});
