/*
 * Wraps a query so that its next pages load through the mount-aware fetcher. The result keeps the
 * fields of `useQuery`, but `fetchMore` is replaced and `isFetchingMore` comes from that fetcher.
 */
import { useCallback } from 'react';
import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import type { FetchMoreMerge, QueryData } from '@app/utils/connection';
import { useMountAwareFetchMore, type UpdateQueryFn } from './useMountAwareFetchMore';

export interface EnhancedFetchMoreOptions {
  query?: DocumentNode;
  variables?: Record<string, unknown>;
  /** Without it the page is written under its own variables (see `useMountAwareFetchMore`). */
  updateQuery?: FetchMoreMerge<QueryData>;
}

/** `useQuery` whose `fetchMore` merges a page only while the screen is still mounted. */
export function useQueryWithEnhancedFetchMore(
  query: DocumentNode,
  options?: useQuery.Options<Record<string, unknown>, Record<string, unknown>>,
) {
  const result = useQuery<Record<string, unknown>, Record<string, unknown>>(
    query,
    options as never,
  );
  const { mountAwareFetchMore, isFetchingMore } = useMountAwareFetchMore();
  const { variables: currentVariables, updateQuery } = result;

  const fetchMore = useCallback(
    async ({ query: pageQuery, variables, updateQuery: merge }: EnhancedFetchMoreOptions) => {
      // Page variables override the current ones key by key: `{ first: 20, after: null }` with `{
      // after: 'c' }` asks for `{ first: 20, after: 'c' }`. The query's own `updateQuery` is
      // passed along only when the caller supplies a merge.
      await mountAwareFetchMore({
        query: pageQuery ?? query,
        variables: { ...currentVariables, ...variables },
        ...(merge
          ? { updateQueryFn: updateQuery as unknown as UpdateQueryFn, updateQuery: merge }
          : null),
      });
    },
    [currentVariables, mountAwareFetchMore, query, updateQuery],
  );

  return { ...result, fetchMore, isFetchingMore };
}
