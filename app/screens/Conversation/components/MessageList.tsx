/*
 * Wraps FlatList with the settings a message list needs and leaves the data, the rows and the
 * reactions to its caller. Edges go in newest first, the inverted list draws them from the bottom
 * up, and scroll, end and visibility events go straight out through the handlers.
 */
import React, { type ReactElement, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { LIST_END_THRESHOLD, LIST_SCROLL_EVENT_MS, LIST_WINDOW_SCREENS } from '@app/constants';
import { ListCell } from '@app/components/ListCell';
import type { MessageListEdge } from '@app/hooks/messageList';

/**
 * FlatList refuses a viewabilityConfig that changes after mount, so it is a constant. With
 * waitForInteraction no row is reported as viewable before the user scrolls.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 95, waitForInteraction: true };
/**
 * When rows are added, the visible ones stay where they are, unless the list is within 1 point of
 * its newest end; then it scrolls to the new message.
 */
const MAINTAIN_POSITION = { minIndexForVisible: 1, autoscrollToTopThreshold: 1 };

// Stable across renders: a key made anew would draw the row again on every answer.
const keyOf = (edge: MessageListEdge, index: number) => edge?.node?._id ?? String(index);

export interface MessageListProps {
  ref: Ref<FlatList<MessageListEdge>>;
  testID: string;
  data: readonly MessageListEdge[];
  renderItem: ListRenderItem<MessageListEdge>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onEndReached: () => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
  footer: ReactElement;
  /**
   * Replaces ListContent instead of adding to it, so a caller that passes a style must bring its
   * own padding.
   */
  contentStyle?: StyleProp<ViewStyle>;
}

/** Messages newest at the bottom: the list is inverted, so older ones load at its end. */
export function MessageList({
  ref,
  testID,
  data,
  renderItem,
  onScroll,
  onEndReached,
  onViewableItemsChanged,
  footer,
  contentStyle,
}: MessageListProps) {
  return (
    <FlatList
      ref={ref}
      testID={testID}
      style={styles.List}
      contentContainerStyle={contentStyle ?? styles.ListContent}
      data={data as MessageListEdge[]}
      inverted
      keyExtractor={keyOf}
      CellRendererComponent={ListCell}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={LIST_SCROLL_EVENT_MS}
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
      onEndReachedThreshold={LIST_END_THRESHOLD}
      windowSize={LIST_WINDOW_SCREENS}
      maintainVisibleContentPosition={MAINTAIN_POSITION}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      ListFooterComponent={footer}
    />
  );
}

/**
 * Inversion flips the content, so paddingTop is the gap beneath the newest message.
 */
const styles = StyleSheet.create({
  List: { flex: 1 },
  ListContent: { paddingHorizontal: 16, paddingTop: 8 },
});
