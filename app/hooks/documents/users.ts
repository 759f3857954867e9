/*
 * Defines the query for a workspace's users and the shapes of its variables and answer. The
 * selection matches `BoardUser` field by field, so the two need changing together.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type { UsersQuery, UsersQueryVariables } from '@app/graphql/generated/projectUsers';

export interface BoardUser {
  _id: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  username?: string | null;
  photo?: string | null;
}

export interface GetUsersData {
  users: {
    edges: Array<{ cursor: string; node: BoardUser }>;
    pageInfo: { hasNextPage: boolean; hasPreviousPage: boolean };
  } | null;
}

export interface GetUsersVariables {
  workspaceId: string;
  first?: number;
  /**
   * Left out, it is sent as an empty list through the query's default.
   */
  userIds?: string[];
  projectId?: string | null;
  /**
   * Defaults to true when left out, so a caller that wants no external users must pass false.
   * `includeReadOnly` has no default in the query.
   */
  includeExternalUsers?: boolean;
  includeReadOnly?: boolean;
}

/** The users a board can be grouped by; it takes no cursor, the list grows with `first`. */
export const GET_USERS: TypedDocumentNode<UsersQuery, UsersQueryVariables> = gql`
  query users(
    $workspaceId: ID!
    $first: Int
    $userIds: [ID!] = []
    $projectId: ID
    $includeExternalUsers: Boolean = true
    $includeReadOnly: Boolean
  ) {
    users(
      workspaceId: $workspaceId
      first: $first
      userIds: $userIds
      projectId: $projectId
      includeExternalUsers: $includeExternalUsers
      includeReadOnly: $includeReadOnly
    ) {
      edges {
        cursor
        node {
          _id
          firstName
          lastName
          email
          username
          photo
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
    }
  }
`;
