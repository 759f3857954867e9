import { useEffect, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy, SHORTER_POLL_INTERVAL } from '@app/constants';
import { WORKSPACE_FEATURES_QUERY } from '@app/graphql/documents/workspace';
import {
  WorkspaceFeaturesService,
  withoutTypename,
  type WorkspaceFeaturesServiceType,
} from '@app/services/WorkspaceFeaturesService';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { useCurrentUser } from './useCurrentUser';

/**
 * Loads and polls the current workspace's features and starts the features service with
 * them; the signed-in tabs wait behind a spinner until the first answer or failure.
 */
export function useWorkspaceFeatures(
  service: Pick<WorkspaceFeaturesServiceType, 'init'> = WorkspaceFeaturesService,
) {
  const { currentUser } = useCurrentUser();
  const workspaceId = currentUser?.lastWorkspace ?? undefined;
  const [isWorkspaceInitializing, setIsWorkspaceInitializing] = useState(true);

  const { data, error } = useQuery(WORKSPACE_FEATURES_QUERY, {
    variables: { workspaceId: workspaceId ?? '' },
    fetchPolicy: ApolloFetchPolicy.NetworkOnly,
    pollInterval: SHORTER_POLL_INTERVAL,
    notifyOnNetworkStatusChange: false,
    skip: !workspaceId,
  });

  useEffect(() => {
    const workspace = data?.getWorkspace;
    if (!workspace) return;
    let current = true;
    service.init(workspace._id, withoutTypename(workspace.features)).then(() => {
      if (current) setIsWorkspaceInitializing(false);
    });
    return () => {
      current = false;
    };
  }, [data, service]);

  useEffect(() => {
    if (!error) return;
    SentryHelpers.captureMessage('Can not execute getWorkspace query!', {
      originalException: error,
    });
    setIsWorkspaceInitializing(false);
  }, [error]);

  return { workspaceId, isWorkspaceInitializing };
}
