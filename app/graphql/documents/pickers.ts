/*
 * Supplies the pickers that set an action's project, people, team, dates, labels, priority and
 * placeholders. A picker typically loads its choices with a query, then saves the choice with a
 * mutation whose answer holds the action's `_id` and the changed fields, which lets Apollo update
 * the cached action without another fetch. The paged queries share one pattern: `first` is 20
 * unless given, and the last edge's `cursor` becomes the next `after` while `hasNextPage` is true.
 * Defaults apply only to variables left out; an explicit null replaces them.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import { ACTION_PLACEHOLDERS_WITH_ASSIGNED_USER_FRAGMENT, ACTION_PRIORITY_LEVEL } from './action';
import { ASSIGNEE_USER_FRAGMENT } from './user';
import type {
  ActionProjectFragment,
  ActionAssignableLabelsQuery,
  ActionAssignableLabelsQueryVariables,
  ActionAssignablePlaceholdersQuery,
  ActionAssignablePlaceholdersQueryVariables,
  GetPriorityLevelsQuery,
  GetPriorityLevelsQueryVariables,
  UpdateActionLabelsMutation,
  UpdateActionLabelsMutationVariables,
  UpdateActionPriorityLevelIdMutation,
  UpdateActionPriorityLevelIdMutationVariables,
  UpdateActionProjectMutation,
  UpdateActionProjectMutationVariables,
  UpdatePlaceholderAssigneesMutation,
  UpdatePlaceholderAssigneesMutationVariables,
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
  PickerTeamFragment,
} from '../generated/graphql';

/**
 * Choices are asked for per action, not per workspace, so a list loaded for one action should not
 * be reused for another. `isReadOnly` belongs to these choices alone; ActionProjectFragment, which
 * the save returns, does not select it.
 */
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

/**
 * Its nodes use the same user fragment as the answers of both assignee mutations. A picked person
 * therefore already has each field that a saved assignee has, enough to show the choice before the
 * server answers.
 */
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
          ...AssigneeUserFragment
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
  ${ASSIGNEE_USER_FRAGMENT}
`;

/** A team as the pickers show it. */
export const PICKER_TEAM_FRAGMENT: TypedDocumentNode<PickerTeamFragment, unknown> = gql`
  fragment PickerTeamFragment on Team {
    _id
    name
    isExternal
  }
`;

/**
 * Fetches one team by id, for when it is known but may not be on a loaded page of GET_TEAMS_QUERY.
 * Both share PickerTeamFragment, so either result can serve the other's display.
 */
export const GET_TEAM_QUERY: TypedDocumentNode<GetTeamQuery, GetTeamQueryVariables> = gql`
  query getTeam($id: ID!) {
    getTeam(id: $id) {
      ...PickerTeamFragment
    }
  }
  ${PICKER_TEAM_FRAGMENT}
`;

/**
 * Only the workspace is required. `excludedTeams` has no default, so leaving it out sends no such
 * argument at all, and the exclusion is part of the request: changing it midway through paging
 * would mix pages of two different lists.
 */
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
          ...PickerTeamFragment
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
  ${PICKER_TEAM_FRAGMENT}
`;

/**
 * Takes assignees as strings but returns them as users under the alias `assignees`. Apollo's cache
 * stores the result by its schema name, `assigneeUsers`, so cache code must use that name while
 * readers of the result use `assignees`. `shouldUpdateChildren` is true when left out; a change
 * meant for this action alone must pass false.
 */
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
        ...AssigneeUserFragment
      }
    }
  }
  ${ASSIGNEE_USER_FRAGMENT}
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
        ...AssigneeUserFragment
      }
      teamAssignee
    }
  }
  ${ASSIGNEE_USER_FRAGMENT}
`;

/**
 * Both dates are optional, and leaving one out differs from sending null: the first omits the
 * argument, the second passes a null value. As JSON drops undefined properties, `{ startDate:
 * undefined }` counts as left out. Both dates come back whichever was sent, so the cached pair
 * stays consistent.
 */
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

/**
 * Cursors are typed String here, whereas the project, user and team queries use ID. Since `first`
 * falls back to 20, a call with only `last` and `before` still sends `first: 20` unless it passes
 * null for it. Keep the sort variables unchanged between pages, because a cursor marks a place in
 * one particular order.
 */
export const ACTION_ASSIGNABLE_LABELS: TypedDocumentNode<
  ActionAssignableLabelsQuery,
  ActionAssignableLabelsQueryVariables
> = gql`
  query actionAssignableLabels(
    $actionId: ID!
    $first: Int = 20
    $last: Int
    $before: String
    $after: String
    $sortField: String
    $sortOrder: Int
    $searchParams: SearchParams
  ) {
    actionAssignableLabels(
      actionId: $actionId
      first: $first
      last: $last
      before: $before
      after: $after
      sortField: $sortField
      sortOrder: $sortOrder
      searchParams: $searchParams
    ) {
      edges {
        cursor
        node {
          _id
          name
          color
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
`;

/**
 * The answer gives `labels` as plain values, without the name and color that
 * ACTION_ASSIGNABLE_LABELS selects, so showing them needs label data loaded elsewhere. Children
 * are included unless false is passed.
 */
export const UPDATE_ACTION_LABELS: TypedDocumentNode<
  UpdateActionLabelsMutation,
  UpdateActionLabelsMutationVariables
> = gql`
  mutation updateActionLabels(
    $actionId: ID!
    $labels: [String!]
    $shouldUpdateChildren: Boolean = true
  ) {
    updateActionLabels(
      actionId: $actionId
      labels: $labels
      shouldUpdateChildren: $shouldUpdateChildren
    ) {
      _id
      labels
    }
  }
`;

/**
 * Levels belong to the workspace, not the action, and come as one unpaged list, so one result
 * serves the picker for all actions in that workspace.
 */
export const ACTION_PRIORITY_LEVELS: TypedDocumentNode<
  GetPriorityLevelsQuery,
  GetPriorityLevelsQueryVariables
> = gql`
  query getPriorityLevels($workspaceId: ID!) {
    getPriorityLevels(workspaceId: $workspaceId) {
      ...ActionPriorityLevelFragment
    }
  }
  ${ACTION_PRIORITY_LEVEL}
`;

/**
 * `priorityLevelId` may be null. The level comes back with the same fragment as the list, so the
 * action can show it without a lookup. There is no flag for children here, unlike the assignee,
 * label and placeholder saves.
 */
export const UPDATE_ACTION_PRIORITY_LEVEL: TypedDocumentNode<
  UpdateActionPriorityLevelIdMutation,
  UpdateActionPriorityLevelIdMutationVariables
> = gql`
  mutation updateActionPriorityLevelId($actionId: ID!, $priorityLevelId: ID) {
    updateActionPriorityLevelId(actionId: $actionId, priorityLevelId: $priorityLevelId) {
      _id
      priorityLevel {
        ...ActionPriorityLevelFragment
      }
    }
  }
  ${ACTION_PRIORITY_LEVEL}
`;

/** What the action screen reads of its project, so a project write leaves no field of it out. */
export const ACTION_PROJECT_FRAGMENT: TypedDocumentNode<ActionProjectFragment, unknown> = gql`
  fragment ActionProjectFragment on Project {
    _id
    color
    name
    isMember
    placeholdersWithUserAssignee
    teams
    readOnlyTeams
    customFields {
      id
    }
  }
`;

/**
 * Returns the project through ActionProjectFragment and not just its id. The new project may be
 * one the cache knows only by the picker's name and color, and the remaining fields would
 * otherwise be missing when the action is read again.
 */
export const UPDATE_ACTION_PROJECT: TypedDocumentNode<
  UpdateActionProjectMutation,
  UpdateActionProjectMutationVariables
> = gql`
  mutation updateActionProject($actionId: ID!, $projectId: ID) {
    updateActionProject(actionId: $actionId, projectId: $projectId) {
      _id
      project {
        ...ActionProjectFragment
      }
    }
  }
  ${ACTION_PROJECT_FRAGMENT}
`;

/**
 * `actionId` is used twice: to choose the placeholders and, inside each node, to find the user
 * assigned for this action. Apollo's default cache keys a field by its arguments, so one
 * placeholder can hold a different `assignedUser` for each action. Code that reads or writes that
 * field directly must pass the same argument.
 */
export const ACTION_ASSIGNABLE_PLACEHOLDERS: TypedDocumentNode<
  ActionAssignablePlaceholdersQuery,
  ActionAssignablePlaceholdersQueryVariables
> = gql`
  query actionAssignablePlaceholders(
    $actionId: ID!
    $first: Int = 20
    $last: Int
    $before: String
    $after: String
    $sortField: String
    $sortOrder: Int
  ) {
    actionAssignablePlaceholders(
      actionId: $actionId
      first: $first
      last: $last
      before: $before
      after: $after
      sortField: $sortField
      sortOrder: $sortOrder
    ) {
      edges {
        cursor
        node {
          _id
          name
          assignedUser(actionId: $actionId) {
            ...AssigneeUserFragment
          }
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
  ${ASSIGNEE_USER_FRAGMENT}
`;

/**
 * The list is required, unlike the assignees and labels of the sibling mutations, so clearing it
 * means sending `[]`. The ids and the resolved users come back together, which keeps both cached
 * fields in step after a save.
 */
export const UPDATE_ACTION_PLACEHOLDERS: TypedDocumentNode<
  UpdatePlaceholderAssigneesMutation,
  UpdatePlaceholderAssigneesMutationVariables
> = gql`
  mutation updatePlaceholderAssignees(
    $actionId: ID!
    $placeholderAssignees: [ID!]!
    $shouldUpdateChildren: Boolean = true
  ) {
    updatePlaceholderAssignees(
      actionId: $actionId
      placeholderAssignees: $placeholderAssignees
      shouldUpdateChildren: $shouldUpdateChildren
    ) {
      _id
      placeholderAssignees
      placeholderAssigneesWithUser {
        ...ActionPlaceholdersWithAssignedUser
      }
    }
  }
  ${ACTION_PLACEHOLDERS_WITH_ASSIGNED_USER_FRAGMENT}
`;
