import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  ActionAttachmentsQuery,
  ActionAttachmentsQueryVariables,
  ActionLinksQuery,
  ActionLinksQueryVariables,
  InsertFileToActionMutation,
  InsertFileToActionMutationVariables,
  PushActionHistoryMutation,
  PushActionHistoryMutationVariables,
  PushActionReadByMutation,
  PushActionReadByMutationVariables,
  UpdateActionTitleMutation,
  UpdateActionTitleMutationVariables,
} from '../generated/graphql';

export const ACTION_LINKS_QUERY: TypedDocumentNode<ActionLinksQuery, ActionLinksQueryVariables> =
  gql`
    query actionLinks($actionIds: [ID!]!) {
      actionLinks(actionIds: $actionIds) {
        _id
        type
        source
        target
        sourceAction {
          _id
          title
          checked
          deadline
          scheduledDate
        }
        targetAction {
          _id
          title
          checked
          deadline
          scheduledDate
        }
      }
    }
  `;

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

export const ACTION_ATTACHMENTS_QUERY: TypedDocumentNode<
  ActionAttachmentsQuery,
  ActionAttachmentsQueryVariables
> = gql`
  query ActionAttachments($actionId: ID!) {
    getAction(actionId: $actionId) {
      _id
      actionAttachments {
        _id
        url
        name
      }
    }
  }
`;
