/*
 * Defines the fields of one feed entry and the paged query that lists them. The query spreads the
 * fragment and interpolates its definition, which is read while the module loads, so the fragment
 * must stay declared above it.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  ActivityFeedFragment,
  ActivityFeedsQuery,
  ActivityFeedsQueryVariables,
} from '../generated/graphql';

export const ACTIVITY_FEED_FRAGMENT: TypedDocumentNode<ActivityFeedFragment, unknown> = gql`
  fragment ActivityFeedFragment on ActivityFeed {
    _id
    workspace
    isRead
    isOpened
    type
    title
    body
    createdAt
    attachedItemId
    containerId
    containerName
    attachedItemType
    modifiedAt
    actor {
      photo
    }
    bucket
    projectName
  }
`;

/**
 * A variable left out takes its default, so a bare call asks for 16 entries without post feeds,
 * while an explicit null is sent as null. `pageInfo` selects no cursor, so `$after` has to come
 * from an edge.
 */
export const ACTIVITY_FEEDS_QUERY: TypedDocumentNode<
  ActivityFeedsQuery,
  ActivityFeedsQueryVariables
> = gql`
  query activityFeeds(
    $first: Int = 16
    $after: String
    $last: Int
    $before: String
    $sortOrder: Int
    $isRead: Boolean
    $isOpened: Boolean
    $excludePostFeeds: Boolean = true
    $bucket: NotificationBucket
    $sortField: String
  ) {
    activityFeeds(
      first: $first
      after: $after
      last: $last
      before: $before
      sortOrder: $sortOrder
      isRead: $isRead
      isOpened: $isOpened
      excludePostFeeds: $excludePostFeeds
      bucket: $bucket
      sortField: $sortField
    ) {
      edges {
        cursor
        node {
          ...ActivityFeedFragment
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
    }
  }
  ${ACTIVITY_FEED_FRAGMENT}
`;
