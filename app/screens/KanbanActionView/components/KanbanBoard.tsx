import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type ViewProps,
  type ViewToken,
} from 'react-native';
import { colors, PLUS_BUTTON_ICON_TYPE, READ_ONLY_INDICATOR, ROUTE_NAMES } from '@app/constants';
import { PlusButton } from '@app/components/PlusButton';
import { ReadOnlyIndicator } from '@app/components/ReadOnlyIndicator';
import { useKeyboard } from '@app/hooks/useKeyboard';
import { NavigationService } from '@app/services/NavigationService';
import { getAllowedIndexes, OFFSET_NUMBER } from '../kanban';

export const KANBAN_BOARD_TEST_ID = 'kanban-board';

/** The width of every column and the board's snap interval; 0 until the window is measured. */
export function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  return width > OFFSET_NUMBER ? width - OFFSET_NUMBER : 0;
}

/**
 * The go-to-column sheet's open flag and the one function that flips it. The function never
 * changes: a column that skipped the board's last render (the re-render rule lets most do)
 * still flips the board's current flag, not the one it was drawn with.
 */
export function useSheetOpenFlag() {
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const setOpen = useCallback(() => setIsSheetOpen(open => !open), []);
  return { isSheetOpen, setOpen };
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const NEW_ACTION_PARAMS = { newAction: true, ignoreProject: false, titleAutoFocus: true };

/**
 * Which single column polls: the first one in view, kept while the list reports an index
 * outside the board.
 */
export function useAllowedIndexes(count: number) {
  const [firstViewable, setFirstViewable] = useState(0);
  const [allowedIndexes, setAllowedIndexes] = useState<readonly number[]>([0]);
  useEffect(() => {
    setAllowedIndexes(previous => getAllowedIndexes(firstViewable, count, previous));
  }, [firstViewable, count]);
  // The list keeps the first callback it is given.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setFirstViewable(viewableItems[0]?.index ?? 0);
  }).current;
  return { allowedIndexes, onViewableItemsChanged };
}

// A browser's horizontal list grows as tall as its tallest column unless each level down to the
// column is held to the board's height: a column's cards would not scroll, and its list, all of
// it in view, would page to its end the moment it opened.
const WEB_CONTENT = Platform.OS === 'web';

function FullHeightCell({ style, ...cell }: ViewProps) {
  return <View {...cell} style={[style, styles.FullHeight]} />;
}

export interface KanbanBoardListProps<T> {
  listRef: RefObject<FlatList<T> | null>;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
  onEndReached?: () => void;
  footer?: ReactElement | null;
}

/** The board's horizontal list: one column a page, snapped, rendered lazily. */
export function KanbanBoardList<T>({
  listRef,
  data,
  renderItem,
  keyExtractor,
  onViewableItemsChanged,
  onEndReached,
  footer,
}: KanbanBoardListProps<T>) {
  const width = useColumnWidth();
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );
  return (
    <FlatList
      ref={listRef}
      testID={KANBAN_BOARD_TEST_ID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      snapToInterval={width || undefined}
      decelerationRate="fast"
      disableIntervalMomentum
      // The browser snaps by CSS: each column's start, clear of the list's left padding.
      pagingEnabled={Platform.OS === 'web'}
      style={Platform.OS === 'web' ? styles.WebSnap : undefined}
      getItemLayout={getItemLayout}
      initialNumToRender={1}
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={500}
      windowSize={2}
      removeClippedSubviews
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      keyboardShouldPersistTaps="always"
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      ListFooterComponent={footer}
      contentContainerStyle={WEB_CONTENT ? [styles.Content, styles.FullHeight] : styles.Content}
      CellRendererComponent={WEB_CONTENT ? FullHeightCell : undefined}
    />
  );
}

export interface KanbanBoardFrameProps {
  isReadOnly: boolean;
  children: React.ReactNode;
}

/** The board's screen: the read-only banner over it, the list and sheet, and the plus button. */
export function KanbanBoardFrame({ isReadOnly, children }: KanbanBoardFrameProps) {
  const { keyboardState } = useKeyboard();
  const openNewAction = useCallback(() => {
    NavigationService.push({ name: ROUTE_NAMES.Action, params: NEW_ACTION_PARAMS });
  }, []);
  return (
    <View style={styles.Screen}>
      {isReadOnly ? (
        <ReadOnlyIndicator type={READ_ONLY_INDICATOR.YELLOW} isPositionAbsolute />
      ) : null}
      <View style={styles.Container}>{children}</View>
      {!isReadOnly && !keyboardState.isKeyboardVisible ? (
        <PlusButton iconType={PLUS_BUTTON_ICON_TYPE.ACTION} onPress={openNewAction} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.kanbanBackground },
  Container: {
    flex: 1,
    paddingTop: 35.18,
    flexDirection: 'row',
    backgroundColor: colors.kanbanBackground,
  },
  Content: { paddingLeft: 25 },
  FullHeight: { height: '100%' },
  WebSnap: { scrollPaddingLeft: 25 } as object,
});
