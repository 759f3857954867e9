import { useEffect, useState } from 'react';
import { useMutation, useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy, SHORTER_POLL_INTERVAL } from '@app/constants';
import { USER_WORKSPACES_QUERY } from '@app/graphql/documents/common';
import { UPDATE_LAST_WORKSPACE, WORKSPACE_FEATURES_QUERY } from '@app/graphql/documents/workspace';
import {
  WorkspaceFeaturesService,
  withoutTypename,
  type WorkspaceFeaturesServiceType,
} from '@app/services/WorkspaceFeaturesService';
import { takeFeaturesAskedAhead } from '@app/services/workspaceFeaturesAhead';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { useCurrentUser } from './useCurrentUser';

// After the first answer, every question (a poll, another workspace) goes to the service.
const ALWAYS_FROM_THE_SERVICE = () => ApolloFetchPolicy.NetworkOnly;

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
  // Asked for as the session started: the first answer comes from the cache or that question.
  const [firstPolicy] = useState(() =>
    takeFeaturesAskedAhead(workspaceId)
      ? ApolloFetchPolicy.CacheFirst
      : ApolloFetchPolicy.NetworkOnly,
  );

  const { data, error } = useQuery(WORKSPACE_FEATURES_QUERY, {
    variables: { workspaceId: workspaceId ?? '' },
    fetchPolicy: firstPolicy,
    nextFetchPolicy: ALWAYS_FROM_THE_SERVICE,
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

  // A user without a current workspace starts on their first one; else nothing would load.
  const userId = currentUser?._id;
  const needsWorkspace = Boolean(userId) && !workspaceId;
  const { data: listed, error: listError } = useQuery(USER_WORKSPACES_QUERY, {
    variables: { first: 1 },
    fetchPolicy: ApolloFetchPolicy.NetworkOnly,
    skip: !needsWorkspace,
  });
  const [switchWorkspace] = useMutation(UPDATE_LAST_WORKSPACE);
  const firstWorkspace = needsWorkspace ? listed?.userWorkspaces?.edges[0]?.node : undefined;
  useEffect(() => {
    if (!firstWorkspace || !userId) return;
    switchWorkspace({
      variables: { workspace: firstWorkspace._id },
      optimisticResponse: {
        __typename: 'Mutation',
        updateUserLastWorkspace: {
          __typename: 'User',
          _id: userId,
          lastWorkspace: firstWorkspace._id,
          lastWorkspaceName: firstWorkspace.name ?? '',
        },
      },
    }).catch(failure => {
      SentryHelpers.captureMessage('Can not update last workspace by id', {
        originalException: failure,
      });
      setIsWorkspaceInitializing(false);
    });
  }, [firstWorkspace, switchWorkspace, userId]);
  const hasNoWorkspace =
    needsWorkspace && (Boolean(listError) || listed?.userWorkspaces?.edges.length === 0);
  useEffect(() => {
    if (hasNoWorkspace) setIsWorkspaceInitializing(false);
  }, [hasNoWorkspace]);

  useEffect(() => {
    if (!error) return;
    SentryHelpers.captureMessage('Can not execute getWorkspace query!', {
      originalException: error,
    });
    setIsWorkspaceInitializing(false);
  }, [error]);

  return { workspaceId, isWorkspaceInitializing };
}
