import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  ActionViewQuery,
  ActionViewQueryVariables,
  CurrentActionViewQuery,
  CurrentActionViewQueryVariables,
  SetCurrentActionViewMutation,
  SetCurrentActionViewMutationVariables,
  ResetCurrentActionViewMutation,
  ResetCurrentActionViewMutationVariables,
  StatusKanbanActionsQuery,
  StatusKanbanActionsQueryVariables,
} from '@app/graphql/generated/graphql';
import {
  ACTION_CARD_FRAGMENT,
  ACTION_VIEW_COMMON_FRAGMENT,
  ASSIGNEE_USER_FRAGMENT,
} from '@app/graphql/documents';

export interface AssigneeUser {
  _id: string;
  photo?: string | null;
  username?: string | null;
}

/**
 * Everything but the id may be missing or null, so readers need a fallback for each field, the
 * lists included.
 */
export interface ActionViewRecord {
  _id: string;
  name?: string | null;
  projectId?: string | null;
  color?: string | null;
  /** The view's status names, in board order. */
  statuses?: string[] | null;
  defaultAssignedUser?: AssigneeUser | null;
  /** User ids of a summary view. */
  assignees?: string[] | null;
  /** User ids of the project's members. */
  sharingWith?: string[] | null;
  /**
   * Typed as unknown, so its shape has to be checked before use.
   */
  sortedList?: unknown;
  listTitle?: string | null;
}

export interface ActionViewData {
  actionView: ActionViewRecord | null;
}

export interface ActionViewVariables {
  workspaceId: string;
  actionViewId: string;
}

/**
 * The two fragments are appended at the end because a document must carry the definition of each
 * fragment it spreads.
 */
export const ACTION_VIEW_QUERY: TypedDocumentNode<ActionViewQuery, ActionViewQueryVariables> = gql`
  query actionView($workspaceId: ID!, $actionViewId: ID!) {
    actionView(workspaceId: $workspaceId, actionViewId: $actionViewId) {
      ...ActionViewCommonFragment
      statuses
      defaultAssignedUser {
        ...AssigneeUserFragment
      }
      assignees
      sharingWith
      sortedList
      listTitle
    }
  }
  ${ACTION_VIEW_COMMON_FRAGMENT}
  ${ASSIGNEE_USER_FRAGMENT}
`;

export interface CurrentActionView {
  id: string;
  name: string;
  projectId: string | null;
  viewType: string;
}

export const CURRENT_ACTION_VIEW_QUERY: TypedDocumentNode<
  CurrentActionViewQuery,
  CurrentActionViewQueryVariables
> = gql`
  query currentActionView {
    currentActionView @client {
      id
      name
      projectId
      viewType
    }
  }
`;

/**
 * `projectId` may be left out or null for a view without a project; the other three are required.
 */
export const SET_CURRENT_ACTION_VIEW_MUTATION: TypedDocumentNode<
  SetCurrentActionViewMutation,
  SetCurrentActionViewMutationVariables
> = gql`
  mutation setCurrentActionView($id: ID!, $name: String!, $projectId: ID, $viewType: String!) {
    setCurrentActionView(id: $id, name: $name, projectId: $projectId, viewType: $viewType) @client
  }
`;

export const RESET_CURRENT_ACTION_VIEW_MUTATION: TypedDocumentNode<
  ResetCurrentActionViewMutation,
  ResetCurrentActionViewMutationVariables
> = gql`
  mutation resetCurrentActionView {
    resetCurrentActionView @client
  }
`;

/**
 * The names differ from the arguments they feed: `forAssignees` goes to `assignees` and
 * `forLabels` to `labels`.
 */
export interface StatusKanbanActionsVariables {
  status?: string | null;
  actionViewId: string;
  workspaceId: string;
  /**
   * Left out, it becomes 25 through the query's default. GraphQL applies a default only to an
   * omitted variable, not to an explicit null.
   */
  first?: number;
  after?: string | null;
  last?: number | null;
  before?: string | null;
  sortType?: string;
  archived?: boolean;
  viewLayout: string;
  forAssignees?: string[] | null;
  forLabels?: string[] | null;
  /**
   * Used only for the layout column's count; the actions themselves are not narrowed by it.
   */
  columnId?: string | null;
}

export interface StatusKanbanActionsData {
  actions: {
    edges: Array<{ cursor: string; node: { _id: string } & Record<string, unknown> }>;
    pageInfo: { hasNextPage: boolean };
  } | null;
  /**
   * Counted by view and status alone. The assignee and label filters are not passed, so this can
   * be more than a filtered column lists.
   */
  totalActionCountByStatus: number | null;
  totalActionCountByLayoutColumn: number | null;
}

/** One column of a board; mutations ask for "statusKanbanActions" to be fetched again. */
export const STATUS_KANBAN_ACTIONS: TypedDocumentNode<
  StatusKanbanActionsQuery,
  StatusKanbanActionsQueryVariables
> = gql`
  query statusKanbanActions(
    $status: String
    $actionViewId: ID!
    $workspaceId: ID!
    $first: Int = 25
    $after: ID
    $last: Int
    $before: ID
    $sortType: SortType = rank
    $archived: Boolean = false
    $viewLayout: String!
    $forAssignees: [ID!]
    $forLabels: [ID!]
    $columnId: String
  ) {
    actions(
      status: $status
      actionViewId: $actionViewId
      workspaceId: $workspaceId
      first: $first
      after: $after
      last: $last
      before: $before
      sortType: $sortType
      archived: $archived
      viewLayout: $viewLayout
      assignees: $forAssignees
      labels: $forLabels
    ) {
      edges {
        cursor
        node {
          ...ActionCardFragment
        }
      }
      pageInfo {
        hasNextPage
      }
    }
    totalActionCountByStatus(actionViewId: $actionViewId, status: $status)
    totalActionCountByLayoutColumn(
      actionViewId: $actionViewId
      layout: $viewLayout
      columnId: $columnId
    )
  }
  ${ACTION_CARD_FRAGMENT}
`;
