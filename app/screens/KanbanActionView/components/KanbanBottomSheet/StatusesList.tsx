/*
 * Lists the action view's statuses as sheet rows, with pull to refresh running the view's own
 * query again.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useActionViewQuery } from '@app/hooks/useActionViewQuery';
import { KanbanBottomSheetItem, SHEET_ROW_HEIGHT } from './KanbanBottomSheetItem';

export interface StatusesListProps {
  moveToColumn: (index: number) => void;
}

/**
 * One shared array, so that renderItem keeps its identity while the view has no statuses.
 */
const NO_STATUSES: string[] = [];
/**
 * Fixed-height rows let the list place any row without measuring it: row 3 starts at 3 × 43 = 129.
 */
const rowLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: SHEET_ROW_HEIGHT,
  offset: SHEET_ROW_HEIGHT * index,
  index,
});
/**
 * The status text is the key, so statuses have to be distinct within a view.
 */
const keyOf = (status: string) => status;

/** The view's statuses, in the board's order: row i is column i. */
export function StatusesList({ moveToColumn }: StatusesListProps) {
  const { actionView, onRefresh, isRefreshing } = useActionViewQuery();
  const statuses = actionView.statuses ?? NO_STATUSES;
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <KanbanBottomSheetItem
        isStatusesList
        firstItem={statuses[0]}
        moveToColumn={moveToColumn}
        index={index}
        item={item}
      />
    ),
    [moveToColumn, statuses],
  );
  return (
    <FlatList
      data={statuses}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      initialNumToRender={10}
      windowSize={10}
      disableVirtualization
      onRefresh={() => void onRefresh()}
      refreshing={isRefreshing}
    />
  );
}
