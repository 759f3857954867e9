import { useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy } from '@app/constants';
import { CURRENT_USER_QUERY } from '@app/graphql/documents';

type Options = Omit<useQuery.Options<object, object>, 'variables'>;

/** The signed-in user from the cache at once, then from the server; callers may add a poll. */
export function useCurrentUserWithNextFetchPolicy(options: Options = {}) {
  const { data, previousData } = useQuery(CURRENT_USER_QUERY, {
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    nextFetchPolicy: ApolloFetchPolicy.CacheFirst,
    ...options,
  } as never);
  // A failed request answers no data; the user on screen stays the last one known.
  return (data ?? previousData)?.user ?? undefined;
}
