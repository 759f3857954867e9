/*
 * Connects one tab's notebooks to deleting, refreshing and scrolling, and leaves the drawing to
 * NotebookCardList. The workspace and search type together identify the cached list that a delete
 * rewrites. One refresh function serves both the pull gesture and the callback that cards pass on
 * to the editor.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';
import { colors, type NotebookSearchType } from '@app/constants';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useEnhancedRefetch } from '@app/hooks/useEnhancedRefetch';
import { usePullToRefresh, type ScrollableList } from '@app/platform/pullToRefresh';
import { useDeleteNotebookMutation } from '../useDeleteNotebookMutation';
import type { NotebookEdge } from '../useNotebooksQuery';
import { ListEmptyComponent } from './NoteListEmptyAndSeparator';
import { NotebookCardList } from './NotebookCardList';

export const NOTE_LIST_TEST_ID = 'note-list';

export interface NoteListProps {
  data: readonly NotebookEdge[];
  searchType: NotebookSearchType;
  refetch: (() => Promise<unknown>) | null | undefined;
  onEndReached: () => void;
  isFetchingMore: boolean;
}

/** One tab's notebooks: pull to refresh, a page more at the end, back to the top on a tab press. */
export const NoteList = memo(function NoteList({
  data,
  searchType,
  refetch,
  onEndReached,
  isFetchingMore,
}: NoteListProps) {
  const { currentUser } = useCurrentUser();
  // These variables must equal those the list was read with, or the delete finds no cached list to
  // rewrite.
  const workspaceId = currentUser?.lastWorkspace ?? '';
  // Keeps the same object between renders. The remove callback depends on its identity, and a new
  // callback would redraw every card.
  const deleteVariables = useMemo(() => ({ workspaceId, searchType }), [searchType, workspaceId]);
  const onRemoveNotebook = useDeleteNotebookMutation({ variables: deleteVariables });
  const { onRefresh, isRefreshing } = useEnhancedRefetch({ refetch });
  const pull = usePullToRefresh({
    onRefresh: () => {
      void onRefresh();
    },
    refreshing: isRefreshing,
    indicatorVisible: true,
  });

  const scrollRef = useRef<FlatList<NotebookEdge> | null>(null);
  useScrollToTop(scrollRef);
  const { listRef } = pull;
  // A list takes one ref, but two users need it: scroll-to-top and pull-to-refresh. The callback
  // feeds both, and it is memoised because React detaches and reattaches a callback ref whenever
  // its identity changes.
  const ref = useCallback(
    (list: FlatList<NotebookEdge> | null) => {
      scrollRef.current = list;
      listRef(list as ScrollableList | null);
    },
    [listRef],
  );

  return (
    <NotebookCardList
      ref={ref}
      testID={NOTE_LIST_TEST_ID}
      style={styles.List}
      data={data}
      ListEmptyComponent={ListEmptyComponent}
      isFetchingMore={isFetchingMore}
      onEndReached={onEndReached}
      refreshControl={pull.refreshControl}
      onRemoveNotebook={onRemoveNotebook}
      onUnmount={onRefresh}
    />
  );
});

const styles = StyleSheet.create({
  List: { flex: 1, backgroundColor: colors.screenBackground },
});
