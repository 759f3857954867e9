/*
 * Keeps a cursor-paged Apollo list and its polling in step. Loading a page pauses the polls,
 * merges the page into the cached answer for the current variables, counts the edges found there
 * and raises `first` to that count, which changes the query's variables. `nextFetchPolicy`
 * recognises that change through `grownToRef`, so the ref has to be written before the state
 * update that triggers it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import {
  APOLLO_FETCH_POLICY,
  POLL_INTERVAL,
  QUERY_LIMITS,
  type NotebookSearchType,
} from '@app/constants';
import { NOTEBOOKS_QUERY } from '@app/graphql/documents/notes';
import type { NotebooksQuery } from '@app/graphql/generated/graphql';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useQueryWithEnhancedFetchMore } from '@app/hooks/useQueryWithEnhancedFetchMore';
import {
  getEdgeList,
  getLastCursorId,
  hasNextPage,
  pushAfterFetchingMore,
} from '@app/utils/connection';
import { SentryHelpers } from '@app/utils/SentryHelpers';

export type NotebookEdge = NotebooksQuery['notebooks']['edges'][number];

const ROOT_FIELD = 'notebooks';
/**
 * One shared array, so `edges` keeps its identity between renders while there is no data.
 */
const NO_EDGES: readonly NotebookEdge[] = [];

/**
 * One top tab's notebooks: the first 10, polled, and a page more at the list's end. After a
 * page the polls ask for every loaded notebook, so loaded pages outlive the next poll.
 */
export function useNotebooksQuery({ searchType }: { searchType: NotebookSearchType }) {
  const { currentUser } = useCurrentUser();
  const workspaceId = currentUser?.lastWorkspace ?? '';
  const listKey = `${workspaceId}:${searchType}`;
  // How many notebooks the polls ask for; back to one page for another workspace.
  const [loaded, setLoaded] = useState<{ listKey: string; first: number }>({
    listKey,
    first: QUERY_LIMITS.NOTEBOOKS,
  });
  // Compared during render, so another workspace starts at one page on its very first render, with
  // no effect to wait for. With 30 loaded under one key, a different key gives 10 at once.
  const first = loaded.listKey === listKey ? loaded.first : QUERY_LIMITS.NOTEBOOKS;
  const variables = useMemo(
    () => ({ workspaceId, searchType, first }),
    [first, searchType, workspaceId],
  );

  // Growing the list after a page is answered from the cache: the page is there already.
  const grownToRef = useRef<Record<string, unknown> | null>(null);
  const nextFetchPolicy = useCallback(
    (
      current: WatchQueryFetchPolicy,
      context: {
        reason: string;
        initialFetchPolicy: WatchQueryFetchPolicy;
        options: { variables?: unknown };
      },
    ): WatchQueryFetchPolicy => {
      // Other reasons, such as a finished fetch, leave the policy as it is.
      if (context.reason !== 'variables-changed') return current;
      const next = (context.options.variables ?? {}) as Record<string, unknown>;
      const grownTo = grownToRef.current;
      // Every recorded variable has to match, not `first` alone: another workspace with the same
      // count is a real change and goes back to the initial policy.
      const isGrowth =
        !!grownTo && Object.keys(grownTo).every(name => next[name] === grownTo[name]);
      return isGrowth ? APOLLO_FETCH_POLICY.CACHE_FIRST : context.initialFetchPolicy;
    },
    [],
  );

  const { data, loading, refetch, fetchMore, isFetchingMore, startPolling, stopPolling } =
    useQueryWithEnhancedFetchMore(NOTEBOOKS_QUERY, {
      variables,
      fetchPolicy: APOLLO_FETCH_POLICY.CACHE_AND_NETWORK,
      nextFetchPolicy,
      pollInterval: POLL_INTERVAL,
      notifyOnNetworkStatusChange: true,
    } as never);
  const client = useApolloClient();
  const runningRef = useRef(false);

  const enhancedFetchMoreFunc = useCallback(async (): Promise<void> => {
    // A ref, not state, so a second call made before the next render already sees the running one.
    if (runningRef.current || !hasNextPage(ROOT_FIELD, data)) return;
    runningRef.current = true;
    // A poll still asks for the old `first`, and its answer could replace the list while the page
    // is being added.
    stopPolling();
    try {
      const after = getLastCursorId(getEdgeList(ROOT_FIELD, data));
      await fetchMore({
        variables: { first: QUERY_LIMITS.NOTEBOOKS, after },
        updateQuery: pushAfterFetchingMore(ROOT_FIELD),
      });
      // Read with the same variables the page was fetched under. A list missing from the cache
      // reads as null and counts as 0, so nothing grows.
      const grown = client.cache.readQuery({ query: NOTEBOOKS_QUERY, variables });
      const count = grown?.notebooks.edges.length ?? 0;
      // Ten loaded plus a page of ten gives 20 > 10, and `first` becomes 20. An empty page leaves
      // 10, and the variables stay untouched.
      if (count > first) {
        grownToRef.current = { ...variables, first: count };
        setLoaded({ listKey, first: count });
      }
    } catch (error) {
      // Reported and not rethrown: the caller's promise resolves even when the page fails.
      SentryHelpers.captureFetchMoreError(error);
    } finally {
      // Runs after a failure too, otherwise one failed page would end the polling and block later
      // pages.
      startPolling(POLL_INTERVAL);
      runningRef.current = false;
    }
  }, [client, data, fetchMore, first, listKey, startPolling, stopPolling, variables]);

  const edges = (data as NotebooksQuery | undefined)?.notebooks?.edges ?? NO_EDGES;
  return {
    edges,
    loading,
    isLoading: loading && !data,
    isFetchingMore,
    enhancedFetchMoreFunc,
    refetch,
  };
}
