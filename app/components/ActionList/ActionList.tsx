/*
 * Draws a vertical FlatList of edges, with pull-to-refresh and a custom memo check around it. A
 * pull travels from the refresh control through `refresh` to the handler that useEnhancedRefetch
 * builds from `refetch`. The list instance goes two ways, to the caller's ref and to the
 * pull-to-refresh hook, through one callback ref. Before any of that runs on a parent's re-render,
 * `areActionListPropsEqual` decides whether the props differ at all.
 */
import React, {
  isValidElement,
  memo,
  useCallback,
  type ComponentProps,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import isEqual from 'fast-deep-equal';
import {
  colors,
  LIST_END_THRESHOLD,
  LIST_SCROLL_EVENT_MS,
  LIST_WINDOW_SCREENS,
} from '@app/constants';
import { useEnhancedRefetch } from '@app/hooks/useEnhancedRefetch';
import { ListCell } from '@app/components/ListCell';
import { usePullToRefresh, type ScrollableList } from '@app/platform/pullToRefresh';
import type { Edge } from '@app/utils/connection';

export const INIT_NUM_TO_RENDER = 8;
export const ACTION_LIST_TEST_ID = 'action-list';

export type ActionEdge = Edge<{ _id: string } & Record<string, unknown>>;

/** An edge's key: its node's id. */
export const actionListKeyExtractor = (edge: ActionEdge, index: number) =>
  edge?.node?._id ?? String(index);

/**
 * Borrowed from FlatList's own empty-state prop and reused for header and footer, so each slot
 * takes a component or an element.
 */
type ListElement = ComponentProps<typeof FlatList>['ListEmptyComponent'];

export interface ActionListProps {
  /**
   * An ordinary prop, so it takes part in the memo comparison like the others.
   */
  forwardRef?: Ref<FlatList<ActionEdge>> | null;
  customStyle?: StyleProp<ViewStyle>;
  data?: readonly ActionEdge[];
  refetch?: ((variables?: object) => unknown) | null;
  renderAction: ListRenderItem<ActionEdge>;
  onEndReached?: () => void;
  ListEmptyComponent?: ListElement;
  ListHeaderComponent?: ListElement;
  ListFooterComponent?: ListElement;
}

/**
 * One shared array, so a list without `data` gets the same reference on each render rather than a
 * fresh empty one.
 */
const NO_EDGES: readonly ActionEdge[] = [];

/**
 * Serves both kinds of ref: a function is called, an object has its `current` written. Null and
 * undefined are ignored, so callers need no check.
 */
function setRef<T>(ref: Ref<T> | null | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: T | null }).current = value;
}

/** The vertical list of action cards; a pull refreshes it with no spinner of its own. */
function ActionListBase({
  forwardRef,
  customStyle,
  data = NO_EDGES,
  refetch,
  renderAction,
  onEndReached,
  ListEmptyComponent,
  ListHeaderComponent,
  ListFooterComponent,
}: ActionListProps): ReactElement {
  const { onRefresh } = useEnhancedRefetch({ refetch });
  const refresh = useCallback(() => {
    void onRefresh();
  }, [onRefresh]);
  // `refreshing` is fixed at false, so the hook is never told from here that a refresh is under
  // way.
  const pull = usePullToRefresh({ onRefresh: refresh, refreshing: false, indicatorVisible: false });
  const { listRef } = pull;
  // React calls a callback ref with null and then the instance again whenever its identity
  // changes. Memoising it keeps the list from being detached and reattached on each render.
  const ref = useCallback(
    (list: FlatList<ActionEdge> | null) => {
      setRef(forwardRef, list);
      listRef(list as ScrollableList | null);
    },
    [forwardRef, listRef],
  );
  // With 8 items in the first render, later batches hold up to 1 + 2 * 8 = 17.
  return (
    <View style={[styles.Wrapper, customStyle]}>
      <FlatList
        ref={ref}
        testID={ACTION_LIST_TEST_ID}
        data={data}
        renderItem={renderAction}
        keyExtractor={actionListKeyExtractor}
        CellRendererComponent={ListCell}
        initialNumToRender={INIT_NUM_TO_RENDER}
        maxToRenderPerBatch={1 + 2 * INIT_NUM_TO_RENDER}
        onEndReachedThreshold={LIST_END_THRESHOLD}
        windowSize={LIST_WINDOW_SCREENS}
        onEndReached={onEndReached}
        scrollEventThrottle={LIST_SCROLL_EVENT_MS}
        keyboardShouldPersistTaps="handled"
        refreshControl={pull.refreshControl}
        ListEmptyComponent={ListEmptyComponent}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
      />
    </View>
  );
}

// Elements (header, footer, empty state) compare by type and props: their owner links are
// cyclic; everything else compares by value.
function sameProp(a: unknown, b: unknown): boolean {
  // The same reference counts as equal without a look inside, so an array mutated in place draws
  // nothing new; pass a new one.
  if (Object.is(a, b)) return true;
  if (isValidElement(a) && isValidElement(b)) {
    return a.type === b.type && a.key === b.key && isEqual(a.props, b.props);
  }
  // Functions are equal here only by reference, so an inline `renderAction` defeats the memo on
  // each parent render.
  return isEqual(a, b);
}

export function areActionListPropsEqual(previous: ActionListProps, next: ActionListProps) {
  // Keys of both sides are joined so that a prop added or dropped is noticed. A missing key reads
  // as undefined, so `{ data: undefined }` equals `{}`.
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  return [...keys].every(key =>
    sameProp(previous[key as keyof ActionListProps], next[key as keyof ActionListProps]),
  );
}

/** Memoised with a deep comparison: a parent's re-render with equal props draws nothing again. */
export const ActionList = memo(ActionListBase, areActionListPropsEqual);
ActionList.displayName = 'ActionList';

const styles = StyleSheet.create({
  Wrapper: {
    flex: 1,
    paddingHorizontal: 15,
    paddingVertical: 0,
    backgroundColor: colors.kanbanBackground,
  },
});
