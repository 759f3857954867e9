/*
 * Loads one action view by the user's last workspace and the route's view id, and polls it. It
 * returns the shape of a list query, with a fetchMore that does nothing, so callers can treat it
 * like a paged one. Cached data shows first while the network is asked.
 */
import { useCallback, useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy, POLL_INTERVAL } from '@app/constants';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { ACTION_VIEW_QUERY, type ActionViewRecord } from './documents/actionViews';
import { useCurrentUser } from './useCurrentUser';
import { useEnhancedRefetch } from './useEnhancedRefetch';
import { useParams } from './useParams';
import { useRefetchQueries } from './useRefetchQueries';

/**
 * One shared object keeps the empty view's identity stable between renders.
 */
const NO_VIEW = {} as Partial<ActionViewRecord>;
// The view is one object without pages.
const fetchMore = () => undefined;

/** The action view of the current route, polled, with pull-to-refresh. */
export function useActionViewQuery(skip = false) {
  const params = useParams<{ actionViewId?: string }>();
  const { currentUser } = useCurrentUser();
  // Missing ids become empty strings. The memo keeps refetchAgain the same until an id changes.
  const variables = useMemo(
    () => ({
      workspaceId: currentUser?.lastWorkspace ?? '',
      actionViewId: params?.actionViewId ?? '',
    }),
    [currentUser?.lastWorkspace, params?.actionViewId],
  );
  const { data, loading, refetch } = useQuery(ACTION_VIEW_QUERY, {
    variables,
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    pollInterval: POLL_INTERVAL,
    skip,
  });
  useRefetchQueries([refetch]);

  // Starts the request again without handing it back, so the refresh flag only blinks.
  const refetchAgain = useCallback(() => {
    // The promise is dropped, so a failure must be caught here or it would be an unhandled
    // rejection.
    refetch(variables).catch(error => SentryHelpers.captureRefetchError(error));
  }, [refetch, variables]);
  const { onRefresh, isRefreshing } = useEnhancedRefetch({ refetch: refetchAgain });

  const actionView = data?.actionView ?? NO_VIEW;
  // Loading ends once the view has statuses, so a poll over a loaded view does not count.
  return {
    actionView,
    isLoading: loading && !data?.actionView?.statuses,
    fetchMore,
    onRefresh,
    isRefreshing,
    isFetchingMore: false,
  };
}
