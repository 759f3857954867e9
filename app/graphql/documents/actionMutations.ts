/*
 * Holds small mutations that each change one thing about an action. Where the answer returns `_id`
 * with the changed field, a normalized cache can update that action wherever it is shown. The
 * deletions and the attachment removal return no object, and some others return only an `_id`, so
 * their callers have to refresh or edit the affected cached data themselves.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  DeleteActionMutation,
  DeleteActionMutationVariables,
  DeleteRecurringActionMutation,
  DeleteRecurringActionMutationVariables,
  InsertFileToActionMutation,
  InsertFileToActionMutationVariables,
  PullActionAttachmentMutation,
  PullActionAttachmentMutationVariables,
  PushActionHistoryMutation,
  PushActionHistoryMutationVariables,
  PushActionReadByMutation,
  PushActionReadByMutationVariables,
  UpdateActionArchivedMutation,
  UpdateActionArchivedMutationVariables,
  UpdateActionMilestoneMutation,
  UpdateActionMilestoneMutationVariables,
  UpdateActionPrivacyMutation,
  UpdateActionPrivacyMutationVariables,
  UpdateActionTitleMutation,
  UpdateActionTitleMutationVariables,
  UpdateActionUrgencyMutation,
  UpdateActionUrgencyMutationVariables,
} from '../generated/graphql';

/**
 * The variable is `archived` but the server's argument is `isArchived`, so callers pass `{
 * actionId, archived: true }`. The answer uses `archived` again, the field the card fragment
 * reads.
 */
export const UPDATE_ACTION_ARCHIVED: TypedDocumentNode<
  UpdateActionArchivedMutation,
  UpdateActionArchivedMutationVariables
> = gql`
  mutation updateActionArchived($actionId: ID!, $archived: Boolean!) {
    updateActionArchived(actionId: $actionId, isArchived: $archived) {
      _id
      archived
    }
  }
`;

/**
 * Refreshes `isPrivate`, which the detail query reads. The card fragment reads `privacy`, a
 * different field that this answer leaves as it was.
 */
export const UPDATE_ACTION_PRIVACY: TypedDocumentNode<
  UpdateActionPrivacyMutation,
  UpdateActionPrivacyMutationVariables
> = gql`
  mutation updateActionPrivacy($actionId: ID!, $isPrivate: Boolean!) {
    updateActionPrivacy(actionId: $actionId, isPrivate: $isPrivate) {
      _id
      isPrivate
    }
  }
`;

/**
 * `$urgent` is passed on as `isUrgent` and read back as `urgent`.
 */
export const UPDATE_ACTION_URGENCY: TypedDocumentNode<
  UpdateActionUrgencyMutation,
  UpdateActionUrgencyMutationVariables
> = gql`
  mutation updateActionUrgency($actionId: ID!, $urgent: Boolean!) {
    updateActionUrgency(actionId: $actionId, isUrgent: $urgent) {
      _id
      urgent
    }
  }
`;

/**
 * Same pattern: `$milestone` goes out as `isMilestone` and comes back as `milestone`.
 */
export const UPDATE_ACTION_MILESTONE: TypedDocumentNode<
  UpdateActionMilestoneMutation,
  UpdateActionMilestoneMutationVariables
> = gql`
  mutation updateActionMilestone($actionId: ID!, $milestone: Boolean!) {
    updateActionMilestone(actionId: $actionId, isMilestone: $milestone) {
      _id
      milestone
    }
  }
`;

/**
 * The result does not say which action went, so the caller must keep the id to take it out of
 * cached lists.
 */
export const DELETE_ACTION: TypedDocumentNode<DeleteActionMutation, DeleteActionMutationVariables> =
  gql`
    mutation deleteAction($actionId: ID!) {
      deleteAction(actionId: $actionId)
    }
  `;

/**
 * `multi` may be left out, in which case the server decides how far the deletion reaches.
 */
export const DELETE_RECURRING_ACTION: TypedDocumentNode<
  DeleteRecurringActionMutation,
  DeleteRecurringActionMutationVariables
> = gql`
  mutation deleteRecurringAction($actionId: ID!, $multi: Boolean) {
    deleteRecurringAction(actionId: $actionId, multi: $multi)
  }
`;

/**
 * Cards and the detail query both read `title`, so one answer can serve both.
 */
export const UPDATE_ACTION_TITLE: TypedDocumentNode<
  UpdateActionTitleMutation,
  UpdateActionTitleMutationVariables
> = gql`
  mutation updateActionTitle($actionId: ID!, $title: String!) {
    updateActionTitle(actionId: $actionId, title: $title) {
      _id
      title
    }
  }
`;

/**
 * `readBy` is not selected, so the cached list of readers stays unchanged after this call.
 */
export const PUSH_ACTION_READ_BY: TypedDocumentNode<
  PushActionReadByMutation,
  PushActionReadByMutationVariables
> = gql`
  mutation pushActionReadBy($actionId: ID!) {
    pushActionReadBy(actionId: $actionId) {
      _id
    }
  }
`;

/**
 * Returns the same three fields that the attachments query reads for each file, but not the
 * action. Its cached attachment list and `actionAttachmentsCount` therefore do not change through
 * this answer.
 */
export const INSERT_FILE_TO_ACTION: TypedDocumentNode<
  InsertFileToActionMutation,
  InsertFileToActionMutationVariables
> = gql`
  mutation insertFileToAction($actionId: ID!, $fileId: ID!) {
    insertFileToAction(actionId: $actionId, fileId: $fileId) {
      _id
      name
      url
    }
  }
`;

/**
 * Needs both ids, the action's and the attachment's. The cached list and count are untouched here
 * too.
 */
export const PULL_ACTION_ATTACHMENT_MUTATION: TypedDocumentNode<
  PullActionAttachmentMutation,
  PullActionAttachmentMutationVariables
> = gql`
  mutation pullActionAttachment($actionId: ID!, $attachmentId: ID!) {
    pullActionAttachment(actionId: $actionId, attachmentId: $attachmentId)
  }
`;

/**
 * Only an `_id` comes back; the entries themselves are read through the `actionItemHistory` query,
 * which has to run again to show a new one.
 */
export const PUSH_ACTION_HISTORY: TypedDocumentNode<
  PushActionHistoryMutation,
  PushActionHistoryMutationVariables
> = gql`
  mutation pushActionHistory($actionId: ID!) {
    pushActionHistory(actionId: $actionId) {
      _id
    }
  }
`;
