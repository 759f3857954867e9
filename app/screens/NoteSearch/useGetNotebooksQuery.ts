import { useQuery } from '@apollo/client/react';
import { NOTES_LIST_QUERY } from '@app/graphql/documents/notes';
import type { GetNotebooksQuery, GetNotebooksQueryVariables } from '@app/graphql/generated/graphql';
import { hasNothingToShow } from '@app/hooks/useApolloLoading';
import { useEnhancedRefetch } from '@app/hooks/useEnhancedRefetch';
import { useFetchMore, type ListQueryPayload } from '@app/hooks/useFetchMore';

export type SearchedNotebookEdge = GetNotebooksQuery['getNotebooks']['edges'][number];

const NO_EDGES: readonly SearchedNotebookEdge[] = [];

/**
 * Notebooks of a workspace by name, a page of 10 at a time. A text searched before is
 * answered from the cache; only a refresh, a page more or a delete changes it.
 */
export function useGetNotebooksQuery({ variables }: { variables: GetNotebooksQueryVariables }) {
  const result = useQuery(NOTES_LIST_QUERY, { variables, notifyOnNetworkStatusChange: true });
  const { data, refetch } = result;
  const { onRefresh, isRefreshing } = useEnhancedRefetch({ refetch });
  const { enhancedFetchMoreFunc, isFetchingMore } = useFetchMore({
    query: NOTES_LIST_QUERY,
    queryPayload: result as unknown as ListQueryPayload,
  });
  return {
    edges: data?.getNotebooks?.edges ?? NO_EDGES,
    loading: hasNothingToShow(result),
    isRefreshing,
    onRefresh,
    isFetchingMore,
    enhancedFetchMoreFunc,
  };
}
