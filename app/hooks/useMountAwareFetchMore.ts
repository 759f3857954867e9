import { useCallback, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { APOLLO_FETCH_POLICY } from '@app/constants';
import { CrashReporter } from '@app/platform/crashReporter';
import type { FetchMoreMerge, QueryData } from '@app/utils/connection';
import { useIsMountedRef } from './useIsMountedRef';

/** A query result's `updateQuery`: replaces the cached answer by what the function returns. */
export type UpdateQueryFn = (map: (previous: QueryData) => QueryData) => void;

export interface MountAwareFetchMoreOptions {
  query: DocumentNode;
  variables?: Record<string, unknown>;
  /**
   * The list query's `updateQuery` and the merge it is given. Without them the page is written
   * as it came, under its own variables: for a list whose cache field joins such a page to the
   * stored list, so that only the page's rows are written.
   */
  updateQueryFn?: UpdateQueryFn;
  updateQuery?: FetchMoreMerge<QueryData>;
}

/**
 * Fetches a page outside the cache and merges it into the list query's own cached answer,
 * but only while the component is still mounted.
 */
export function useMountAwareFetchMore() {
  const client = useApolloClient();
  const isMountedRef = useIsMountedRef();
  const [isFetchingMore, setIsFetchingMore] = useState(false);

  const mountAwareFetchMore = useCallback(
    async ({
      query,
      updateQueryFn,
      variables,
      updateQuery,
    }: MountAwareFetchMoreOptions): Promise<QueryData | undefined> => {
      CrashReporter.addBreadcrumb({
        message: 'FetchMore Graphql request',
        data: { variables },
        category: 'graphql',
        type: 'http',
      });
      setIsFetchingMore(true);
      try {
        const { data } = await client.query({
          query,
          variables,
          fetchPolicy: APOLLO_FETCH_POLICY.NO_CACHE,
        });
        if (!isMountedRef.current) return undefined;
        const page = data as QueryData;
        if (updateQueryFn && updateQuery) {
          updateQueryFn(previous => updateQuery(previous, { fetchMoreResult: page }));
        } else if (page) {
          client.cache.writeQuery({ query, variables, data: page });
        }
        return page;
      } finally {
        if (isMountedRef.current) setIsFetchingMore(false);
      }
    },
    [client, isMountedRef],
  );

  return { mountAwareFetchMore, isFetchingMore };
}
