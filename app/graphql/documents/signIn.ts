import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  GetSsoEnabledWorkspacesQuery,
  GetSsoEnabledWorkspacesQueryVariables,
} from '../generated/graphql';

/** The single sign-on workspaces of the e-mail typed on the sign-in form. */
export const GET_SSO_ENABLED_WORKSPACES: TypedDocumentNode<
  GetSsoEnabledWorkspacesQuery,
  GetSsoEnabledWorkspacesQueryVariables
> = gql`
  query getSSOEnabledWorkspaces($email: String!) {
    getSSOEnabledWorkspaces(email: $email) {
      forceSso
      workspaceName
      workspaceId
    }
  }
`;
