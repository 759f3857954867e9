import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  MessagesIconComponentQuery,
  MessagesIconComponentQueryVariables,
} from '../generated/graphql';

/** How many of the user's conversations in the workspace hold unread messages. */
export const MessagesIconQuery: TypedDocumentNode<
  MessagesIconComponentQuery,
  MessagesIconComponentQueryVariables
> = gql`
  query MessagesIconComponent($workspaceId: ID!) {
    unreadGroupsCount(workspaceId: $workspaceId)
  }
`;
