/*
 * Fetches the users a board needs and turns them into edges without repeated ids. The view decides
 * which ids go into the query, and the answer is joined behind an optional default entry. Paging
 * and refreshing both work on that same query result, and loading more has an effect only when the
 * id list is empty.
 */
import { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy, NONE_ID } from '@app/constants';
import { hasNextPage } from '@app/utils/connection';
import { GET_USERS, type BoardUser } from './documents/users';
import { hasNothingToShow } from './useApolloLoading';
import { useEnhancedRefetch } from './useEnhancedRefetch';
import { useFetchMore, type ListQueryPayload } from './useFetchMore';

export interface UserEdge {
  cursor?: string;
  node: BoardUser;
}

export interface GetUsersOptions {
  workspaceId?: string;
  projectId?: string;
  members?: readonly string[];
  /** The "Unassigned" pseudo user the board lists first. */
  defaultAssignedUser?: BoardUser;
  assignees?: readonly string[];
  isSummaryView?: boolean;
  isKanbanBottomSheet?: boolean;
  first?: number;
}

const NO_IDS: readonly string[] = [];
const doNothing = async () => undefined;

/**
 * Keeps the first edge for each id. The default entry is placed in front, so it wins over an
 * answered user with the same id.
 */
function uniqueById(edges: readonly UserEdge[]): UserEdge[] {
  const seen = new Set<string>();
  return edges.filter(({ node }) => {
    if (seen.has(node._id)) return false;
    seen.add(node._id);
    return true;
  });
}

/** The users a board is grouped by: the project's members, or a summary view's assignees. */
export function useGetUsers({
  workspaceId = '',
  projectId = '',
  members = NO_IDS,
  defaultAssignedUser,
  assignees = NO_IDS,
  isSummaryView = false,
  isKanbanBottomSheet = false,
  first,
}: GetUsersOptions) {
  const userIds = isSummaryView ? assignees : members;
  const result = useQuery(GET_USERS, {
    variables: {
      workspaceId,
      first,
      projectId,
      userIds: [...userIds],
      includeExternalUsers: false,
      includeReadOnly: false,
    },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    nextFetchPolicy: ApolloFetchPolicy.CacheFirst,
  });
  const { data, refetch } = result;
  const loading = hasNothingToShow(result);

  // The default entry is left out only in a summary view with assignees that lack NONE_ID: ['u1']
  // hides it, while ['u1', NONE_ID] or an empty list shows it.
  const showsDefault = !isSummaryView || userIds.length === 0 || userIds.includes(NONE_ID);
  const edges = useMemo(() => {
    const answered: UserEdge[] = data?.users?.edges ?? [];
    const defaults: UserEdge[] =
      showsDefault && defaultAssignedUser ? [{ node: { ...defaultAssignedUser } }] : [];
    const combined = [...defaults, ...answered];
    // Before the answer, a list of only the default entry would flash and then grow.
    if (loading && combined.length <= defaults.length) return [];
    return uniqueById(combined);
  }, [data, loading, showsDefault, defaultAssignedUser]);

  // With 'set' a fetched page replaces the edges instead of extending them. The query above sets
  // no poll interval, so polling begins once a first paging attempt has ended.
  const paging = useFetchMore({
    query: GET_USERS,
    queryPayload: result as unknown as ListQueryPayload,
    withPolling: true,
    updateQueryMethodType: 'set',
  });
  const { onRefresh, isRefreshing } = useEnhancedRefetch({ refetch });

  // For a bottom sheet isFetchingMore tells whether a next page exists, not whether one is loading
  // now.
  return {
    edges,
    loading,
    enhancedFetchMoreFunc: userIds.length === 0 ? paging.enhancedFetchMoreFunc : doNothing,
    isFetchingMore: isKanbanBottomSheet
      ? hasNextPage('users', data as ListQueryPayload['data'])
      : paging.isFetchingMore,
    isRefreshing,
    onRefresh,
    data,
  };
}
