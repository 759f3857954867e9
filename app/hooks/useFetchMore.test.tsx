/*
 * Tests the paging hook against a test Apollo client, answered mostly by usersPage, which slices a
 * short list of names by cursor. The first test runs a real list query, so the grown list can be
 * read back from it. The others pass a hand-built payload whose updateQuery and polling functions
 * are mocks, which lets the merge map and the polling calls be inspected. Error reporting is
 * mocked around each test so that expected failures can be counted.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { deferred, makeTestClient, type SentOperation } from './testing/apollo';
import { useFetchMore, type ListQueryPayload } from './useFetchMore';

const USERS = gql`
  query users($workspaceId: ID!, $first: Int, $after: ID) {
    users(workspaceId: $workspaceId, first: $first, after: $after) {
      edges {
        cursor
        node {
          _id
          username
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
`;

/**
 * Each name serves as id, username and cursor at once, so an expected page can be read straight
 * from this order.
 */
const PEOPLE = ['ann', 'bob', 'cid', 'dee', 'eve'];

/** The stand-in's answer: `first` users after the cursor `after`. */
function usersPage({ variables }: SentOperation) {
  const first = Number(variables.first ?? 2);
  // For `after` 'bob' indexOf gives 1, so the page starts at 2. A missing or empty cursor starts
  // at 0.
  const start = variables.after ? PEOPLE.indexOf(String(variables.after)) + 1 : 0;
  // With start 2 and first 2 the slice is cid and dee, and 4 < 5 leaves a next page. With start 4
  // only eve is left, and 6 < 5 is false.
  const slice = PEOPLE.slice(start, start + first);
  return {
    data: {
      users: {
        __typename: 'UserConnection',
        edges: slice.map(name => ({
          __typename: 'UserEdge',
          cursor: name,
          node: { __typename: 'User', _id: name, username: name },
        })),
        pageInfo: { __typename: 'PageInfo', hasNextPage: start + first < PEOPLE.length },
      },
    },
  };
}

/**
 * Bare edges for payloads handed directly to the hook. `next` defaults to true because the hook
 * sends nothing without a next page.
 */
const listData = (names: string[], next = true) => ({
  users: {
    edges: names.map(name => ({ cursor: name, node: { _id: name } })),
    pageInfo: { hasNextPage: next },
  },
});

/**
 * Overrides are spread last, so a test can replace any part of the default two-row list.
 */
function payload(overrides: Partial<ListQueryPayload> = {}): Required<ListQueryPayload> {
  return {
    data: listData(['ann', 'bob']),
    variables: { workspaceId: 'w1', first: 2 },
    updateQuery: jest.fn(),
    startPolling: jest.fn(),
    stopPolling: jest.fn(),
    ...overrides,
  } as Required<ListQueryPayload>;
}

describe('useFetchMore', () => {
  let reportSpy: jest.SpyInstance;
  beforeEach(() => {
    reportSpy = jest.spyOn(SentryHelpers, 'captureFetchMoreError').mockImplementation(() => {});
  });
  // Restoring the spy lets the next test start its call count from zero.
  afterEach(() => reportSpy.mockRestore());

  it('appends the next page to the list query’s own cached answer', async () => {
    const { sent, Wrapper } = makeTestClient(usersPage);
    const { result } = await renderHook(
      () => {
        const list = useQuery(USERS, { variables: { workspaceId: 'w1', first: 2 } });
        // The real query result is passed on here, so the fetched page has to reach `list.data`
        // through the cache.
        const paging = useFetchMore({ query: USERS, queryPayload: list as ListQueryPayload });
        return { list, paging };
      },
      { wrapper: Wrapper },
    );
    // The cursor of the second request comes from the first page, so that page must have arrived
    // before paging starts.
    await waitFor(() => expect(result.current.list.data).toBeDefined());

    await act(() => result.current.paging.enhancedFetchMoreFunc());

    // The second request repeats the list's own variables and adds the last cursor of the first
    // page, 'bob'.
    expect(sent.map(operation => operation.variables)).toEqual([
      { workspaceId: 'w1', first: 2 },
      { workspaceId: 'w1', first: 2, after: 'bob' },
    ]);
    const names = (
      result.current.list.data as ReturnType<typeof usersPage>['data']
    ).users.edges.map(edge => edge.node._id);
    expect(names).toEqual(['ann', 'bob', 'cid', 'dee']);
  });

  it.each([
    ['replaces the edges with "set"', 'set', ['cid', 'dee']],
    ['appends the edges with "push"', 'push', ['ann', 'bob', 'cid', 'dee']],
  ])('%s', async (_name, method, expected) => {
    const { Wrapper } = makeTestClient(usersPage);
    const list = payload();
    const { result } = await renderHook(
      () => useFetchMore({ query: USERS, queryPayload: list, updateQueryMethodType: method }),
      { wrapper: Wrapper },
    );
    await act(() => result.current.enhancedFetchMoreFunc());

    // The mocked updateQuery merges nothing itself, so the map it received is called by hand on
    // the original two rows.
    const map = (list.updateQuery as jest.Mock).mock.calls[0][0];
    const merged = map(list.data);
    expect(merged.users.edges.map((edge: { node: { _id: string } }) => edge.node._id)).toEqual(
      expected,
    );
  });

  it('sends nothing when the list has no next page', async () => {
    const { sent, Wrapper } = makeTestClient(usersPage);
    const { result } = await renderHook(
      () =>
        useFetchMore({ query: USERS, queryPayload: payload({ data: listData(['ann'], false) }) }),
      { wrapper: Wrapper },
    );
    await act(() => result.current.enhancedFetchMoreFunc());
    expect(sent).toHaveLength(0);
  });

  it('starts one request for two calls in a row', async () => {
    const { sent, Wrapper } = makeTestClient(usersPage);
    const { result } = await renderHook(
      () => useFetchMore({ query: USERS, queryPayload: payload() }),
      {
        wrapper: Wrapper,
      },
    );
    // Both calls come from the same render, where isFetchingMore is still false. What stops the
    // second is the ref that the first call sets before it awaits anything.
    await act(() =>
      Promise.all([result.current.enhancedFetchMoreFunc(), result.current.enhancedFetchMoreFunc()]),
    );
    expect(sent).toHaveLength(1);
  });

  // The result of getVariables takes the place of the cursor, so the first case sends no `after`.
  // The second case has no edges to take a cursor from while its page info still promises a next
  // page.
  it.each([
    [
      'the list’s variables overlaid with exactly what getVariables returns',
      { getVariables: () => ({ first: 4 }) },
      listData(['ann', 'bob']),
      { workspaceId: 'w1', first: 4 },
    ],
    [
      'an empty cursor for a list without edges',
      {},
      listData([]),
      { workspaceId: 'w1', first: 2, after: '' },
    ],
  ])('fetches the page with %s', async (_name, options, data, expected) => {
    const { sent, Wrapper } = makeTestClient(usersPage);
    const { result } = await renderHook(
      () => useFetchMore({ query: USERS, queryPayload: payload({ data }), ...options }),
      { wrapper: Wrapper },
    );
    await act(() => result.current.enhancedFetchMoreFunc());
    expect(sent[0].variables).toEqual(expected);
  });

  it('drops the page of a screen that closed while it loaded', async () => {
    // Holds the answer back until the hook has unmounted, so the order of events does not depend
    // on timing.
    const gate = deferred<void>();
    const { Wrapper } = makeTestClient(async operation => {
      await gate.promise;
      return usersPage(operation);
    });
    const list = payload();
    const cb = jest.fn();
    const { result, unmount } = await renderHook(
      () => useFetchMore({ query: USERS, queryPayload: list, cb }),
      { wrapper: Wrapper },
    );
    let attempt: Promise<void> | undefined;
    await act(async () => {
      // Stored rather than returned: act would otherwise wait for a request that the gate still
      // blocks.
      attempt = result.current.enhancedFetchMoreFunc();
    });
    await unmount();
    gate.resolve();
    await attempt;

    expect(list.updateQuery).not.toHaveBeenCalled();
    // The attempt still finishes normally, and the callback runs with undefined in place of the
    // page.
    expect(cb).toHaveBeenCalledWith(undefined);
  });

  it('pauses polling during the fetch and polls every 10000 ms afterwards', async () => {
    const { Wrapper } = makeTestClient(usersPage);
    const list = payload();
    const { result } = await renderHook(
      () => useFetchMore({ query: USERS, queryPayload: list, withPolling: true }),
      { wrapper: Wrapper },
    );
    await act(() => result.current.enhancedFetchMoreFunc());
    expect(list.stopPolling).toHaveBeenCalledTimes(1);
    // The literal pins the value of POLL_INTERVAL, so changing that constant fails this test.
    expect(list.startPolling).toHaveBeenCalledWith(10000);
  });

  // The first case fails in the request. The second fails before it, because 'merge' has no entry
  // in the hook's merge table and the hook throws inside its own try. Both pass through the same
  // catch and finally.
  it.each([
    ['a failed request', () => new Error('boom'), 'push'],
    ['an unknown merge type', usersPage, 'merge'],
  ])('reports %s, leaves the list and polls again', async (_name, answer, method) => {
    const { Wrapper } = makeTestClient(answer);
    const list = payload();
    const { result } = await renderHook(
      () =>
        useFetchMore({
          query: USERS,
          queryPayload: list,
          withPolling: true,
          updateQueryMethodType: method,
        }),
      { wrapper: Wrapper },
    );
    // This await also checks that the failure is swallowed, since a rejected promise would fail
    // the test here.
    await act(() => result.current.enhancedFetchMoreFunc());
    expect(reportSpy).toHaveBeenCalledTimes(1);
    expect(list.updateQuery).not.toHaveBeenCalled();
    expect(list.startPolling).toHaveBeenCalledWith(10000);
    expect(result.current.isFetchingMore).toBe(false);
  });
});
