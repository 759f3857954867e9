import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  InsertActionMutation,
  InsertActionMutationVariables,
} from '../generated/insertSubaction';

// The fields of `ActionSubactionsFragment`, written out: this module is generated apart from
// the fragments because its operation shares the name of the action insert.
/** A new action under `parentId`, answered as a subaction row. */
export const INSERT_SUBACTION: TypedDocumentNode<
  InsertActionMutation,
  InsertActionMutationVariables
> = gql`
  mutation insertAction($title: String!, $assignees: [ID!], $projectId: ID, $parentId: ID) {
    insertAction(title: $title, assignees: $assignees, projectId: $projectId, parentId: $parentId) {
      _id
      title
      status
      checked
      allSubactions
      checkedSubactions
      assigneeUsers {
        _id
        photo
        firstName
        lastName
        username
      }
    }
  }
`;
