/*
 * Renders three hooks around Apollo requests and checks the flags they hand to a screen.
 * useApolloLoading is tested as a plain mapping from its two arguments. The other two hooks start
 * work themselves, so their tests hold, finish or fail a request and read result.current after
 * act, once the state changes have rendered. The paging tests query a test client whose responder
 * picks its answer from the variables.
 */
import { gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { pushAfterFetchingMore } from '@app/utils/connection';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { deferred, makeTestClient } from './testing/apollo';
import { useApolloLoading } from './useApolloLoading';
import { useEnhancedRefetch } from './useEnhancedRefetch';
import { useQueryWithEnhancedFetchMore } from './useQueryWithEnhancedFetchMore';

describe('useApolloLoading', () => {
  // Neither argument decides alone: status 1 gives isLoading only while loading is true, and true
  // with status 7 sets no flag. Refreshing is the one flag shown here with loading false.
  it.each([
    [
      true,
      1,
      { isLoading: true, isLoadingMore: false, isSettingVariables: false, isRefreshing: false },
    ],
    [
      true,
      2,
      { isLoading: false, isLoadingMore: false, isSettingVariables: true, isRefreshing: false },
    ],
    [
      true,
      3,
      { isLoading: false, isLoadingMore: true, isSettingVariables: false, isRefreshing: false },
    ],
    [
      false,
      1,
      { isLoading: false, isLoadingMore: false, isSettingVariables: false, isRefreshing: false },
    ],
    [
      false,
      4,
      { isLoading: false, isLoadingMore: false, isSettingVariables: false, isRefreshing: true },
    ],
    [
      true,
      7,
      { isLoading: false, isLoadingMore: false, isSettingVariables: false, isRefreshing: false },
    ],
  ])('loading %s with network status %s', async (loading, status, expected) => {
    const { result } = await renderHook(() => useApolloLoading(loading, status));
    expect(result.current).toEqual(expected);
  });
});

describe('useEnhancedRefetch', () => {
  it('shows the refreshing state until the refetch settles', async () => {
    const gate = deferred<void>();
    const refetch = jest.fn(() => gate.promise);
    const { result } = await renderHook(() => useEnhancedRefetch({ refetch }));
    expect(result.current.isRefreshing).toBe(false);

    let refresh: Promise<void> | undefined;
    // Starts the refresh without awaiting it. The refetch stays pending until the gate is resolved
    // further down, so an await here would never finish.
    await act(async () => {
      refresh = result.current.onRefresh();
    });
    expect(result.current.isRefreshing).toBe(true);
    // Awaiting the refresh inside act lets the hook's last state change render before the flag is
    // read.
    await act(async () => {
      gate.resolve();
      await refresh;
    });
    expect(result.current.isRefreshing).toBe(false);
    // An empty expected list matches only a call without arguments, so a plain onRefresh() must
    // not pass anything on.
    expect(refetch).toHaveBeenCalledWith();
  });

  it('reports a failed refetch and still ends the refreshing state', async () => {
    const report = jest.spyOn(SentryHelpers, 'captureRefetchError').mockImplementation(() => {});
    const failure = new Error('offline');
    const { result } = await renderHook(() =>
      useEnhancedRefetch({ refetch: () => Promise.reject(failure) }),
    );
    // onRefresh has to resolve although the refetch rejects: a rejection would come out of act and
    // fail the test here.
    await act(() => result.current.onRefresh({ first: 20 }));
    expect(report).toHaveBeenCalledWith(failure);
    expect(result.current.isRefreshing).toBe(false);
    report.mockRestore();
  });

  it('refetches nothing for variables that are not an object', async () => {
    const refetch = jest.fn(() => Promise.resolve());
    const { result } = await renderHook(() => useEnhancedRefetch({ refetch }));
    // A bare true differs from leaving the argument out: the plain onRefresh() above does refetch.
    await act(() => result.current.onRefresh(true));
    expect(refetch).not.toHaveBeenCalled();
    expect(result.current.isRefreshing).toBe(false);
  });
});

const NOTES = gql`
  query notebooks($first: Int, $after: ID) {
    notebooks(first: $first, after: $after) {
      edges {
        cursor
        node {
          _id
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
`;

/**
 * Each id is both cursor and _id, so page(['n1', 'n2']) ends at cursor 'n2', which the test then
 * passes as after.
 */
const page = (ids: string[]) => ({
  data: {
    notebooks: {
      __typename: 'NotebookConnection',
      edges: ids.map(id => ({
        __typename: 'NotebookEdge',
        cursor: id,
        node: { __typename: 'Notebook', _id: id },
      })),
      pageInfo: { __typename: 'PageInfo', hasNextPage: true },
    },
  },
});

describe('useQueryWithEnhancedFetchMore', () => {
  it('merges a page fetched with the current variables overlaid', async () => {
    const { sent, Wrapper } = makeTestClient(({ variables }) =>
      page(variables.after ? ['n3'] : ['n1', 'n2']),
    );
    const { result } = await renderHook(
      () => useQueryWithEnhancedFetchMore(NOTES, { variables: { first: 2 } }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    await act(() =>
      result.current.fetchMore({
        variables: { after: 'n2' },
        updateQuery: pushAfterFetchingMore('notebooks'),
      }),
    );
    // sent[0] is the first load and sent[1] the further page. The caller gave only after, so
    // first: 2 must come from the hook's own variables.
    expect(sent[1].variables).toEqual({ first: 2, after: 'n2' });
    const ids = (result.current.data as ReturnType<typeof page>['data']).notebooks.edges.map(
      edge => edge.node._id,
    );
    expect(ids).toEqual(['n1', 'n2', 'n3']);
    expect(result.current.isFetchingMore).toBe(false);
  });

  it('hands a failed page to the caller', async () => {
    // Only requests with after are refused, so the first page loads and the failure belongs to
    // fetchMore alone.
    const { Wrapper } = makeTestClient(({ variables }) =>
      variables.after ? new Error('refused') : page(['n1']),
    );
    const { result } = await renderHook(() => useQueryWithEnhancedFetchMore(NOTES), {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    await act(() =>
      expect(
        result.current.fetchMore({
          variables: { after: 'n1' },
          updateQuery: pushAfterFetchingMore('notebooks'),
        }),
      ).rejects.toThrow('refused'),
    );
    expect(result.current.isFetchingMore).toBe(false);
  });
});
