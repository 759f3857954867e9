import { APOLLO_NETWORK_STATUS } from '@app/constants';

export interface ApolloLoadingFlags {
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  isSettingVariables: boolean;
}

/** The indicator flags of a query, from its loading flag and network status. */
export function useApolloLoading(
  loading: boolean | null | undefined,
  networkStatus: number | null | undefined,
): ApolloLoadingFlags {
  return {
    isLoading: !!loading && networkStatus === APOLLO_NETWORK_STATUS.LOADING,
    isLoadingMore: !!loading && networkStatus === APOLLO_NETWORK_STATUS.FETCH_MORE,
    isSettingVariables: !!loading && networkStatus === APOLLO_NETWORK_STATUS.SET_VARIABLES,
    isRefreshing: networkStatus === APOLLO_NETWORK_STATUS.REFETCH,
  };
}

/**
 * Whether a query's screen has nothing to draw yet: loading with no answer, cached or
 * fetched. A poll, a refetch or a page fetch over shown data is not this.
 */
export function hasNothingToShow(result: { loading?: boolean | null; data?: unknown }): boolean {
  return !!result.loading && result.data == null;
}
