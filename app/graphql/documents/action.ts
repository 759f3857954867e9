/*
 * Holds the action fragments that lists, the detail query and the mutations build on, together
 * with the mutations for inserting an action and for setting a custom field. A fragment that
 * spreads another one interpolates its document too, so whoever embeds the outer fragment gets the
 * nested definitions with it. Adding a field to a shared fragment therefore widens every operation
 * that spreads it, and the generated types have to follow.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  ActionCardFragment,
  ActionCustomFieldItemFragment,
  ActionPlaceholdersWithAssignedUserFragment,
  ActionPriorityLevelFragment,
  ActionTimeTrackingFragment,
  ActionTimeTrackingTotalListFragment,
  InsertActionMutation,
  InsertActionMutationVariables,
  UpdateActionCustomFieldMutation,
  UpdateActionCustomFieldMutationVariables,
} from '../generated/graphql';
import { ASSIGNEE_USER_FRAGMENT } from './user';

/**
 * Has no dependencies of its own. Both the card fragment and the detail query spread it, so a
 * priority level has the same fields in either place.
 */
export const ACTION_PRIORITY_LEVEL: TypedDocumentNode<ActionPriorityLevelFragment, unknown> = gql`
  fragment ActionPriorityLevelFragment on PriorityLevel {
    _id
    name
    color
    level
  }
`;

/**
 * The fields a list needs to draw an action without loading its details. `assigneeUsers` arrives
 * in the result as `assignees`, while the cache keeps it under its schema name. Both
 * interpolations at the end are required: without them the spreads above would name undefined
 * fragments.
 */
export const ACTION_CARD_FRAGMENT: TypedDocumentNode<ActionCardFragment, unknown> = gql`
  fragment ActionCardFragment on Action {
    _id
    title
    archived
    urgent
    privacy
    description
    actionAttachmentsCount
    hasComments
    milestone
    hasDependency
    isBlocked
    labels
    checked
    deadline
    startDate
    allSubactions
    checkedSubactions
    placeholderAssignees
    placeholderAssigneesWithUser {
      _id
      name
    }
    assignees: assigneeUsers {
      ...AssigneeUserFragment
    }
    project {
      _id
      name
      color
      isMember
      isReadOnly
      placeholdersWithUserAssignee
    }
    timeTrackingWithUsers {
      total {
        hours
        minutes
      }
      estimate {
        hours
        minutes
      }
    }
    readBy
    childrenAttributes {
      readBy
      hasComments
      archived
    }
    priorityLevel {
      ...ActionPriorityLevelFragment
    }
    teamAssignee
    workspace
  }
  ${ASSIGNEE_USER_FRAGMENT}
  ${ACTION_PRIORITY_LEVEL}
`;

// In a module of its own: the subaction insert, generated apart, needs it too.
export { ACTION_SUBACTIONS_FRAGMENT } from './actionSubactionsFragment';

/**
 * The outer `time` belongs to the item with its `user`, while `total` holds records with their own
 * id, description, date and time. It is not the plain hours and minutes that `total` means on
 * TimeTrackingType.
 */
export const ACTION_TIME_TRACKING_TOTAL_LIST_FRAGMENT: TypedDocumentNode<
  ActionTimeTrackingTotalListFragment,
  unknown
> = gql`
  fragment ActionTimeTrackingTotalListFragment on TimeTrackingItemType {
    time {
      hours
      minutes
    }
    user {
      _id
      photo
      username
    }
    total {
      id
      description
      date
      time {
        hours
        minutes
      }
    }
  }
`;

/**
 * Brings the list fragment along, so a query that embeds this one must not list it separately.
 */
export const ACTION_TIME_TRACKING_FRAGMENT: TypedDocumentNode<ActionTimeTrackingFragment, unknown> =
  gql`
    fragment ActionTimeTrackingFragment on TimeTrackingType {
      total {
        hours
        minutes
      }
      estimate {
        hours
        minutes
      }
      totalList {
        ...ActionTimeTrackingTotalListFragment
      }
    }
    ${ACTION_TIME_TRACKING_TOTAL_LIST_FRAGMENT}
  `;

/**
 * Selects every value slot, whatever the field's type. The detail query and the custom field
 * mutation share it, so an answer to a write has the same shape as what was read.
 */
export const ACTION_CUSTOM_FILED_ITEM_FRAGMENT: TypedDocumentNode<
  ActionCustomFieldItemFragment,
  unknown
> = gql`
  fragment ActionCustomFieldItemFragment on CustomFieldItem {
    id
    value
    selectedValues
    dateValue
    numberValue
    users {
      _id
      username
    }
    projects {
      _id
      name
    }
  }
`;

// Spread only by operations that declare $actionId: ID! themselves.
export const ACTION_PLACEHOLDERS_WITH_ASSIGNED_USER_FRAGMENT: TypedDocumentNode<
  ActionPlaceholdersWithAssignedUserFragment,
  unknown
> = gql`
  fragment ActionPlaceholdersWithAssignedUser on ResourcePlaceholder {
    _id
    name
    assignedUser(actionId: $actionId) {
      _id
      username
    }
  }
`;

/**
 * Only `title` is required. `parent` and `workspace` are renamed to `parentId` and `workspaceId`;
 * the card fragment also selects `workspace` under its own name, so the result carries both.
 */
export const INSERT_ACTION: TypedDocumentNode<InsertActionMutation, InsertActionMutationVariables> =
  gql`
    mutation insertAction(
      $title: String!
      $assignees: [ID!]
      $projectId: ID
      $parentId: ID
      $status: String
      $actionViewId: ID
      $newAction: Boolean
      $privacy: String
    ) {
      insertAction(
        title: $title
        assignees: $assignees
        projectId: $projectId
        parentId: $parentId
        status: $status
        actionViewId: $actionViewId
        newAction: $newAction
        privacy: $privacy
      ) {
        status
        newAction
        parentId: parent
        workspaceId: workspace
        ...ActionCardFragment
      }
    }
    ${ACTION_CARD_FRAGMENT}
  `;

/**
 * The caller fills the slot that suits the field and leaves the others out: a number field sends
 * `actionId`, `fieldId` and `numberValue: 2.5`. The answer returns the action's `_id` with its
 * custom fields, which lets the cached action take the new values without a refetch.
 */
export const UPDATE_ACTION_CUSTOM_FIELD: TypedDocumentNode<
  UpdateActionCustomFieldMutation,
  UpdateActionCustomFieldMutationVariables
> = gql`
  mutation updateActionCustomField(
    $actionId: ID!
    $fieldId: ID!
    $selectedValues: [String!]
    $value: String
    $dateValue: Date
    $numberValue: Float
  ) {
    updateActionCustomField(
      actionId: $actionId
      fieldId: $fieldId
      selectedValues: $selectedValues
      value: $value
      dateValue: $dateValue
      numberValue: $numberValue
    ) {
      _id
      customFields {
        ...ActionCustomFieldItemFragment
      }
    }
  }
  ${ACTION_CUSTOM_FILED_ITEM_FRAGMENT}
`;
