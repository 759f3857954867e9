import { useCallback, useMemo, useRef, useState } from 'react';
import { NetworkStatus, type ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy, POLL_INTERVAL, QUERY_LIMITS } from '@app/constants';
import { ACTIVITY_FEEDS_QUERY } from '@app/graphql/documents/activityFeed';
import {
  getData,
  getVariablesForActivityFeedsQuery,
  type FeedListInput,
} from '@app/services/feedList';
import { getLastCursorId } from '@app/utils/connection';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { useIsMountedRef } from '../useIsMountedRef';

type FeedListVariables = ReturnType<typeof getVariablesForActivityFeedsQuery>;

/**
 * A feed list as its own watch reads it, so the watch's cached result answers: a read of the
 * plain store would go through every loaded edge again, and keep a second copy of the results.
 */
export function readFeedList(client: ApolloClient, variables: FeedListVariables) {
  return client.cache.readQuery({ query: ACTIVITY_FEEDS_QUERY, variables, optimistic: true })
    ?.activityFeeds;
}

/**
 * Fetches a feed list again in one request of every entry loaded so far, written under the
 * list's own variables: asking its first page alone would cut a paged list back to that page.
 */
export async function refreshFeedList(client: ApolloClient, variables: FeedListVariables) {
  const loaded = readFeedList(client, variables)?.edges.length ?? 0;
  const { data: answer } = await client.query({
    query: ACTIVITY_FEEDS_QUERY,
    variables: { ...variables, first: Math.max(loaded, QUERY_LIMITS.ACTIVITY_FEEDS) },
    fetchPolicy: ApolloFetchPolicy.NoCache,
  });
  if (answer) client.writeQuery({ query: ACTIVITY_FEEDS_QUERY, variables, data: answer });
}

export interface ActivityFeedsQueryOptions {
  variables: FeedListInput;
  isLowNotificationsMode?: boolean;
}

/** The list variables of a short form, the same object while the short form is the same. */
export function useFeedListVariables({ first, isRead, bucket }: FeedListInput) {
  return useMemo(
    () => getVariablesForActivityFeedsQuery({ first, isRead, bucket }),
    [bucket, first, isRead],
  );
}

/**
 * One feed list: cached and polled until its first page load, refreshed whole in one request,
 * paged by cursor. A refresh and a page load never run together.
 */
export function useActivityFeedsQuery({
  variables: input,
  isLowNotificationsMode = false,
}: ActivityFeedsQueryOptions) {
  const client = useApolloClient();
  const variables = useFeedListVariables(input);
  const isMountedRef = useIsMountedRef();
  // Once pages are appended a poll (a first page only) would cut the list back.
  const [isPolling, setIsPolling] = useState(true);
  const [isFetchingMore, setIsFetchingMore] = useState(false);
  const [isRefetching, setIsRefetching] = useState(false);
  const busyRef = useRef(false);

  const {
    data,
    loading: queryLoading,
    networkStatus,
  } = useQuery(ACTIVITY_FEEDS_QUERY, {
    variables,
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    nextFetchPolicy: ApolloFetchPolicy.CacheFirst,
    pollInterval: isPolling ? POLL_INTERVAL : 0,
    notifyOnNetworkStatusChange: false,
    skip: isLowNotificationsMode,
  });
  const connection = data?.activityFeeds;
  const activityFeeds = useMemo(() => getData({ activityFeeds: connection }), [connection]);
  const hasNextPage = connection?.pageInfo.hasNextPage === true;
  const loading = networkStatus === NetworkStatus.loading && !connection;

  const readCached = useCallback(() => readFeedList(client, variables), [client, variables]);

  // A pull shows its spinner; a refresh on return to the app or a reconnection lands quietly.
  const refresh = useCallback(
    async (shown: boolean) => {
      if (busyRef.current || queryLoading) return;
      busyRef.current = true;
      if (shown) setIsRefetching(true);
      try {
        await refreshFeedList(client, variables);
      } catch (error) {
        SentryHelpers.captureQueryError(error, { variables });
      } finally {
        busyRef.current = false;
        if (shown && isMountedRef.current) setIsRefetching(false);
      }
    },
    [client, isMountedRef, queryLoading, variables],
  );
  const refetch = useCallback(() => refresh(true), [refresh]);
  const refetchQuietly = useCallback(() => refresh(false), [refresh]);

  const onEndReached = useCallback(async () => {
    if (busyRef.current || queryLoading || !hasNextPage) return;
    const loadedEdges = readCached()?.edges;
    if (!loadedEdges) return;
    busyRef.current = true;
    setIsFetchingMore(true);
    setIsPolling(false);
    try {
      const pageVariables = { ...variables, after: getLastCursorId(loadedEdges) };
      const { data: page } = await client.query({
        query: ACTIVITY_FEEDS_QUERY,
        variables: pageVariables,
        fetchPolicy: ApolloFetchPolicy.NoCache,
      });
      if (!isMountedRef.current || !page || !readCached()) return;
      // The field's merge appends the page to what the list holds now (a live merge may have
      // added an entry meanwhile): only the page's entries are written.
      client.writeQuery({ query: ACTIVITY_FEEDS_QUERY, variables: pageVariables, data: page });
    } catch (error) {
      SentryHelpers.captureQueryError(error, { variables });
    } finally {
      busyRef.current = false;
      if (isMountedRef.current) setIsFetchingMore(false);
    }
  }, [client, hasNextPage, isMountedRef, queryLoading, readCached, variables]);

  return {
    refetch,
    refetchQuietly,
    onEndReached,
    activityFeeds,
    queryLoading,
    loading,
    isFetchingMore,
    isRefetching,
    hasNextPage,
  };
}
