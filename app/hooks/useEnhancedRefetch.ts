/*
 * Wraps a query's refetch for a refresh control, keeping isRefreshing true from the call until the
 * outcome settles.
 */
import { useCallback, useState } from 'react';
import { runRefetchWithCatch } from '@app/utils/SentryHelpers';

export interface EnhancedRefetchOptions {
  refetch?: ((variables?: object) => unknown) | null;
}

/** Pull-to-refresh around a query's `refetch`: failures are reported, never thrown. */
export function useEnhancedRefetch({ refetch }: EnhancedRefetchOptions) {
  const [isRefreshing, setIsRefreshing] = useState(false);

  const onRefresh = useCallback(
    async (variables?: unknown) => {
      setIsRefreshing(true);
      try {
        const outcome = runRefetchWithCatch(refetch, variables);
        // An outcome that is not a promise has nothing to wait for, so the flag drops straight
        // away.
        if (outcome instanceof Promise) await outcome;
      } finally {
        setIsRefreshing(false);
      }
    },
    [refetch],
  );

  return { isRefreshing, onRefresh };
}
