import type { ApolloClient } from '@apollo/client';

/**
 * Watched queries stay quiet while a poll, a refetch or a page fetch is in flight: the
 * answer lands in place. A screen that draws one of those states (pull-to-refresh, a
 * "loading more" row) asks for it with `notifyOnNetworkStatusChange: true` and draws its
 * loading state only while `hasNothingToShow`.
 */
export const QUERY_DEFAULTS: ApolloClient.DefaultOptions = {
  watchQuery: { notifyOnNetworkStatusChange: false },
};
