import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  ActionAssignableProjectsQuery,
  ActionAssignableProjectsQueryVariables,
  ActionAssignableUsersQuery,
  ActionAssignableUsersQueryVariables,
  GetTeamQuery,
  GetTeamQueryVariables,
  TeamsQuery,
  TeamsQueryVariables,
  UpdateActionAssigneesMutation,
  UpdateActionAssigneesMutationVariables,
  UpdateActionDatesMutation,
  UpdateActionDatesMutationVariables,
  UpdateAssigneesPickerActionAssigneesMutation,
  UpdateAssigneesPickerActionAssigneesMutationVariables,
} from '../generated/graphql';

export const ACTION_ASSIGNABLE_PROJECTS: TypedDocumentNode<
  ActionAssignableProjectsQuery,
  ActionAssignableProjectsQueryVariables
> = gql`
  query actionAssignableProjects(
    $actionId: ID!
    $first: Int = 20
    $after: ID
    $searchParams: SearchParams
  ) {
    actionAssignableProjects(
      actionId: $actionId
      first: $first
      after: $after
      searchParams: $searchParams
    ) {
      edges {
        cursor
        node {
          _id
          name
          color
          isReadOnly
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
`;

export const ACTION_ASSIGNABLE_USERS: TypedDocumentNode<
  ActionAssignableUsersQuery,
  ActionAssignableUsersQueryVariables
> = gql`
  query actionAssignableUsers(
    $actionId: ID!
    $first: Int = 20
    $after: ID
    $searchParams: SearchParams
  ) {
    actionAssignableUsers(
      actionId: $actionId
      first: $first
      after: $after
      searchParams: $searchParams
    ) {
      edges {
        cursor
        node {
          _id
          username
          photo
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
`;

export const GET_TEAM_QUERY: TypedDocumentNode<GetTeamQuery, GetTeamQueryVariables> = gql`
  query getTeam($id: ID!) {
    getTeam(id: $id) {
      _id
      name
      isExternal
    }
  }
`;

export const GET_TEAMS_QUERY: TypedDocumentNode<TeamsQuery, TeamsQueryVariables> = gql`
  query teams(
    $workspaceId: ID!
    $projectId: ID
    $first: Int = 20
    $after: ID
    $excludedTeams: [ID!]
    $searchParams: SearchParams
  ) {
    teams(
      workspaceId: $workspaceId
      projectId: $projectId
      first: $first
      after: $after
      excludedTeams: $excludedTeams
      searchParams: $searchParams
    ) {
      edges {
        cursor
        node {
          _id
          name
          isExternal
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
`;

export const UPDATE_ACTION_ASSIGNEES: TypedDocumentNode<
  UpdateActionAssigneesMutation,
  UpdateActionAssigneesMutationVariables
> = gql`
  mutation updateActionAssignees(
    $actionId: ID!
    $assignees: [String!]
    $shouldUpdateChildren: Boolean = true
  ) {
    updateActionAssignees(
      actionId: $actionId
      assignees: $assignees
      shouldUpdateChildren: $shouldUpdateChildren
    ) {
      _id
      assignees: assigneeUsers {
        _id
        username
        photo
      }
    }
  }
`;

/** The assignees picker's save: people with an empty team, or a team with no people. */
export const ASSIGNEES_PICKER_UPDATE_ACTION_ASSIGNEES: TypedDocumentNode<
  UpdateAssigneesPickerActionAssigneesMutation,
  UpdateAssigneesPickerActionAssigneesMutationVariables
> = gql`
  mutation updateAssigneesPickerActionAssignees(
    $actionId: ID!
    $assignees: [String!]
    $shouldUpdateChildren: Boolean = true
    $teamAssignee: ID
  ) {
    updateActionAssignees(
      actionId: $actionId
      assignees: $assignees
      shouldUpdateChildren: $shouldUpdateChildren
      teamAssignee: $teamAssignee
    ) {
      _id
      assignees: assigneeUsers {
        _id
        username
        photo
      }
      teamAssignee
    }
  }
`;

export const UPDATE_ACTION_DATES: TypedDocumentNode<
  UpdateActionDatesMutation,
  UpdateActionDatesMutationVariables
> = gql`
  mutation updateActionDates($actionId: ID!, $startDate: Date, $deadline: Date) {
    updateActionDates(actionId: $actionId, startDate: $startDate, deadline: $deadline) {
      _id
      deadline
      startDate
    }
  }
`;
