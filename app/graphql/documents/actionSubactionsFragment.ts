/*
 * Names the fields a subaction row reads from an action, its progress counts and assignees
 * included, for other documents to spread.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type { ActionSubactionsFragment } from '../generated/graphql';

export const ACTION_SUBACTIONS_FRAGMENT: TypedDocumentNode<ActionSubactionsFragment, unknown> = gql`
  fragment ActionSubactionsFragment on Action {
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
`;
