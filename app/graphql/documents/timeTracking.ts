/*
 * Reads and writes the time recorded on an action. Everything hangs on the action's
 * `timeTrackingWithUsers`: the total screen reads it through the full fragment, the other two
 * screens read only its `totalList`, and the mutation returns the full fragment. A saved record
 * therefore refreshes what all three screens show, without a fetch of its own.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  SetTimeTrackingItemToActionMutation,
  SetTimeTrackingItemToActionMutationVariables,
  TimeTrackingTimeFormScreenQuery,
  TimeTrackingTimeFormScreenQueryVariables,
  TimeTrackingTotalListScreenQuery,
  TimeTrackingTotalListScreenQueryVariables,
  TimeTrackingUserItemScreenQuery,
  TimeTrackingUserItemScreenQueryVariables,
} from '../generated/graphql';
import { ACTION_TIME_TRACKING_FRAGMENT, ACTION_TIME_TRACKING_TOTAL_LIST_FRAGMENT } from './action';

/**
 * Selects the same fragment as the answer of SET_TIME_TRACKING_ITEM_TO_ACTION. Keep the two alike:
 * a field read here but absent from that answer would stay stale after a save.
 */
export const TIME_TRACKING_TOTAL_LIST_QUERY: TypedDocumentNode<
  TimeTrackingTotalListScreenQuery,
  TimeTrackingTotalListScreenQueryVariables
> = gql`
  query TimeTrackingTotalListScreen($actionId: ID!) {
    getAction(actionId: $actionId) {
      _id
      timeTrackingWithUsers {
        ...ActionTimeTrackingFragment
      }
    }
  }
  ${ACTION_TIME_TRACKING_FRAGMENT}
`;

// Only the per-user list: the cache merges it into the action's stored time, keeping the totals.
export const TIME_TRACKING_USER_ITEM_QUERY: TypedDocumentNode<
  TimeTrackingUserItemScreenQuery,
  TimeTrackingUserItemScreenQueryVariables
> = gql`
  query TimeTrackingUserItemScreen($actionId: ID!) {
    getAction(actionId: $actionId) {
      _id
      timeTrackingWithUsers {
        totalList {
          ...ActionTimeTrackingTotalListFragment
        }
      }
    }
  }
  ${ACTION_TIME_TRACKING_TOTAL_LIST_FRAGMENT}
`;

/**
 * Selects the same fields as TIME_TRACKING_USER_ITEM_QUERY under its own operation name. As both
 * read one action's `totalList`, data loaded by either can answer the other from the cache, and
 * the same partial merge into the stored time applies.
 */
export const TIME_TRACKING_TIME_FORM_QUERY: TypedDocumentNode<
  TimeTrackingTimeFormScreenQuery,
  TimeTrackingTimeFormScreenQueryVariables
> = gql`
  query TimeTrackingTimeFormScreen($actionId: ID!) {
    getAction(actionId: $actionId) {
      _id
      timeTrackingWithUsers {
        totalList {
          ...ActionTimeTrackingTotalListFragment
        }
      }
    }
  }
  ${ACTION_TIME_TRACKING_TOTAL_LIST_FRAGMENT}
`;

/** Adds a record of the signed-in user, or with an `id` edits one of theirs. */
export const SET_TIME_TRACKING_ITEM_TO_ACTION: TypedDocumentNode<
  SetTimeTrackingItemToActionMutation,
  SetTimeTrackingItemToActionMutationVariables
> = gql`
  mutation setTimeTrackingItemToAction(
    $actionId: ID!
    $time: TimeInput!
    $date: Date!
    $description: String
    $id: ID
  ) {
    setTimeTrackingItemToAction(
      actionId: $actionId
      time: $time
      date: $date
      description: $description
      id: $id
    ) {
      _id
      timeTrackingWithUsers {
        ...ActionTimeTrackingFragment
      }
    }
  }
  ${ACTION_TIME_TRACKING_FRAGMENT}
`;
