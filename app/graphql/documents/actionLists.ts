/*
 * Holds the queries that fill action lists, searches and view pickers, plus the mutation that
 * stores board layouts. Lists that draw full cards spread the shared card fragment, while the
 * dependency search and the approvals list select a few fields of their own. Paging comes in two
 * forms: the title search skips a number of rows, and the other paged lists continue from an
 * edge's cursor. The project search is the very same document object as the views query, so both
 * run under one operation name and share cached results for equal variables.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  ActionsEasySearchQuery,
  ActionsEasySearchQueryVariables,
  DependencySearchQuery,
  DependencySearchQueryVariables,
  ActionViewCommonFragment,
  ApprovalActionsForUserQuery,
  ApprovalActionsForUserQueryVariables,
  GetRecentActionsQuery,
  GetRecentActionsQueryVariables,
  ActionViewsQuery,
  ActionViewsQueryVariables,
  MyActionsQuery,
  MyActionsQueryVariables,
  UpdateActionViewLayoutMutation,
  UpdateActionViewLayoutMutationVariables,
  UserFilterQuery,
  UserFilterQueryVariables,
} from '../generated/graphql';
import { ACTION_CARD_FRAGMENT } from './action';

/**
 * Covers what is needed to name and colour a view and tie it to its project. `viewType` is not
 * part of it, so the views query selects that beside the spread.
 */
export const ACTION_VIEW_COMMON_FRAGMENT: TypedDocumentNode<ActionViewCommonFragment, unknown> =
  gql`
    fragment ActionViewCommonFragment on ActionView {
      _id
      name
      color
      projectId
    }
  `;

/**
 * Not paged: the field returns the actions directly, without edges. `scheduledDate` is added here
 * because the card fragment does not include it.
 */
export const RECENT_ACTIONS_QUERY: TypedDocumentNode<
  GetRecentActionsQuery,
  GetRecentActionsQueryVariables
> = gql`
  query getRecentActions($workspaceId: ID!) {
    getRecentActions(workspaceId: $workspaceId) {
      ...ActionCardFragment
      scheduledDate
    }
  }
  ${ACTION_CARD_FRAGMENT}
`;

/** Actions of the workspace by title; pages by `skip`, the edges carry no cursor. */
export const ACTIONS_SEARCH_QUERY: TypedDocumentNode<
  ActionsEasySearchQuery,
  ActionsEasySearchQueryVariables
> = gql`
  query actionsEasySearch(
    $text: String!
    $workspaceId: ID!
    $projects: [ID!]
    $checked: Boolean!
    $archived: Boolean!
    $limit: Int
    $skip: Int
  ) {
    actionsEasySearch(
      text: $text
      workspaceId: $workspaceId
      projects: $projects
      checked: $checked
      archived: $archived
      limit: $limit
      skip: $skip
    ) {
      edges {
        node {
          ...ActionCardFragment
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
  ${ACTION_CARD_FRAGMENT}
`;

/** Actions a new dependency may point to, found by title. */
export const DEPENDENCY_SEARCH_QUERY: TypedDocumentNode<
  DependencySearchQuery,
  DependencySearchQueryVariables
> = gql`
  query dependencySearch(
    $text: String!
    $checked: Boolean!
    $archived: Boolean!
    $limit: Int
    $workspaceId: ID!
  ) {
    actionsEasySearch(
      text: $text
      checked: $checked
      archived: $archived
      limit: $limit
      workspaceId: $workspaceId
    ) {
      edges {
        node {
          _id
          title
          deadline
          scheduledDate
          checked
          project {
            _id
            name
            color
          }
        }
      }
    }
  }
`;

/**
 * The ids are declared as `String!`, unlike the `ID!` used in most of these operations. A
 * variable's type has to fit the argument it is passed to, so the two cannot be swapped freely.
 */
export const USER_FILTER: TypedDocumentNode<UserFilterQuery, UserFilterQueryVariables> = gql`
  query userFilter($workspaceId: String!, $layout: FilterViewLayout!, $actionViewId: String!) {
    userFilter(workspaceId: $workspaceId, layout: $layout, actionViewId: $actionViewId) {
      sortType
    }
  }
`;

/**
 * For the next page, pass the last edge's `cursor` as `after` while `hasNextPage` is true: the
 * first request brings up to 25 actions, the second the 25 after that cursor. Defaults apply only
 * to variables left out, so paging backwards with `last` and `before` still sends `first: 25`
 * unless `first` is set to null. `$includeSnoozeDate` never reaches the `actions` field; when it
 * is false, `snoozeDate` is missing from the nodes altogether, not null.
 */
export const MY_ACTIONS_QUERY: TypedDocumentNode<MyActionsQuery, MyActionsQueryVariables> = gql`
  query myActions(
    $bucket: ActionBucket
    $actionViewId: ID
    $workspaceId: ID!
    $first: Int = 25
    $after: ID
    $last: Int
    $before: ID
    $sortType: SortType = rank
    $archived: Boolean = false
    $includeSnoozeDate: Boolean = false
  ) {
    actions(
      bucket: $bucket
      actionViewId: $actionViewId
      workspaceId: $workspaceId
      first: $first
      after: $after
      last: $last
      before: $before
      sortType: $sortType
      archived: $archived
    ) {
      edges {
        cursor
        node {
          snoozeDate @include(if: $includeSnoozeDate)
          ...ActionCardFragment
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
  ${ACTION_CARD_FRAGMENT}
`;

/**
 * Pages forward like the query above, but 20 at a time, and also returns a `count` next to the
 * edges. Sorting has no default here, so without `sortField` and `sortOrder` the order is left to
 * the server. The nodes hold only a title and project, too little to draw a full card from.
 */
export const APPROVAL_ACTIONS_FOR_USER_QUERY: TypedDocumentNode<
  ApprovalActionsForUserQuery,
  ApprovalActionsForUserQueryVariables
> = gql`
  query approvalActionsForUser(
    $workspaceId: ID!
    $first: Int = 20
    $after: ID
    $last: Int
    $before: ID
    $sortField: SortType
    $sortOrder: Int
  ) {
    approvalActionsForUser(
      workspaceId: $workspaceId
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
          _id
          title
          project {
            _id
            name
            color
          }
        }
      }
      pageInfo {
        hasNextPage
      }
      count
    }
  }
`;

/** Writes the user's whole per-view board layout list in the workspace. */
export const UPDATE_ACTION_VIEW_LAYOUT: TypedDocumentNode<
  UpdateActionViewLayoutMutation,
  UpdateActionViewLayoutMutationVariables
> = gql`
  mutation updateActionViewLayout($workspaceId: ID!, $actionViewLayout: [ActionViewLayoutInput!]!) {
    updateActionViewLayout(workspaceId: $workspaceId, actionViewLayout: $actionViewLayout) {
      _id
    }
  }
`;

/**
 * The workspace's views by name; `pinned` and `onlySummaryViews` (false: the project views
 * alone) narrow them.
 */
export const ACTION_VIEWS_QUERY: TypedDocumentNode<ActionViewsQuery, ActionViewsQueryVariables> =
  gql`
    query actionViews(
      $workspaceId: ID!
      $first: Int = 20
      $after: ID
      $searchParams: SearchParams
      $pinned: Boolean
      $onlySummaryViews: Boolean
    ) {
      actionViews(
        workspaceId: $workspaceId
        first: $first
        after: $after
        searchParams: $searchParams
        pinned: $pinned
        onlySummaryViews: $onlySummaryViews
      ) {
        edges {
          cursor
          node {
            ...ActionViewCommonFragment
            viewType
          }
        }
        pageInfo {
          hasNextPage
        }
      }
    }
    ${ACTION_VIEW_COMMON_FRAGMENT}
  `;

/** The project search asks the same list by name. */
export const PROJECT_SEARCH_QUERY = ACTION_VIEWS_QUERY;
