/*
 * Lists the archived feed groups and moves one back out. The wrapper runs the query and spreads
 * its result into a memoised screen. `onArchive` first drops the group from the cached list, which
 * makes the card vanish, and only then sends the mutation.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { colors } from '@app/constants';
import { Archived } from '@app/constants/notifications';
import Spinner from '@app/components/Spinner';
import {
  useActivityFeedsQuery,
  useOnPressHandler,
  useUpdateFeedIsOpenedMutation,
  useUpdateFeedUnarchive,
} from '@app/hooks/activityFeeds';
import { removeNotificationFromCache, type FeedGroup } from '@app/services/feedList';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { FeedItem } from './components/FeedItem';
import { FeedList } from './components/FeedList';
import { useFeedbackBoardHeader } from './useFeedbackBoardHeader';

export const ARCHIVED_LIST_TEST_ID = 'notifications-archived-list';

/**
 * The same filter serves the query and the cache removal. They have to stay equal, or the removal
 * would address a different list from the one on screen.
 */
const ARCHIVE_LIST = { isRead: true } as const;
const SEEN_LIST = { isRead: false } as const;

export type ArchivedFeedsProps = ReturnType<typeof useActivityFeedsQuery>;

/** Hands the archive list's state to the screen as props. */
export function withArchivedActivityFeeds<P extends object>(
  Screen: React.ComponentType<P & ArchivedFeedsProps>,
) {
  function WithArchivedActivityFeeds(props: P) {
    const feeds = useActivityFeedsQuery({ variables: ARCHIVE_LIST });
    // Spread after the caller's props, so the query's values win where names collide.
    return <Screen {...props} {...feeds} />;
  }
  WithArchivedActivityFeeds.displayName = `withArchivedActivityFeeds(${Screen.displayName ?? Screen.name})`;
  return WithArchivedActivityFeeds;
}

/** The archived groups; a swipe or its button takes one back out of the archive. */
function NotificationsArchivedScreen({
  loading,
  activityFeeds,
  queryLoading,
  isFetchingMore,
  isRefetching,
  refetch,
  onEndReached,
  hasNextPage,
}: ArchivedFeedsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useApolloClient();
  useFeedbackBoardHeader(navigation);
  const updateFeedIsOpened = useUpdateFeedIsOpenedMutation(SEEN_LIST);
  const onPress = useOnPressHandler({ updateFeedIsOpened });
  const unarchive = useUpdateFeedUnarchive();

  const onArchive = useCallback(
    async (group: FeedGroup) => {
      const first = group[0]?.node;
      // An empty group, or one without an item or workspace, is left alone: no removal and no
      // request.
      if (!first?.attachedItemId || !first.workspace) return;
      removeNotificationFromCache(
        { attachedItemId: first.attachedItemId, variables: ARCHIVE_LIST },
        client.cache,
      );
      // A failure is told there, and the list fetched again brings the group back.
      await unarchive({
        attachedItemId: first.attachedItemId,
        ids: group.map(edge => edge.cursor),
      });
    },
    [client, unarchive],
  );

  // Turns the cards' swipe off while the list may change underneath. Pressing a card still works.
  const isBusy = queryLoading || isFetchingMore || isRefetching || loading;
  const renderGroup = useCallback<ListRenderItem<FeedGroup>>(
    ({ item }) => {
      // Relies on groups never being empty. The first entry supplies what the card shows once,
      // such as title and photo, while `groupedFeeds` carries them all. `isOpened` is fixed to
      // true, so an archived card never shows the unseen dot.
      const first = item[0]!.node;
      return (
        <FeedItem
          title={first.title ?? ''}
          photo={first.actor?.photo}
          projectName={first.projectName}
          isOpened
          isRead={first.isRead ?? true}
          groupedFeeds={item}
          onPress={onPress}
          onArchive={onArchive}
          isFeedUnreachable={isBusy}
        />
      );
    },
    [isBusy, onArchive, onPress],
  );

  // Stands below all the hooks, because React needs the same hooks called on every render.
  if (loading) return <Spinner />;
  return (
    <View style={styles.Screen}>
      <FeedList
        testID={ARCHIVED_LIST_TEST_ID}
        groups={activityFeeds}
        renderGroup={renderGroup}
        emptyBucket={Archived.archived}
        refresh={refetch}
        isRefetching={isRefetching}
        refreshIndicatorVisible
        onEndReached={onEndReached}
        hasNextPage={hasNextPage}
      />
    </View>
  );
}

/**
 * The deep comparison lets a fresh but equal answer pass without drawing the list again. Functions
 * are still compared by reference, so a callback with a new identity does cause a render.
 */
export const NotificationsArchivedContainer = withArchivedActivityFeeds(
  memo(NotificationsArchivedScreen, isEqual),
);
// Under the banners that say when bringing a notification back failed.
export const NotificationsArchived = withErrorGate(NotificationsArchivedContainer);

const styles = StyleSheet.create({ Screen: { flex: 1, backgroundColor: colors.screenBackground } });
