/*
 * Holds the workspace documents and the one function that switches the signed-in user's workspace.
 * The switch sends the mutation through the given client and hands a failure to the given
 * reporter, with app-wide defaults for both.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { client as defaultClient } from '../client';
import type {
  GetWorkspaceQuery,
  GetWorkspaceQueryVariables,
  UpdateUserLastWorkspaceMutation,
  UpdateUserLastWorkspaceMutationVariables,
} from '../generated/graphql';

/**
 * Selecting _id lets Apollo's default cache keys match the answer to the cached user, so
 * lastWorkspace and lastWorkspaceName change there without a refetch.
 */
export const UPDATE_LAST_WORKSPACE: TypedDocumentNode<
  UpdateUserLastWorkspaceMutation,
  UpdateUserLastWorkspaceMutationVariables
> = gql`
  mutation updateUserLastWorkspace($workspace: String!) {
    updateUserLastWorkspace(workspace: $workspace) {
      _id
      lastWorkspace
      lastWorkspaceName
    }
  }
`;

export const WORKSPACE_FEATURES_QUERY: TypedDocumentNode<
  GetWorkspaceQuery,
  GetWorkspaceQueryVariables
> = gql`
  query getWorkspace($workspaceId: ID!) {
    getWorkspace(workspaceId: $workspaceId) {
      _id
      name
      features {
        messaging
        disableEveryoneGroup
        proofing
        priorityLevels
        github
        dependencies
      }
    }
  }
`;

export { WORKSPACE_SETTINGS_QUERY } from './workspaceSettings';

/**
 * Narrowed to one method each, so a test can pass a small stand-alone object.
 */
type MutatingClient = Pick<typeof defaultClient, 'mutate'>;
type Reporter = Pick<typeof SentryHelpers, 'captureMessage'>;

/**
 * Switches the signed-in user to another workspace. The answer lands in the user's cache
 * entry, which drives the rest of the switch; a refusal is reported and changes nothing.
 */
export async function updateLastWorkspaceViaClientIns(
  workspace: string,
  client: MutatingClient = defaultClient,
  reporter: Reporter = SentryHelpers,
): Promise<void> {
  // The await must stay inside the try: a returned promise would reject past the catch, and
  // callers rely on this function resolving.
  try {
    await client.mutate({ mutation: UPDATE_LAST_WORKSPACE, variables: { workspace } });
  } catch (failure) {
    reporter.captureMessage('Can not update last workspace by id', {
      originalException: failure,
    });
  }
}
