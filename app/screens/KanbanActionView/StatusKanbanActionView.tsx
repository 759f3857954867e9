/*
 * Draws a view as a horizontal list with a column for each of its statuses. The status strings are
 * the list's data, its keys and what the columns receive, so no further query for columns is made
 * here. A column header opens the bottom sheet through a ref, and a row chosen there comes back as
 * an index to scroll to. The sheet's open state is held here and handed to every column.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';
import isEqual from 'fast-deep-equal';
import { messages } from '@app/constants/messages';
import { getActionViewNavigationOptions } from '@app/components/ActionViewHeader';
import Spinner from '@app/components/Spinner';
import { useIsProjectReadOnly } from '@app/hooks/useIsProjectReadOnly';
import { getStatusDefaultAssignee } from './kanban';
import {
  KanbanBoardFrame,
  KanbanBoardList,
  useAllowedIndexes,
  useSheetOpenFlag,
} from './components/KanbanBoard';
import { KanbanBottomSheet, ShowListEnum } from './components/KanbanBottomSheet';
import type { SheetHandle } from './components/SheetModal';
import { StatusKanbanActionViewColumn as KanbanActionViewColumn } from './components/StatusKanbanActionViewColumn';
import type { KanbanBoardProps } from './TeamKanbanActionView';

/**
 * One constant array, so a view without statuses gives the list the same data on every render
 * instead of a new [] each time.
 */
const NO_STATUSES: string[] = [];
/**
 * The status itself is the key, so a view's statuses have to be distinct.
 */
const keyOf = (status: string) => status;

/** A view as a board of one column per status, in the view's order. */
function StatusKanbanActionViewBase({ actionView, isLoading }: KanbanBoardProps) {
  const statuses = actionView.statuses ?? NO_STATUSES;
  const projectId = actionView.projectId ?? undefined;
  // Compared with true, so an undefined answer leaves the board editable.
  const isReadOnly = useIsProjectReadOnly(projectId).isProjectDisabled === true;
  const { allowedIndexes, onViewableItemsChanged } = useAllowedIndexes(statuses.length);
  // Memoized so that the columns get the same assignee object until the view's default changes.
  const defaultAssigneeUser = useMemo(
    () => getStatusDefaultAssignee(actionView.defaultAssignedUser),
    [actionView.defaultAssignedUser],
  );

  const listRef = useRef<FlatList<string>>(null);
  const sheetRef = useRef<SheetHandle>(null);
  const { isSheetOpen, setOpen } = useSheetOpenFlag();
  const openBottomSheet = useCallback(() => sheetRef.current?.open(), []);
  // The range check is needed because scrollToIndex throws on an index outside the data. With 3
  // statuses, 0 to 2 scroll, while -1 and 3 do nothing.
  const goToColumn = useCallback(
    (index: number) => {
      if (index >= 0 && index < statuses.length) {
        listRef.current?.scrollToIndex({ index, animated: true });
      }
    },
    [statuses.length],
  );

  // The list draws its columns through this function, so whatever a column shows must be among the
  // dependencies. Without isSheetOpen, for instance, headers would keep the flag from an earlier
  // render.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <KanbanActionViewColumn
        name={actionView.name ?? ''}
        color={actionView.color ?? ''}
        slideIndex={index}
        projectId={projectId}
        actionViewId={actionView._id ?? ''}
        actionStatus={item}
        allowedIndexes={allowedIndexes}
        defaultAssigneeUser={defaultAssigneeUser}
        isDisabled={isReadOnly}
        openBottomSheet={openBottomSheet}
        isBottomSheetOpen={isSheetOpen}
        setOpen={setOpen}
      />
    ),
    [
      actionView._id,
      actionView.color,
      actionView.name,
      allowedIndexes,
      defaultAssigneeUser,
      isReadOnly,
      isSheetOpen,
      openBottomSheet,
      projectId,
      setOpen,
    ],
  );

  // Placed after the last hook, so that loading and loaded renders call the same hooks.
  if (isLoading) return <Spinner visible />;
  return (
    <KanbanBoardFrame isReadOnly={isReadOnly}>
      <View style={styles.Board}>
        <KanbanBoardList
          listRef={listRef}
          data={statuses}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      </View>
      <KanbanBottomSheet
        ref={sheetRef}
        showList={ShowListEnum.Statuses}
        navigationText={messages.actionViews.kanbanActionsView.goToStatus}
        goToColumn={goToColumn}
        setOpen={setOpen}
      />
    </KanbanBoardFrame>
  );
}

/**
 * The deep comparison spares a redraw when a poll delivers a new but equal actionView. Changes
 * from the hooks inside still redraw the board. The navigation options are attached to the memo
 * object, since that is what gets exported.
 */
const StatusKanbanActionView = Object.assign(memo(StatusKanbanActionViewBase, isEqual), {
  navigationOptions: getActionViewNavigationOptions,
});
// Names the memo wrapper, which would otherwise appear in developer tools under the inner
// function's name.
StatusKanbanActionView.displayName = 'StatusKanbanActionView';

export default StatusKanbanActionView;

const styles = StyleSheet.create({ Board: { flex: 1 } });
