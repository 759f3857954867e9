import { useCallback } from 'react';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { ApolloFetchPolicy } from '@app/constants';
import { messages } from '@app/constants/messages';
import type { NotificationBucket } from '@app/constants/enums';
import { ACTIVITY_FEEDS_QUERY } from '@app/graphql/documents/activityFeed';
import {
  UPDATE_FEED_ALL_OPENED,
  UPDATE_FEED_ALL_READ,
  UPDATE_FEED_IS_OPENED,
  UPDATE_FEED_READ,
  UPDATE_FEED_UNARCHIVED,
} from '@app/graphql/documents/activityFeedUpdates';
import { getVariablesForActivityFeedsQuery, type FeedListInput } from '@app/services/feedList';
import { reportMutationFailure } from '@app/services/errors/mutationFailure';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { refreshFeedList, useFeedListVariables } from './useActivityFeedsQuery';

export interface FeedIsOpenedInput {
  attachedItemId: string;
  isOpened: boolean;
  _ids?: string[];
}

/** Marks an item's entries seen or unseen, then fetches the list again, every loaded entry. */
export function useUpdateFeedIsOpenedMutation(input: FeedListInput) {
  const client = useApolloClient();
  const variables = useFeedListVariables(input);
  const [mutate] = useMutation(UPDATE_FEED_IS_OPENED);
  return useCallback(
    async ({ attachedItemId, isOpened, _ids }: FeedIsOpenedInput) => {
      const outcome = await mutate({ variables: { attachedItemId, isOpened, _ids } });
      refreshFeedList(client, variables).catch(error =>
        SentryHelpers.captureQueryError(error, { variables }),
      );
      return outcome;
    },
    [client, mutate, variables],
  );
}

/**
 * Archives (or brings back) an item's entries. The caller has already taken the item out of
 * its list; after a failure the user is told and the lists are fetched again, bringing it back.
 */
// The list the item was taken from: every feed list on screen is fetched again after a failure.
export function useUpdateFeedReadMutation(_input: FeedListInput) {
  const client = useApolloClient();
  const [mutate] = useMutation(UPDATE_FEED_READ);
  return useCallback(
    ({ attachedItemId, isRead }: { attachedItemId: string; isRead: boolean }) => {
      mutate({ variables: { attachedItemId, isRead } }).catch(error => {
        reportMutationFailure(messages.errors.notDone.feedNotArchived, error);
        // The item comes back as the service holds it.
        refetchFeedLists(client);
      });
    },
    [client, mutate],
  );
}

/** The feed lists on screen, fetched again after a failed change. */
function refetchFeedLists(client: ApolloClient) {
  client
    .refetchQueries({ include: [ACTIVITY_FEEDS_QUERY] })
    .catch(error => SentryHelpers.captureQueryError(error, {}));
}

/** Brings an item's entries back from the archive; a failure is told and the lists fetched again. */
export function useUpdateFeedUnarchive() {
  const client = useApolloClient();
  const [mutate] = useMutation(UPDATE_FEED_UNARCHIVED);
  return useCallback(
    ({ attachedItemId, ids }: { attachedItemId: string; ids?: string[] }) =>
      mutate({ variables: { attachedItemId, _ids: ids } }).catch((error: unknown) => {
        reportMutationFailure(messages.errors.notDone.feedNotUnarchived, error);
        refetchFeedLists(client);
      }),
    [client, mutate],
  );
}

const bucketList = (bucket: NotificationBucket | null | undefined) =>
  getVariablesForActivityFeedsQuery({ isRead: false, bucket });

/** "Archive all": the bucket's list is emptied once the service has answered, then fetched. */
export function useUpdateAllFeedsAsRead(bucket: NotificationBucket | null | undefined) {
  const client = useApolloClient();
  const [mutate, { loading }] = useMutation(UPDATE_FEED_ALL_READ);
  const updateAllNotificationsAsRead = useCallback(async () => {
    const variables = bucketList(bucket);
    try {
      await mutate({ variables: { bucket } });
    } catch (error) {
      reportMutationFailure(messages.errors.notDone.feedsNotArchived, error);
      return;
    }
    const cached = client.cache.readQuery({ query: ACTIVITY_FEEDS_QUERY, variables });
    if (cached?.activityFeeds) {
      client.writeQuery({
        query: ACTIVITY_FEEDS_QUERY,
        variables,
        data: { ...cached, activityFeeds: { ...cached.activityFeeds, edges: [] } },
      });
    }
    await client
      .query({ query: ACTIVITY_FEEDS_QUERY, variables, fetchPolicy: ApolloFetchPolicy.NetworkOnly })
      .catch(error => SentryHelpers.captureQueryError(error, { variables }));
  }, [bucket, client, mutate]);
  return { updateAllNotificationsAsRead, isUpdatingAllAsRead: loading };
}

/** "Mark all as read": every entry of the bucket seen, then the bucket's list fetched again. */
export function useUpdateAllFeedsIsOpenedMutation() {
  const client = useApolloClient();
  const [mutate, { loading }] = useMutation(UPDATE_FEED_ALL_OPENED);
  const updateAllNotificationsAsIsOpened = useCallback(
    async (bucket: NotificationBucket | null | undefined) => {
      try {
        await mutate({ variables: { bucket } });
      } catch (error) {
        reportMutationFailure(messages.errors.noMarkAllAsRead, error);
        return;
      }
      const variables = bucketList(bucket);
      await refreshFeedList(client, variables).catch(error =>
        SentryHelpers.captureQueryError(error, { variables }),
      );
    },
    [client, mutate],
  );
  return { updateAllNotificationsAsIsOpened, isUpdatingAllAsOpened: loading };
}
