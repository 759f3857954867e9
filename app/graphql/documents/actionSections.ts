/*
 * Loads an action's links and attachments apart from the detail query.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  ActionAttachmentsQuery,
  ActionAttachmentsQueryVariables,
  ActionLinksQuery,
  ActionLinksQueryVariables,
} from '../generated/graphql';

/**
 * Both ends come with each link, so a caller finds the other action by comparing its own id with
 * `source` and `target`.
 */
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

/**
 * Goes through `getAction` with the same argument as the detail query, so a normalized cache
 * stores the files on that same action.
 */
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
