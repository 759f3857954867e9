import { useCallback, useEffect, useRef, useState } from 'react';
import type { DocumentNode } from 'graphql';
import { APOLLO_NETWORK_STATUS, POLL_INTERVAL, type ApolloFetchPolicy } from '@app/constants';
import { appendsPageInCache } from '@app/graphql/cache';
import {
  getEdgeList,
  getLastServiceCursorId,
  hasNextPage,
  pushAfterFetchingMore,
  setAfterFetchingMore,
  type FetchMoreMerge,
  type QueryData,
} from '@app/utils/connection';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { hasNothingToShow } from './useApolloLoading';
import { useGrownPageFetchPolicy } from './useGrownPageFetchPolicy';
import { useQueryWithEnhancedFetchMore } from './useQueryWithEnhancedFetchMore';

export interface ActionListQueryOptions {
  query: DocumentNode;
  variables: Record<string, unknown>;
  /** The first page's size, and the step by which the list grows. */
  defaultLimit: number;
  /** The answer's root field that holds the connection. */
  queryType: string;
  /**
   * "set": ask the whole grown list again; "push": ask the page after the last cursor. Either
   * way `first` then grows, so polls and refetches ask every loaded row.
   */
  updateType?: 'set' | 'push' | string;
  fetchPolicy?: ApolloFetchPolicy;
  skip?: boolean;
}

const QUIET_STATUSES: readonly number[] = [
  APOLLO_NETWORK_STATUS.POLL,
  APOLLO_NETWORK_STATUS.REFETCH,
];

/**
 * A polled list query whose page size grows by one page at the list's end. The size is a
 * query variable, so every later poll and refetch asks for all the rows loaded so far.
 */
export function useActionListQuery({
  query,
  variables,
  defaultLimit,
  queryType,
  updateType,
  fetchPolicy,
  skip = false,
}: ActionListQueryOptions) {
  const [first, setFirst] = useState(defaultLimit);
  const { nextFetchPolicy, markGrown } = useGrownPageFetchPolicy();
  const { data, loading, networkStatus, refetch, fetchMore, isFetchingMore } =
    useQueryWithEnhancedFetchMore(query, {
      variables: { ...variables, first },
      notifyOnNetworkStatusChange: true,
      pollInterval: POLL_INTERVAL,
      skip,
      nextFetchPolicy,
      ...(fetchPolicy ? { fetchPolicy } : null),
    });
  // Set before the first await: a second end event during a page fetch starts nothing.
  const fetchingRef = useRef(false);
  // The list sends its end event once per length: one that comes during a poll or a pull is
  // kept for when that ends, or paging would stop there for good.
  const endDuringPollRef = useRef(false);
  const quiet = loading && QUIET_STATUSES.includes(networkStatus);

  const listData = data as QueryData;
  const onEndReached = useCallback(async () => {
    if (quiet && !fetchingRef.current) endDuringPollRef.current = true;
    if (loading || fetchingRef.current || !hasNextPage(queryType, listData)) return;
    endDuringPollRef.current = false;
    const nextSize = first + defaultLimit;
    let page: { variables: Record<string, unknown>; merge?: FetchMoreMerge<QueryData> };
    if (updateType === 'set') {
      page = {
        variables: { ...variables, first: nextSize },
        merge: setAfterFetchingMore(queryType),
      };
    } else if (updateType === 'push') {
      const after = getLastServiceCursorId(getEdgeList(queryType, listData));
      page = { variables: { ...variables, first: defaultLimit, after } };
      // Where the cache field itself appends such a page, only the page's rows are written.
      if (!appendsPageInCache(queryType, after)) {
        page.merge = pushAfterFetchingMore(queryType);
      }
    } else {
      return;
    }
    fetchingRef.current = true;
    try {
      await fetchMore({ variables: page.variables, updateQuery: page.merge });
      markGrown();
      setFirst(nextSize);
    } catch (error) {
      SentryHelpers.captureFetchMoreError(error);
    } finally {
      fetchingRef.current = false;
    }
  }, [
    defaultLimit,
    fetchMore,
    first,
    listData,
    loading,
    markGrown,
    queryType,
    quiet,
    updateType,
    variables,
  ]);

  useEffect(() => {
    if (loading || !endDuringPollRef.current) return;
    endDuringPollRef.current = false;
    void onEndReached();
  }, [loading, onEndReached]);

  return {
    data: listData,
    loading,
    // Polls, pulls and pages over shown rows never show the loading spinner.
    isLoading: hasNothingToShow({ loading, data }),
    isRefreshing: networkStatus === APOLLO_NETWORK_STATUS.REFETCH,
    isLoadingMore: isFetchingMore,
    onEndReached,
    refetch,
    first,
  };
}
