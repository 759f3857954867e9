/*
 * Connects one bucket's feed query, mutations and refreshes to what is drawn. Groups flow from
 * useActivityFeedsQuery through renderGroup into FeedList, while presses, swipes and archiving
 * flow back into the mutations. isBusy gathers the query and bulk update states and turns off the
 * buttons and swiping together. The hooks all run before the return for an inactive tab, so a
 * hidden bucket still loads, reports its unseen flag and stays registered for refreshes.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type FlatList, type ListRenderItem } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { colors, messages, ROUTE_NAMES, WORKSPACE_FEATURES } from '@app/constants';
import type { NotificationBucket } from '@app/constants/enums';
import { FAIcon } from '@app/components/FAIcon';
import Spinner from '@app/components/Spinner';
import { AnimatedSpinner } from '@app/components/Spinner/AnimatedSpinner';
import { faceStyle } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import {
  useActivityFeedsQuery,
  useOnPressHandler,
  useUpdateAllFeedsAsRead,
  useUpdateAllFeedsIsOpenedMutation,
  useUpdateFeedIsOpenedMutation,
  useUpdateFeedReadMutation,
} from '@app/hooks/activityFeeds';
import type { FeedIsOpenedInput } from '@app/hooks/activityFeeds/feedMutations';
import { useCurrentUserSettingsSub } from '@app/hooks/useCurrentUserSettingsSub';
import { useWorkspaceFeatureListener } from '@app/hooks/useWorkspaceFeatureListener';
import { removeNotificationFromCache, type FeedGroup } from '@app/services/feedList';
import { RefetchService } from '@app/services/RefetchService';
import { mutationFailed } from '@app/services/errors/mutationFailure';
import { normalizedFontSize } from '@app/utils/normalize';
import { FeedItem } from './FeedItem';
import { FeedList } from './FeedList';
import { LowNotificationsModeBucket } from './LowNotificationsModeBucket';

export type FeedBucket = Extract<NotificationBucket, 'all' | 'myNotifications' | 'mentions'>;

export interface NotificationTabProps {
  bucket: FeedBucket;
  hasUnOpenedFeeds: boolean;
  isActiveTab: (bucket: string) => boolean;
  changeTabIconNotification: (flag: { bucket: FeedBucket; hasUnOpenedFeeds: boolean }) => void;
}

export const notificationListTestId = (bucket: string) => `notifications-list-${bucket}`;

/** One bucket of the Alerts: its cards, bulk buttons and the registrations that keep it fresh. */
export function NotificationTab({
  bucket,
  hasUnOpenedFeeds,
  isActiveTab,
  changeTabIconNotification,
}: NotificationTabProps) {
  const navigation = useNavigation();
  const client = useApolloClient();
  const { limitedNotifications } = useCurrentUserSettingsSub();
  // Applies to ALL only, and only when the setting is exactly true; a setting that is not there
  // yet leaves the list showing.
  const isLowNotificationsMode = bucket === 'all' && limitedNotifications === true;
  // A new object on every render, so onArchive depends on bucket and builds the same filter
  // itself. Both must stay equal, since the filter tells which cached list loses the card.
  const shortVariables = { isRead: false, bucket } as const;
  const {
    activityFeeds,
    loading,
    queryLoading,
    isFetchingMore,
    isRefetching,
    hasNextPage,
    refetch,
    refetchQuietly,
    onEndReached,
  } = useActivityFeedsQuery({ variables: shortVariables, isLowNotificationsMode });
  const { updateAllNotificationsAsRead, isUpdatingAllAsRead } = useUpdateAllFeedsAsRead(bucket);
  const { updateAllNotificationsAsIsOpened, isUpdatingAllAsOpened } =
    useUpdateAllFeedsIsOpenedMutation();
  const updateFeedIsOpened = useUpdateFeedIsOpenedMutation(shortVariables);
  // A swipe's mark is the user's own change: a failure is told.
  const onSwipeIsOpened = useCallback(
    (input: FeedIsOpenedInput) =>
      updateFeedIsOpened(input).catch(
        mutationFailed(
          input.isOpened
            ? messages.errors.notDone.feedNotMarkedRead
            : messages.errors.notDone.feedNotMarkedUnread,
        ),
      ),
    [updateFeedIsOpened],
  );
  const updateFeedRead = useUpdateFeedReadMutation(shortVariables);
  // A press gets the bare mutation; the failure message added above belongs to swipes only.
  const onPress = useOnPressHandler({ updateFeedIsOpened });

  // Runs on mount and on each change, for hidden tabs too, so the parent hears about buckets that
  // are not showing. A new changeTabIconNotification also runs it, so the parent should pass a
  // stable function.
  useEffect(() => {
    changeTabIconNotification({ bucket, hasUnOpenedFeeds });
  }, [bucket, changeTabIconNotification, hasUnOpenedFeeds]);

  // A messaging switch (and every workspace switch) changes which entries the list holds.
  const onMessagingChange = useCallback(() => {
    void refetchQuietly();
  }, [refetchQuietly]);
  useWorkspaceFeatureListener(WORKSPACE_FEATURES.MESSAGING, onMessagingChange);

  // Refreshed on foreground and reconnection whichever screen shows.
  useEffect(() => {
    RefetchService.addStaticScreenToRefetch(bucket);
    const remove = RefetchService.addFuncList(bucket, [refetchQuietly]);
    // Also runs when bucket or refetchQuietly changes, so the old function is taken out before the
    // new one is registered.
    return () => {
      remove();
      RefetchService.removeStaticScreenFromRefetch(bucket);
    };
  }, [bucket, refetchQuietly]);

  const listRef = useRef<FlatList<FeedGroup>>(null);
  // Pressing the navigator tab that is already focused scrolls this list to the top. FeedList
  // fills the ref through scrollRef; it is null while no list is mounted.
  useScrollToTop(listRef);

  // Updates of single cards are left out, so archiving one card does not block the next. A quiet
  // refresh is not meant to set these flags either: the buttons stay usable while it runs.
  const isBusy =
    queryLoading || isFetchingMore || isRefetching || isUpdatingAllAsRead || isUpdatingAllAsOpened;

  const onArchive = useCallback(
    (group: FeedGroup) => {
      // The first entry stands for the whole group, as its entries concern one item. Without an
      // item id or a workspace nothing is removed and nothing is sent.
      const first = group[0]?.node;
      if (!first?.attachedItemId || !first.workspace) return;
      // The cache changes first, so the item's cards vanish at once instead of after the answer.
      removeNotificationFromCache(
        { attachedItemId: first.attachedItemId, variables: { isRead: false, bucket } },
        client.cache,
      );
      updateFeedRead({ attachedItemId: first.attachedItemId, isRead: true });
    },
    [bucket, client, updateFeedRead],
  );

  // isBusy has to be a dependency: FlatList redraws its cells when renderItem changes, and that is
  // how the cards learn that swiping is on or off.
  const renderGroup = useCallback<ListRenderItem<FeedGroup>>(
    ({ item }) => {
      // Needs a group with at least one entry. That entry gives the card its title, photo and
      // state, and a missing isOpened or isRead counts as false, so such a card shows the unseen
      // dot.
      const first = item[0]!.node;
      return (
        <FeedItem
          title={first.title ?? ''}
          photo={first.actor?.photo}
          projectName={first.projectName}
          isOpened={first.isOpened ?? false}
          isRead={first.isRead ?? false}
          groupedFeeds={item}
          onPress={onPress}
          onUpdateIsOpened={onSwipeIsOpened}
          onArchive={onArchive}
          isFeedUnreachable={isBusy}
        />
      );
    },
    [isBusy, onArchive, onPress, onSwipeIsOpened],
  );

  const openArchive = useCallback(
    () => navigation.navigate(ROUTE_NAMES.NotificationsArchived as never),
    [navigation],
  );
  // Branches on the same flag as bulkText, so the label and the action agree. Clearing a bucket
  // takes two presses: with unseen entries the first marks them opened, and once the flag is false
  // the next one archives.
  const onBulkPress = useCallback(() => {
    if (hasUnOpenedFeeds) void updateAllNotificationsAsIsOpened(bucket);
    else void updateAllNotificationsAsRead();
  }, [bucket, hasUnOpenedFeeds, updateAllNotificationsAsIsOpened, updateAllNotificationsAsRead]);

  // Has to stay below the last hook. React expects the same hooks on every render, so an earlier
  // return would break when the active tab changes.
  if (!isActiveTab(bucket)) return null;

  // While this is false an empty View takes the button's place, which keeps the bulk button at the
  // right edge under space-between.
  const showArchiveButton = !loading && !isLowNotificationsMode;
  const showBulkButton = activityFeeds.length > 0 && !isLowNotificationsMode;
  const bulkText = hasUnOpenedFeeds
    ? messages.notifications.markAllRead
    : messages.notifications.archiveAll;
  return (
    <View style={styles.Page}>
      <View style={styles.Buttons}>
        {showArchiveButton ? (
          <Touchable
            onPress={openArchive}
            disabled={isBusy}
            accessibilityRole="button"
            accessibilityLabel={messages.notifications.viewArchive}
            accessibilityState={{ disabled: isBusy }}
            style={styles.Button}>
            <FAIcon icon={['fal', 'archive']} size={15} color={colors.gray40} />
            <Text style={[styles.ButtonText, styles.ArchiveText]}>
              {messages.notifications.viewArchive}
            </Text>
          </Touchable>
        ) : (
          <View />
        )}
        {showBulkButton && (
          <Touchable
            onPress={onBulkPress}
            disabled={isBusy}
            accessibilityRole="button"
            accessibilityLabel={bulkText}
            accessibilityState={{ disabled: isBusy }}
            style={styles.Button}>
            <Text style={[styles.ButtonText, styles.BulkText]}>{bulkText}</Text>
          </Touchable>
        )}
      </View>
      {loading ? (
        <Spinner />
      ) : (
        <View style={styles.Content}>
          {isRefetching && <AnimatedSpinner />}
          {isLowNotificationsMode ? (
            <LowNotificationsModeBucket />
          ) : (
            <FeedList
              testID={notificationListTestId(bucket)}
              groups={activityFeeds}
              renderGroup={renderGroup}
              emptyBucket={bucket}
              refresh={refetch}
              isRefetching={isRefetching}
              refreshIndicatorVisible={false}
              onEndReached={onEndReached}
              hasNextPage={hasNextPage}
              scrollRef={listRef}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  Page: { flex: 1 },
  Buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    marginHorizontal: 16,
  },
  Button: { flexDirection: 'row', alignItems: 'center' },
  ButtonText: {
    ...faceStyle('family'),
    fontSize: normalizedFontSize(14),
    lineHeight: 16,
    letterSpacing: -0.5,
  },
  ArchiveText: { color: colors.gray40, marginLeft: 6 },
  BulkText: { color: colors.notificationsDateTime },
  Content: { flex: 1 },
});
