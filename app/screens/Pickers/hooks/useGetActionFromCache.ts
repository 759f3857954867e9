import { useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy } from '@app/constants';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';

/** The action a picker edits: the cached record at once, refreshed from the service. */
export function useGetActionFromCache(actionId: string | undefined) {
  const { data } = useQuery(ACTION_QUERY, {
    variables: { actionId: actionId ?? '' },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    skip: !actionId,
  });
  return data?.getAction ?? undefined;
}
