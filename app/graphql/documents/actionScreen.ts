/*
 * Holds the further requests around a single action: its history, its comments, the assignees of a
 * set of actions, team names, and the saving of its description. Each is a separate operation, so
 * one part can be loaded or refetched without repeating the large detail query.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  ActionCommentsQuery,
  ActionCommentsQueryVariables,
  ActionItemHistoryQuery,
  ActionItemHistoryQueryVariables,
  GetActionsByIdsQuery,
  GetActionsByIdsQueryVariables,
  GetTeamsByIdsQuery,
  GetTeamsByIdsQueryVariables,
  UpdateActionDescriptionMutation,
  UpdateActionDescriptionMutationVariables,
} from '../generated/graphql';
import { MESSAGE_FRAGMENT } from './messages';

/**
 * The entries have no id, so the cache can only keep them inside this query's result.
 */
export const GET_ACTION_ITEM_HISTORY: TypedDocumentNode<
  ActionItemHistoryQuery,
  ActionItemHistoryQueryVariables
> = gql`
  query actionItemHistory($actionId: ID!) {
    actionItemHistory(actionId: $actionId) {
      body
      createdAt
    }
  }
`;

/**
 * `$actionIds` picks the actions to load, while the single `$actionId` only decides for which
 * action `assignedUser` is resolved. With ids A and B and `actionId` A, the placeholders of both
 * are resolved against A. `assigneeUsers` keeps its schema name here, unlike on the card.
 */
export const GET_ACTIONS_BY_IDS: TypedDocumentNode<
  GetActionsByIdsQuery,
  GetActionsByIdsQueryVariables
> = gql`
  query getActionsByIds($actionIds: [ID!]!, $actionId: ID!, $workspaceId: ID!) {
    getActionsByIds(actionIds: $actionIds, workspaceId: $workspaceId) {
      _id
      teamAssignee
      assigneeUsers {
        _id
        photo
        username
      }
      placeholderAssigneesWithUser {
        _id
        name
        assignedUser(actionId: $actionId) {
          _id
          username
        }
      }
    }
  }
`;

/**
 * Resolves bare team ids to names.
 */
export const GET_TEAMS_BY_IDS: TypedDocumentNode<GetTeamsByIdsQuery, GetTeamsByIdsQueryVariables> =
  gql`
    query getTeamsByIds($teamIds: [ID!]!, $workspaceId: ID!) {
      getTeamsByIds(teamIds: $teamIds, workspaceId: $workspaceId) {
        _id
        name
      }
    }
  `;

/**
 * Description is a required string, so clearing it means sending an empty one, not null.
 */
export const UPDATE_ACTION_DESCRIPTION: TypedDocumentNode<
  UpdateActionDescriptionMutation,
  UpdateActionDescriptionMutationVariables
> = gql`
  mutation updateActionDescription($actionId: ID!, $description: String!) {
    updateActionDescription(actionId: $actionId, description: $description) {
      _id
      description
    }
  }
`;

/**
 * Brings 20 comments per page unless told otherwise. The cursors are declared as `String` here,
 * not `ID` as in the action lists.
 */
export const ACTION_COMMENTS_QUERY: TypedDocumentNode<
  ActionCommentsQuery,
  ActionCommentsQueryVariables
> = gql`
  query actionComments(
    $actionId: ID!
    $first: Int = 20
    $after: String
    $last: Int
    $before: String
    $sortField: String
    $sortOrder: Int
  ) {
    actionComments(
      actionId: $actionId
      first: $first
      after: $after
      last: $last
      before: $before
      sortField: $sortField
      sortOrder: $sortOrder
    ) {
      edges {
        cursor
        node {
          ...MessageFragment
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
  ${MESSAGE_FRAGMENT}
`;
