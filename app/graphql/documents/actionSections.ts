import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ActionLinksQuery, ActionLinksQueryVariables } from '../generated/graphql';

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
