import { useCallback, useEffect, useRef } from 'react';
import { useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy, POLL_INTERVAL } from '@app/constants';
import { GET_PROJECT_READ_ONLY_MEMBERS_QUERY } from '@app/graphql/documents/projectReadOnlyMembers';
import { useCurrentUser } from './useCurrentUser';
import { useRefetchQueries } from './useRefetchQueries';

/**
 * Whether the signed-in user may only read the project. Absent until the service answers
 * (callers count that as editable: this is a hint for the controls, the service refuses the
 * changes itself).
 */
export function useIsProjectReadOnly(projectId: string | null | undefined) {
  const { currentUser } = useCurrentUser();
  const id = projectId ?? '';
  const { data, refetch } = useQuery(GET_PROJECT_READ_ONLY_MEMBERS_QUERY, {
    variables: { projectId: id },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    pollInterval: POLL_INTERVAL,
    skip: !id,
  });

  // The registry keeps the first function it is given: it calls the latest query, and none without a project.
  const latest = useRef({ id, refetch });
  useEffect(() => {
    latest.current = { id, refetch };
  });
  const refetchMembers = useCallback(
    () => (latest.current.id ? latest.current.refetch() : undefined),
    [],
  );
  useRefetchQueries([refetchMembers]);

  const members = id ? data?.project?.readOnlyMembers : undefined;
  const isProjectDisabled = members ? members.includes(currentUser?._id ?? '') : undefined;
  return { isProjectDisabled };
}
