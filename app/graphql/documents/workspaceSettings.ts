import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type { GetWorkspaceQuery, GetWorkspaceQueryVariables } from '../generated/workspaceSettings';

// Shares its operation name with the features query, so it is generated on its own.
export const WORKSPACE_SETTINGS_QUERY: TypedDocumentNode<
  GetWorkspaceQuery,
  GetWorkspaceQueryVariables
> = gql`
  query getWorkspace($workspaceId: ID!) {
    getWorkspace(workspaceId: $workspaceId) {
      _id
      name
      settings {
        allowReadOnlyUsersUseProofing
      }
    }
  }
`;
