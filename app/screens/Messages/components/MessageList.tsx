/*
 * Draws one tab's conversations as a paged list and turns the user's gestures into calls on the
 * handlers it gets as props. While loading it shows a spinner, a loaded but empty list gets a
 * heading, and otherwise a FlatList draws the rows, whose long press opens the sheet built by
 * `readMarkSheet`. Reaching the end asks for another page once a scroll has begun. Focus, creation
 * dates and the mark handlers are kept in refs that effects refresh after a render, so the
 * callbacks reading them can stay the same between renders.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { colors, messages, PLUS_BUTTON_ICON_TYPE, ROUTE_NAMES } from '@app/constants';
import { ChatHistoryItem } from '@app/components/ChatHistoryItem';
import { PlusButton } from '@app/components/PlusButton';
import Spinner from '@app/components/Spinner';
import { AnimatedSpinner } from '@app/components/Spinner/AnimatedSpinner';
import { TextSmallHeading } from '@app/components/Text';
import { withJorvActionSheet, type JorvActionSheetProps } from '@app/hocs/withJorvActionSheet';
import type { ActionSheetRequest } from '@app/hooks/useJorvActionSheet';
import type { GroupListEdge } from '@app/hooks/groupList';
import { usePullToRefresh, type ScrollableList } from '@app/platform/pullToRefresh';
import type { GroupsTabProps } from '../hocs/types';
import { momentumStartProps } from './momentumStart';

export const MESSAGE_LIST_TEST_ID = 'message-list';
const FIRST_ROWS = 20;

type ReadMarks = Pick<GroupsTabProps, 'updateReadStatus' | 'updateUnreadStatus'>;

/** The long-press sheet of a conversation: the mark that turns its state over, and "Cancel". */
export function readMarkSheet(
  { groupId, unread, date }: { groupId: string; unread: boolean; date: string | null | undefined },
  { updateReadStatus, updateUnreadStatus }: ReadMarks,
): ActionSheetRequest {
  return {
    options: [
      unread ? messages.actionSheet.markAsRead : messages.actionSheet.markAsUnread,
      messages.actionSheet.cancel,
    ],
    cancelButtonIndex: 1,
    // Index 0 is the mark; any other index, Cancel's 1 included, changes nothing. For an unread
    // `g1`, index 0 calls `updateReadStatus({ groupId: 'g1' })`; for a read one it calls
    // `updateUnreadStatus`, which also takes the date.
    callback: index => {
      if (index !== 0) return;
      if (unread) updateReadStatus({ groupId });
      else updateUnreadStatus({ groupId, date });
    },
  };
}

export type MessageListProps = Pick<
  GroupsTabProps,
  | 'loading'
  | 'groups'
  | 'isRefreshing'
  | 'onRefresh'
  | 'isLoadingMore'
  | 'isLoadMoreGroupsAvailable'
  | 'loadMoreGroups'
  | 'currentUser'
  | 'hiddenGroupsMap'
  | 'updateReadStatus'
  | 'updateUnreadStatus'
  | 'isFocused'
> & {
  /**
   * Declared here as optional and nullable, unlike in `ScreenProps`, so the list can be drawn
   * without a navigator: the new-message button then does nothing and no tab listener is added.
   */
  navigation?: NavigationProp<ParamListBase> | null;
} & JorvActionSheetProps;

/**
 * The id keeps a row's identity when a new message reorders the list; the index steps in just for
 * an edge that has no node or id.
 */
const keyOfEdge = (edge: GroupListEdge, index: number) => edge?.node?._id ?? String(index);

const openNewMessage = (navigation: MessageListProps['navigation']) =>
  navigation?.navigate(ROUTE_NAMES.CreateGroup);

function MessageListBase({
  loading,
  groups,
  isRefreshing,
  onRefresh,
  isLoadingMore,
  isLoadMoreGroupsAvailable,
  loadMoreGroups,
  currentUser,
  hiddenGroupsMap,
  updateReadStatus,
  updateUnreadStatus,
  isFocused,
  navigation,
  showActionSheet,
  renderActionSheetItems,
}: MessageListProps) {
  const listRef = useRef<FlatList<GroupListEdge> | null>(null);
  const currentUserId = currentUser?._id ?? '';
  const edges = groups?.edges;

  // Set when the list is built: paging waits for the user's first momentum scroll, so a short
  // first page that fits the screen asks for nothing.
  const beforeMomentumRef = useRef(true);
  const momentumProps = useMemo(
    () =>
      momentumStartProps(() => {
        // In the browser this runs again on later scroll events, which is harmless because writing
        // a ref causes no render. Nothing sets it back to true, so paging stays open after a
        // refresh.
        beforeMomentumRef.current = false;
      }),
    [],
  );
  // A page is not requested while a refresh is running. The check for a page already under way is
  // not made here but in the `loadMoreGroups` that `withGroupsSubscription` supplies.
  const onEndReached = useCallback(() => {
    if (isLoadMoreGroupsAvailable && !beforeMomentumRef.current && !isRefreshing) {
      loadMoreGroups();
    }
  }, [isLoadMoreGroupsAvailable, isRefreshing, loadMoreGroups]);

  // A press on the bottom tab that holds this stack scrolls back to the top.
  const isFocusedRef = useRef(isFocused);
  useEffect(() => {
    isFocusedRef.current = isFocused;
  }, [isFocused]);
  // The listener reads focus from the ref, so a focus change does not register it again, and an
  // unfocused tab keeps its scroll position. The returned function removes the listener when
  // `navigation` changes or the list unmounts.
  useEffect(() => {
    const tabs = navigation?.getParent();
    if (!tabs) return undefined;
    return tabs.addListener('tabPress' as never, () => {
      if (isFocusedRef.current) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    });
  }, [navigation]);

  // The rows' long press reads the conversation's creation from here, so each row keeps one
  // handler and draws again only when its own conversation changes.
  const createdAtRef = useRef(new Map<string, string | null | undefined>());
  // The map is rebuilt whole, so conversations that left the list drop out of it. An id it lacks
  // gives an undefined date, which `readMarkSheet` accepts.
  useEffect(() => {
    createdAtRef.current = new Map((edges ?? []).map(edge => [edge.node._id, edge.node.createdAt]));
  }, [edges]);
  const readMarks = useRef<ReadMarks>({ updateReadStatus, updateUnreadStatus });
  useEffect(() => {
    readMarks.current = { updateReadStatus, updateUnreadStatus };
  }, [updateReadStatus, updateUnreadStatus]);
  // The handlers are looked up in the ref when an option is chosen, not when the sheet opens, so a
  // sheet left open across a render still calls the current ones. Rows receive this function under
  // the prop name `updateUnreadStatus`, though it opens the sheet and marks nothing itself.
  const openSheet = useCallback(
    (groupId: string, unread: boolean) =>
      showActionSheet(
        readMarkSheet(
          { groupId, unread, date: createdAtRef.current.get(groupId) },
          {
            updateReadStatus: input => readMarks.current.updateReadStatus(input),
            updateUnreadStatus: input => readMarks.current.updateUnreadStatus(input),
          },
        ),
      ),
    [showActionSheet],
  );

  // A hidden conversation draws nothing, but its edge stays in the list's data.
  const renderItem = useCallback<ListRenderItem<GroupListEdge>>(
    ({ item }) =>
      hiddenGroupsMap[item.node._id] ? null : (
        <ChatHistoryItem
          node={item.node}
          currentUserId={currentUserId}
          updateUnreadStatus={openSheet}
        />
      ),
    [currentUserId, hiddenGroupsMap, openSheet],
  );

  const pull = usePullToRefresh({
    onRefresh,
    refreshing: isRefreshing,
    indicatorVisible: false,
  });
  const { listRef: pullRef } = pull;
  // Two users share the one list ref: the tab press above and the pull-to-refresh hook. The
  // callback is memoised because React detaches a changed callback ref with null and attaches the
  // new one.
  const ref = useCallback(
    (list: FlatList<GroupListEdge> | null) => {
      listRef.current = list;
      pullRef(list as ScrollableList | null);
    },
    [pullRef],
  );
  const newMessage = useCallback(() => openNewMessage(navigation), [navigation]);

  // Needs `groups` to be present, so a list that is merely undefined after loading is drawn as an
  // empty FlatList without the heading.
  if (!loading && groups && groups.edges.length === 0) {
    return (
      <View style={styles.Screen}>
        <View style={styles.EmptyHeading}>
          <TextSmallHeading accessibilityRole="header">
            {messages.recentMessages.noGroups}
          </TextSmallHeading>
        </View>
        {/* Without it a user with no conversation could never start one here. */}
        <PlusButton iconType={PLUS_BUTTON_ICON_TYPE.MESSAGE} onPress={newMessage} />
      </View>
    );
  }
  if (loading) {
    return (
      <View style={[styles.Screen, styles.Centred]}>
        <Spinner />
      </View>
    );
  }
  return (
    <View style={styles.Screen}>
      {isRefreshing && <AnimatedSpinner />}
      <FlatList
        ref={ref}
        testID={MESSAGE_LIST_TEST_ID}
        style={styles.List}
        data={edges ?? []}
        renderItem={renderItem}
        keyExtractor={keyOfEdge}
        initialNumToRender={FIRST_ROWS}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={pull.refreshControl}
        scrollEventThrottle={100}
        {...momentumProps}
        ListFooterComponent={<Spinner visible={isLoadingMore} />}
      />
      <PlusButton iconType={PLUS_BUTTON_ICON_TYPE.MESSAGE} onPress={newMessage} />
      {renderActionSheetItems}
    </View>
  );
}

/** A tab's conversations: rows, paging, pull to refresh, the mark sheet and a new-message button. */
export const MessageList = withJorvActionSheet(MessageListBase);

const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.white },
  Centred: { justifyContent: 'center', alignItems: 'center' },
  EmptyHeading: { paddingHorizontal: 16, paddingVertical: 24, alignItems: 'center' },
  List: { marginTop: 5 },
});
