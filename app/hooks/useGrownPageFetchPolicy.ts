import { useCallback, useMemo, useRef } from 'react';
import type { WatchQueryFetchPolicy } from '@apollo/client';
import { ApolloFetchPolicy } from '@app/constants';

/**
 * For a list that grows its `first` after each fetched page: once `markGrown` is called, the
 * size change that follows reads the page from the cache instead of asking the service for the
 * same rows again. Any other variables change keeps the query's first policy.
 */
export function useGrownPageFetchPolicy() {
  const grownRef = useRef(false);
  const nextFetchPolicy = useCallback(
    (
      current: WatchQueryFetchPolicy,
      { reason, initialFetchPolicy }: { reason: string; initialFetchPolicy: WatchQueryFetchPolicy },
    ): WatchQueryFetchPolicy => {
      if (reason !== 'variables-changed') return current;
      if (!grownRef.current) return initialFetchPolicy;
      grownRef.current = false;
      return ApolloFetchPolicy.CacheFirst;
    },
    [],
  );
  return useMemo(
    () => ({
      nextFetchPolicy,
      markGrown: () => {
        grownRef.current = true;
      },
    }),
    [nextFetchPolicy],
  );
}
