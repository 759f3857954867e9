/** What the GraphQL client reports a query is doing. No state has the value 5. */
export const APOLLO_NETWORK_STATUS = {
  NEVER_RUN: 0,
  LOADING: 1,
  SET_VARIABLES: 2,
  FETCH_MORE: 3,
  REFETCH: 4,
  POLL: 6,
  READY: 7,
  ERROR: 8,
} as const;

export const APOLLO_NETWORK_ERRORS = {
  /** The message of a request that failed for want of a network. */
  NETWORK_REQUEST_FAILED: 'Network request failed',
} as const;

export const APOLLO_FETCH_POLICY = {
  CACHE_FIRST: 'cache-first',
  CACHE_AND_NETWORK: 'cache-and-network',
  NETWORK_ONLY: 'network-only',
  CACHE_ONLY: 'cache-only',
  NO_CACHE: 'no-cache',
} as const;

/** The same five policies as `APOLLO_FETCH_POLICY`; new code may use either. */
export const ApolloFetchPolicy = {
  CacheFirst: 'cache-first',
  CacheAndNetwork: 'cache-and-network',
  NetworkOnly: 'network-only',
  CacheOnly: 'cache-only',
  NoCache: 'no-cache',
} as const;

export type ApolloFetchPolicy = (typeof ApolloFetchPolicy)[keyof typeof ApolloFetchPolicy];
