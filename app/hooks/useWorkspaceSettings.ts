import { useQuery } from '@apollo/client/react';
import { POLL_INTERVAL } from '@app/constants';
import { WORKSPACE_SETTINGS_QUERY } from '@app/graphql/documents';

/** A workspace's settings, polled; nothing is asked without a workspace. */
export function useWorkspaceSettings(workspaceId: string) {
  const { data, loading } = useQuery(WORKSPACE_SETTINGS_QUERY, {
    variables: { workspaceId },
    pollInterval: POLL_INTERVAL,
    skip: !workspaceId,
  });
  return { workspaceSettings: data?.getWorkspace?.settings ?? undefined, loading };
}
