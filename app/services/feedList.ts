import type { ApolloClient } from '@apollo/client';
import { client as defaultClient } from '@app/graphql/client';
import { UPDATE_FEED_IS_OPENED } from '@app/graphql/documents/activityFeedUpdates';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import {
  editCachedList,
  getFeedAsOpenedOptimisticResponse,
  sortNewestFirst,
  type FeedCache,
  type FeedEdge,
  type FeedListInput,
} from './feedListRules';

export * from './feedListRules';

export interface FeedOpenedInput {
  attachedItemId: string;
  isOpened: boolean;
  feedId: string;
}

/** Marks a feed entry opened at once in the cache and then on the service; does not wait. */
export function updateFeedAsOpenedViaClientIns(
  { attachedItemId, isOpened, feedId }: FeedOpenedInput,
  client: Pick<ApolloClient, 'mutate'> = defaultClient,
): void {
  client
    .mutate({
      mutation: UPDATE_FEED_IS_OPENED,
      variables: { attachedItemId, isOpened },
      optimisticResponse: getFeedAsOpenedOptimisticResponse(feedId),
    })
    .catch(error =>
      SentryHelpers.captureMessage('Can not update feed as read.', { originalException: error }),
    );
}

/** Takes every edge of the item out of the cached list, whichever card shows it. */
export function removeNotificationFromCache(
  { attachedItemId, variables }: { attachedItemId: string; variables: FeedListInput },
  cache: FeedCache = defaultClient.cache,
): void {
  editCachedList(cache, variables, edges =>
    edges.filter(edge => edge.node.attachedItemId !== attachedItemId),
  );
}

/** Puts the edges in front of the cached list and orders the whole, newest first. */
export function appendNotificationToCache(
  { feedItems, variables }: { feedItems: FeedEdge[]; variables: FeedListInput },
  cache: FeedCache = defaultClient.cache,
): void {
  editCachedList(cache, variables, (edges, complete) =>
    sortNewestFirst([...feedItems, ...edges], complete.bucket ? 'createdAt' : 'modifiedAt'),
  );
}
