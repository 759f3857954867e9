/*
 * Inserts an untitled action and hands its id to the screen once the answer arrives.
 * createNewAction sends the mutation through the insert hook that checks the user's role;
 * onCompleted then fills `created`, whose fields are spread into the returned object, and onError
 * raises `failed`. Before the first success those spread fields are absent.
 */
import { useCallback, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { ACTION_PRIVACY, ApolloFetchPolicy } from '@app/constants';
import { INSERT_ACTION } from '@app/graphql/documents';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { CURRENT_ACTION_VIEW_QUERY } from './documents/actionViews';
import { useCurrentUser } from './useCurrentUser';
import { useEnhancedInsertActionMutation } from './useEnhancedInsertActionMutation';

interface CreatedAction {
  id: string;
  lastWorkspace: string | null | undefined;
  newAction: true;
  titleAutoFocus: true;
}

/** Creates the empty action that the new-action screen opens, in the current view's project. */
export function useCreateNewAction(ignoreProject = false, isPrivate = false) {
  const { currentUser } = useCurrentUser();
  const { data: viewData } = useQuery(CURRENT_ACTION_VIEW_QUERY, {
    fetchPolicy: ApolloFetchPolicy.CacheOnly,
  });
  const [created, setCreated] = useState<CreatedAction | undefined>(undefined);
  // Cleared at the start of each attempt, so it describes the latest one only.
  const [failed, setFailed] = useState(false);

  // For a refused role the insert resolves without sending, so neither handler runs and no new id
  // appears.
  const [insert, { loading }] = useEnhancedInsertActionMutation(INSERT_ACTION, {
    onCompleted: answer => {
      const id = answer?.insertAction?._id;
      if (!id) return;
      setCreated({
        id,
        lastWorkspace: currentUser?.lastWorkspace,
        newAction: true,
        titleAutoFocus: true,
      });
    },
    onError: failure => {
      setFailed(true);
      SentryHelpers.defaultMutationErrorHandler()(failure);
    },
  });

  const userId = currentUser?._id ?? '';
  // With no view in the cache this is null, and null is what gets sent, unless ignoreProject
  // leaves the key out altogether.
  const projectId = viewData?.currentActionView?.projectId ?? null;
  const createNewAction = useCallback(() => {
    const variables = {
      title: '',
      assignees: [userId],
      newAction: true,
      privacy: isPrivate ? ACTION_PRIVACY.Private : ACTION_PRIVACY.Public,
      ...(ignoreProject ? {} : { projectId }),
    };
    // A failure has already been reported by onError.
    setFailed(false);
    insert({ variables }).catch(() => undefined);
  }, [insert, userId, projectId, ignoreProject, isPrivate]);

  return {
    ...created,
    createNewAction,
    newActionMutationLoading: loading,
    newActionFailed: failed,
  };
}
