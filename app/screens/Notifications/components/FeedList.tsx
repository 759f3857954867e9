/*
 * Draws feed groups in a FlatList without knowing what a card looks like: the caller's renderGroup
 * draws each group, and its callbacks refresh and page. The pull-to-refresh hook supplies the
 * refresh control but also needs the list itself, so one callback ref serves both the hook and the
 * caller's scrollRef. The footer spinner follows hasNextPage, not a running fetch, so it stays
 * below the cards until the last page is in.
 */
import React, { useCallback, type Ref } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { LIST_END_THRESHOLD, LIST_SCROLL_EVENT_MS, LIST_WINDOW_SCREENS } from '@app/constants';
import { ListCell } from '@app/components/ListCell';
import Spinner from '@app/components/Spinner';
import { usePullToRefresh } from '@app/platform/pullToRefresh';
import type { FeedGroup } from '@app/services/feedList';
import { EmptyNotifications } from './EmptyNotifications';

export interface FeedListProps {
  groups: FeedGroup[];
  renderGroup: ListRenderItem<FeedGroup>;
  /** The bucket whose empty state shows when no card is left. */
  emptyBucket: string;
  refresh: () => unknown;
  isRefetching: boolean;
  /** The platform's own refresh spinner; the Alerts tabs draw their own above the list. */
  refreshIndicatorVisible: boolean;
  onEndReached: () => unknown;
  hasNextPage: boolean;
  scrollRef?: Ref<FlatList<FeedGroup>>;
  testID?: string;
}

/**
 * A group is keyed by its first entry, so a different entry at the head gives the card a new key
 * and a fresh mount. An empty group falls back to ''.
 */
const keyOf = (group: FeedGroup) => group[0]?.node._id ?? '';

/** The cards of a feed list, pulled to refresh and paged at its last tenth. */
export function FeedList({
  groups,
  renderGroup,
  emptyBucket,
  refresh,
  isRefetching,
  refreshIndicatorVisible,
  onEndReached,
  hasNextPage,
  scrollRef,
  testID,
}: FeedListProps) {
  const onRefresh = useCallback(() => {
    void refresh();
  }, [refresh]);
  const pull = usePullToRefresh({
    onRefresh,
    refreshing: isRefetching,
    indicatorVisible: refreshIndicatorVisible,
  });
  const listRef = useCallback(
    (list: FlatList<FeedGroup> | null) => {
      pull.listRef(list);
      // A ref may be a function or an object, and both are filled. React passes null on unmount,
      // which clears the caller's ref too.
      if (typeof scrollRef === 'function') scrollRef(list);
      else if (scrollRef) scrollRef.current = list;
    },
    [pull, scrollRef],
  );
  const onEnd = useCallback(() => {
    void onEndReached();
  }, [onEndReached]);
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      style={styles.List}
      contentContainerStyle={styles.Content}
      data={groups}
      keyExtractor={keyOf}
      CellRendererComponent={ListCell}
      renderItem={renderGroup}
      refreshControl={pull.refreshControl}
      onEndReached={onEnd}
      scrollEventThrottle={LIST_SCROLL_EVENT_MS}
      onEndReachedThreshold={LIST_END_THRESHOLD}
      windowSize={LIST_WINDOW_SCREENS}
      ListEmptyComponent={<EmptyNotifications bucket={emptyBucket} />}
      ListFooterComponent={hasNextPage ? <Spinner extraContainerStyles={styles.Footer} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  List: { flex: 1, marginTop: 16 },
  Content: { flexGrow: 1 },
  Footer: { marginTop: 0 },
});
