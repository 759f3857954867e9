import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  InsertActionMutation,
  InsertActionMutationVariables,
} from '../generated/insertSubaction';
import { ACTION_SUBACTIONS_FRAGMENT } from './actionSubactionsFragment';

// Shares its operation name with the action insert, so it is generated on its own.
export const INSERT_SUBACTION: TypedDocumentNode<
  InsertActionMutation,
  InsertActionMutationVariables
> = gql`
  mutation insertAction($title: String!, $assignees: [ID!], $projectId: ID, $parentId: ID) {
    insertAction(title: $title, assignees: $assignees, projectId: $projectId, parentId: $parentId) {
      ...ActionSubactionsFragment
    }
  }
  ${ACTION_SUBACTIONS_FRAGMENT}
`;
