/*
 * Holds the mutations that mark feed entries read, opened or unarchived, and the subscription that
 * streams entries. The subscription spreads the same fragment as the feed query, so a streamed
 * `doc` has the shape of a listed node. Only the single-item opened mutation returns entries; the
 * others select nothing from their result.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  ActivityFeedsSubscription,
  ActivityFeedsSubscriptionVariables,
  UpdateFeedAllOpenedMutation,
  UpdateFeedAllOpenedMutationVariables,
  UpdateFeedAllReadMutation,
  UpdateFeedAllReadMutationVariables,
  UpdateFeedIsOpenedMutation,
  UpdateFeedIsOpenedMutationVariables,
  UpdateFeedReadMutation,
  UpdateFeedReadMutationVariables,
  UpdateFeedUnarchivedMutation,
  UpdateFeedUnarchivedMutationVariables,
} from '../generated/graphql';
import { ACTIVITY_FEED_FRAGMENT } from './activityFeed';

// The feed's changes and its live list, together.

export const UPDATE_FEED_READ: TypedDocumentNode<
  UpdateFeedReadMutation,
  UpdateFeedReadMutationVariables
> = gql`
  mutation updateFeedRead($attachedItemId: String!, $isRead: Boolean!) {
    updateFeedRead(attachedItemId: $attachedItemId, isRead: $isRead)
  }
`;

/**
 * Without a bucket the argument is left out of the call. The result has no entries in it, so
 * cached `isRead` flags need their own update or a refetch.
 */
export const UPDATE_FEED_ALL_READ: TypedDocumentNode<
  UpdateFeedAllReadMutation,
  UpdateFeedAllReadMutationVariables
> = gql`
  mutation updateFeedAllRead($bucket: NotificationBucket) {
    updateFeedAllRead(bucket: $bucket)
  }
`;

export const UPDATE_FEED_ALL_OPENED: TypedDocumentNode<
  UpdateFeedAllOpenedMutation,
  UpdateFeedAllOpenedMutationVariables
> = gql`
  mutation updateFeedAllOpened($bucket: NotificationBucket) {
    updateFeedAllOpened(bucket: $bucket)
  }
`;

/**
 * Returns `_id` with `isOpened`, which lets Apollo's default cache keys merge the new flag into
 * entries already listed.
 */
export const UPDATE_FEED_IS_OPENED: TypedDocumentNode<
  UpdateFeedIsOpenedMutation,
  UpdateFeedIsOpenedMutationVariables
> = gql`
  mutation updateFeedIsOpened($attachedItemId: ID!, $isOpened: Boolean!, $_ids: [ID!]) {
    updateFeedIsOpened(attachedItemId: $attachedItemId, isOpened: $isOpened, _ids: $_ids) {
      _id
      isOpened
    }
  }
`;

/**
 * Brings back no entry, so a cached list doesn't regain the item by itself.
 */
export const UPDATE_FEED_UNARCHIVED: TypedDocumentNode<
  UpdateFeedUnarchivedMutation,
  UpdateFeedUnarchivedMutationVariables
> = gql`
  mutation updateFeedUnarchived($attachedItemId: ID!, $_ids: [ID!]) {
    updateFeedUnarchived(attachedItemId: $attachedItemId, _ids: $_ids)
  }
`;

export const ACTIVITY_FEEDS_SUBSCRIPTION: TypedDocumentNode<
  ActivityFeedsSubscription,
  ActivityFeedsSubscriptionVariables
> = gql`
  subscription activityFeedsSubscription($sub: Sub!) {
    activityFeedsSubscription(sub: $sub) {
      docId
      event
      doc {
        ...ActivityFeedFragment
      }
      subIds
    }
  }
  ${ACTIVITY_FEED_FRAGMENT}
`;
