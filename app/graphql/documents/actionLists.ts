import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  ActionViewCommonFragment,
  GetRecentActionsQuery,
  GetRecentActionsQueryVariables,
} from '../generated/graphql';
import { ACTION_CARD_FRAGMENT } from './action';

export const ACTION_VIEW_COMMON_FRAGMENT: TypedDocumentNode<ActionViewCommonFragment, unknown> =
  gql`
    fragment ActionViewCommonFragment on ActionView {
      _id
      name
      color
      projectId
    }
  `;

export const RECENT_ACTIONS_QUERY: TypedDocumentNode<
  GetRecentActionsQuery,
  GetRecentActionsQueryVariables
> = gql`
  query getRecentActions($workspaceId: ID!) {
    getRecentActions(workspaceId: $workspaceId) {
      ...ActionCardFragment
    }
  }
  ${ACTION_CARD_FRAGMENT}
`;
