/*
 * Defines the two paged queries behind the list of coworkers, one for a workspace's users and one
 * for its teams. Both answer with edges of a cursor and a node, the shape the list's rows use, and
 * with `hasNextPage`, which tells whether another page can be asked for through `after`.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  TeamFragment,
  TeamsQuery,
  TeamsQueryVariables,
  UsersQuery,
  UsersQueryVariables,
} from '@app/graphql/generated/createGroup';

// The new-conversation screen's own lists: their operation names are taken elsewhere, so
// their types come in a module of their own.

export const TEAM_FRAGMENT: TypedDocumentNode<TeamFragment, unknown> = gql`
  fragment TeamFragment on Team {
    _id
    workspace
    name
    members
    isExternal
  }
`;

/**
 * `members` must stay out of these fields: `isTeamEntry` takes any node that has it for a team.
 */
export const GET_USERS: TypedDocumentNode<UsersQuery, UsersQueryVariables> = gql`
  query users(
    $workspaceId: ID!
    $excludedUsers: [ID!]
    $includeExternalUsers: Boolean
    $first: Int
    $after: ID
    $searchParams: SearchParams
    $sortField: String
    $sortOrder: Int
  ) {
    users(
      workspaceId: $workspaceId
      excludedUsers: $excludedUsers
      includeExternalUsers: $includeExternalUsers
      first: $first
      after: $after
      searchParams: $searchParams
      sortField: $sortField
      sortOrder: $sortOrder
    ) {
      edges {
        cursor
        node {
          _id
          username
          photo
          status
          role
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
    }
  }
`;

/**
 * The fragment brings `members`, by which a team is recognised and whose ids join the new group.
 * Its definition is appended at the end because a query has to carry each fragment it spreads.
 */
export const GET_TEAMS: TypedDocumentNode<TeamsQuery, TeamsQueryVariables> = gql`
  query teams(
    $workspaceId: ID!
    $projectId: ID
    $includedTeams: [ID!]
    $excludedTeams: [ID!]
    $first: Int
    $after: ID
    $searchParams: SearchParams
    $sortField: String
    $sortOrder: Int
  ) {
    teams(
      workspaceId: $workspaceId
      projectId: $projectId
      includedTeams: $includedTeams
      excludedTeams: $excludedTeams
      first: $first
      after: $after
      searchParams: $searchParams
      sortField: $sortField
      sortOrder: $sortOrder
    ) {
      edges {
        cursor
        node {
          ...TeamFragment
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
    }
  }
  ${TEAM_FRAGMENT}
`;
