import { useMemo } from 'react';
import { IGNORE_ACTIVITY_FEED_TYPES } from '@app/constants/activityFeed';
import { ACTIVITY_FEEDS_SUBSCRIPTION } from '@app/graphql/documents/activityFeedUpdates';
import { systemClock, type ClockPort } from '@app/platform/clock';
import { useJorvSubscription, type JorvSubscriptionOptions } from '../useJorvSubscription';
import { applyFeedDelivery } from './feedMerge';

export interface ActivityFeedsSubOptions {
  userId?: string | null;
  /** Replaces the selector's type condition. */
  type?: unknown;
  clock?: ClockPort;
}

/**
 * Follows the user's newest feed entries and merges fresh ones into the cached bucket lists,
 * all writes of one delivery in one cache batch (one render of the lists).
 */
export function useActivityFeedsSub({
  userId,
  type,
  clock = systemClock,
}: ActivityFeedsSubOptions) {
  const options = useMemo<JorvSubscriptionOptions<unknown>>(
    () => ({
      sub: {
        name: 'activityFeedEvents',
        collection: 'activityFeeds',
        selector: {
          assignedTo: userId ?? '',
          deleted: false,
          historyItem: false,
          type: type ?? { $nin: IGNORE_ACTIVITY_FEED_TYPES },
        },
        sort: { createdAt: -1 },
        limit: 10,
      },
      onDataCallback: ({ client, res }) => applyFeedDelivery(client.cache, res, clock.now()),
    }),
    [clock, type, userId],
  );
  useJorvSubscription(ACTIVITY_FEEDS_SUBSCRIPTION, options);
}
