/*
 * Loads a single action with what its detail view shows, in one request. Priority, custom fields
 * and time tracking come from the shared fragments, so those parts match what the lists and
 * mutations use; the rest is selected inline. Attachments are only counted here, and comments are
 * counted by a second root field.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type { GetActionQuery, GetActionQueryVariables } from '../generated/graphql';
import {
  ACTION_CUSTOM_FILED_ITEM_FRAGMENT,
  ACTION_PRIORITY_LEVEL,
  ACTION_TIME_TRACKING_FRAGMENT,
} from './action';

/**
 * `$actionId` is used three times: to find the action, to ask who fills each placeholder within
 * that action, and to count the comments. The count is a sibling of `getAction` in the result, not
 * a property of the action. `workspace` is returned twice, plain and as `workspaceId`, and
 * `parent` only as `parentId`.
 */
export const ACTION_QUERY: TypedDocumentNode<GetActionQuery, GetActionQueryVariables> = gql`
  query getAction($actionId: ID!) {
    getAction(actionId: $actionId) {
      _id
      title
      description
      workspace
      workspaceId: workspace
      status
      checked
      archived
      isPrivate
      urgent
      milestone
      newAction
      startDate
      deadline
      scheduledDate
      createdAt
      createdByUser {
        _id
        username
      }
      readBy
      recurringId
      parentId: parent
      parentAction {
        _id
        title
      }
      subactions {
        _id
        title
        checked
        allSubactions
        checkedSubactions
      }
      allSubactions
      assignees: assigneeUsers {
        _id
        username
        photo
      }
      teamAssignee
      placeholderAssignees
      placeholderAssigneesWithUser {
        _id
        name
        assignedUser(actionId: $actionId) {
          _id
          username
        }
      }
      project {
        _id
        name
        color
        placeholdersWithUserAssignee
        teams
        readOnlyTeams
        customFields {
          id
        }
      }
      labels
      priorityLevel {
        ...ActionPriorityLevelFragment
      }
      actionAttachmentsCount
      availableCustomFields {
        _id
        label
        type
        allowMultiSelect
        dropdownValues
      }
      customFields {
        ...ActionCustomFieldItemFragment
      }
      timeTrackingWithUsers {
        ...ActionTimeTrackingFragment
      }
      approvalsCount
      approvedApprovalsCount
      rejectedApprovalsCount
      proofingVersionedFileId
      noteIds
      mentionables {
        _id
        name
        type
        photo
      }
    }
    actionCommentsCount(actionId: $actionId)
  }
  ${ACTION_PRIORITY_LEVEL}
  ${ACTION_CUSTOM_FILED_ITEM_FRAGMENT}
  ${ACTION_TIME_TRACKING_FRAGMENT}
`;
