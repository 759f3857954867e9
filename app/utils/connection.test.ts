/*
 * Checks the connection helpers on small generated pages: reading edges, nodes and cursors,
 * merging a fetched page into the stored result, and interpreting query states. The two builders
 * at the top make the stored and the fetched side of a merge alike, so a test differs only in the
 * edge range and the next-page flag. Several tests also assert that the stored result is not
 * modified.
 */
import {
  apolloLoadingHandler,
  getEdgeList,
  getLastCursorId,
  getLastServiceCursorId,
  getNextItemsLimit,
  getNodeList,
  getQueryTypeByData,
  hasNextPage,
  isFetchingMore,
  isOptimisticResponse,
  isRefetching,
  pushAfterFetchingMore,
  setAfterFetchingMore,
} from './connection';

/**
 * The numbering makes order and origin visible: `edges(25, 25)` runs from c25 to c49 and so
 * continues `edges(0, 25)` without overlap.
 */
const edges = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    cursor: `c${from + i}`,
    node: { _id: `n${from + i}` },
  }));

const answer = (list: ReturnType<typeof edges>, more: boolean) => ({
  actions: { __typename: 'ActionConnection', edges: list, pageInfo: { hasNextPage: more } },
});

describe('reading connections', () => {
  // The connection lookup turns a non-object into undefined, and the edge reader accepts only
  // arrays, so the text 'x' is not walked as if it were a list.
  it.each([
    ['absent data', undefined],
    ['null data', null],
    ['empty data', {}],
    ['a missing connection', { users: {} }],
    ['a null connection', { actions: null }],
    ['a connection without edges', { actions: {} }],
    ['edges that are not a list', { actions: { edges: 'x' } }],
  ])('an empty or partial answer (%s) reads as an empty list with no next page', (_case, data) => {
    expect(getEdgeList('actions', data as never)).toEqual([]);
    expect(getNodeList(getEdgeList('actions', data as never))).toEqual([]);
    expect(hasNextPage('actions', data as never)).toBe(false);
  });

  it('reads nodes in order and the next-page flag', () => {
    const data = answer(edges(0, 3), true);
    expect(getNodeList(getEdgeList('actions', data))).toEqual([
      { _id: 'n0' },
      { _id: 'n1' },
      { _id: 'n2' },
    ]);
    expect(hasNextPage('actions', data)).toBe(true);
    // The query type is simply the first key of the data, which is why an empty object gives
    // undefined.
    expect(getQueryTypeByData(data)).toBe('actions');
    expect(getQueryTypeByData({})).toBeUndefined();
    expect(getQueryTypeByData(null)).toBeUndefined();
  });

  // Only the final edge is looked at. In the third list it has no cursor, so the result is empty
  // although the edge before it has 'a'.
  it.each([
    [[], ''],
    [null, ''],
    [[{ cursor: 'a' }, { node: {} }], ''],
    [edges(0, 2), 'c1'],
  ])('the last cursor of %j is %j', (list, expected) => {
    expect(getLastCursorId(list as never)).toBe(expected);
  });

  // Here the search walks backwards past unusable cursors. The optimistic last row is skipped and
  // 'c1' is found, and the list ending in an edge without a cursor now gives 'a'.
  it.each([
    [[], ''],
    [null, ''],
    [edges(0, 2), 'c1'],
    // A pending card at the end: the service knows no such cursor.
    [[...edges(0, 2), { cursor: 'x1_optimistic' }], 'c1'],
    [[{ cursor: 'a' }, { node: {} }], 'a'],
  ])('the page after %j is asked after %j', (list, expected) => {
    expect(getLastServiceCursorId(list as never)).toBe(expected);
  });

  // With one argument the helper returns a function, so 20 then 40 gives 60; with two it adds at
  // once, 25 + 25 = 50.
  it('grows the page size by one step, curried or not', () => {
    expect(getNextItemsLimit(20)(40)).toBe(60);
    expect(getNextItemsLimit(25, 25)).toBe(50);
  });
});

describe('merging a fetched page', () => {
  // The fetched answer repeats the first 25 edges, so joining them would give 75 instead of 50.
  it('replace mode keeps exactly the new edges and pageInfo, and other connection members', () => {
    const previous = answer(edges(0, 25), true);
    const merged = setAfterFetchingMore('actions')(previous, {
      fetchMoreResult: answer(edges(0, 50), false),
    }) as ReturnType<typeof answer>;
    expect(merged.actions.edges).toHaveLength(50);
    expect(merged.actions.pageInfo).toEqual({ hasNextPage: false });
    // The type name survives because the stored connection is spread first, before `edges` and
    // `pageInfo` are overwritten.
    expect(merged.actions.__typename).toBe('ActionConnection');
    expect(previous.actions.edges).toHaveLength(25);
  });

  it('append mode puts the stored edges first', () => {
    const previous = answer(edges(0, 25), true);
    const merged = pushAfterFetchingMore('actions')(previous, {
      fetchMoreResult: answer(edges(25, 25), true),
    }) as ReturnType<typeof answer>;
    expect(merged.actions.edges.map(edge => edge.cursor)).toEqual(
      edges(0, 50).map(edge => edge.cursor),
    );
    expect(previous.actions.edges).toHaveLength(25);
  });

  // `toBe` compares identity: without a fetched connection the merge must hand back the same
  // object, not an equal copy.
  it.each([
    ['no answer', undefined],
    ['a null answer', null],
    ['an answer without the connection', {}],
  ])('either mode returns the stored result unchanged for %s', (_case, fetchMoreResult) => {
    const previous = answer(edges(0, 2), true);
    for (const merge of [setAfterFetchingMore('actions'), pushAfterFetchingMore('actions')]) {
      expect(merge(previous, { fetchMoreResult: fetchMoreResult as never })).toBe(previous);
    }
  });

  // The missing stored connection reads as an empty edge list, so the append yields just the two
  // fetched edges.
  it('appends onto a stored result that had no connection yet', () => {
    const merged = pushAfterFetchingMore('actions')(
      {},
      { fetchMoreResult: answer(edges(0, 2), false) },
    ) as ReturnType<typeof answer>;
    expect(merged.actions.edges).toHaveLength(2);
  });
});

describe('query states', () => {
  it('recognises fetch-more and refetch states', () => {
    expect([
      isFetchingMore(3),
      isFetchingMore(4),
      isRefetching(4),
      isRefetching(undefined),
    ]).toEqual([true, false, true, false]);
  });

  // With `loadingOnly` the flag is ignored: status 1 shows although loading is false, and status 3
  // stays hidden although it is true. Otherwise a listed status wins over the flag, and an
  // undefined flag counts as false.
  it.each([
    ['loading only: the first load shows', { loadingOnly: true }, 1, false, true],
    ['loading only: fetch more never shows', { loadingOnly: true }, 3, true, false],
    ['skipped statuses hide the spinner', { skipStatuses: [6, 4] }, 6, true, false],
    ['other statuses follow the flag', { skipStatuses: [6] }, 1, true, true],
    ['without options the flag decides', {}, 4, true, true],
    ['without options and no flag', {}, 1, undefined, false],
  ])('%s', (_case, options, status, loading, expected) => {
    expect(apolloLoadingHandler(options)(status, loading)).toBe(expected);
  });

  // The mark may stand anywhere in the id, so a counter after it, as in 'a_optimistic2', is still
  // recognised.
  it.each([
    ['a_optimistic', true],
    ['a_optimistic2', true],
    ['aBcDeFgHiJkLmNoPq', false],
    [undefined, false],
  ])('isOptimisticResponse(%j) is %j', (id, expected) => {
    expect(isOptimisticResponse(id)).toBe(expected);
  });
});
