import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  ActionAssignableStatusesQuery,
  ActionAssignableStatusesQueryVariables,
  UpdateActionStatusMutation,
  UpdateActionStatusMutationVariables,
} from '../generated/graphql';

/** The status names the action may take; `searchParams.byName` narrows them. */
export const ACTION_ASSIGNABLE_STATUSES: TypedDocumentNode<
  ActionAssignableStatusesQuery,
  ActionAssignableStatusesQueryVariables
> = gql`
  query actionAssignableStatuses($actionId: ID!, $searchParams: SearchParams) {
    actionAssignableStatuses(actionId: $actionId, searchParams: $searchParams)
  }
`;

/** `shouldUpdateChildren` gives the subactions the same status. */
export const UPDATE_ACTION_STATUS: TypedDocumentNode<
  UpdateActionStatusMutation,
  UpdateActionStatusMutationVariables
> = gql`
  mutation updateActionStatus($actionId: ID!, $status: String!, $shouldUpdateChildren: Boolean) {
    updateActionStatus(
      actionId: $actionId
      status: $status
      shouldUpdateChildren: $shouldUpdateChildren
    ) {
      _id
      status
      checked
    }
  }
`;
