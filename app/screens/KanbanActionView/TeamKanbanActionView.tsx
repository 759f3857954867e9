/*
 * Draws a view as a horizontal list of people, loaded page by page. useGetUsers turns the view's
 * project, members and assignees into edges, and each edge becomes a column. The number of users
 * asked for, `first`, grows in two ways: by scrolling to the end, or by choosing a sheet row
 * beyond the loaded columns. In the second case the wanted index waits in a ref until enough
 * columns have arrived, and an effect then does the scrolling.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';
import { LAYOUT, UNASSIGNED_USER_DATA } from '@app/constants';
import { messages } from '@app/constants/messages';
import { getActionViewNavigationOptions } from '@app/components/ActionViewHeader';
import Spinner from '@app/components/Spinner';
import type { ActionViewRecord } from '@app/hooks/documents/actionViews';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useGetUsers, type UserEdge } from '@app/hooks/useGetUsers';
import { useIsProjectReadOnly } from '@app/hooks/useIsProjectReadOnly';
import { hasNextPage } from '@app/utils/connection';
import type { ListQueryPayload } from '@app/hooks/useFetchMore';
import { getTeamColumnProps, USERS_PAGE_SIZE, USERS_PAGE_STEP } from './kanban';
import { LoadMoreContainer } from './components/ColumnContainer';
import {
  KanbanBoardFrame,
  KanbanBoardList,
  useAllowedIndexes,
  useColumnWidth,
  useSheetOpenFlag,
} from './components/KanbanBoard';
import { KanbanBottomSheet, ShowListEnum } from './components/KanbanBottomSheet';
import type { SheetHandle } from './components/SheetModal';
import { TeamKanbanActionViewColumn as KanbanActionViewColumn } from './components/TeamKanbanActionViewColumn';

/**
 * Shared with the status board. The view is partial because it may not have loaded yet, which is
 * why the boards put fallbacks in place of its fields.
 */
export interface KanbanBoardProps {
  actionView: Partial<ActionViewRecord>;
  isLoading: boolean;
}

/**
 * Counts on for as long as the module is loaded, so two edges without an id never get the same
 * key: the first gets column-1, the next column-2.
 */
let unnamedKey = 0;
const freshKey = () => {
  unnamedKey += 1;
  return `column-${unnamedKey}`;
};
const keyOf = (edge: UserEdge) => edge.node?._id ?? freshKey();

/** A view as a board of one column per person, "Unassigned" first. */
function TeamKanbanActionView({ actionView, isLoading }: KanbanBoardProps) {
  const { currentUser } = useCurrentUser();
  const width = useColumnWidth();
  // The number of users requested so far. It is only ever raised, so loaded columns are not
  // dropped by a smaller request.
  const [first, setFirst] = useState(USERS_PAGE_SIZE);
  const projectId = actionView.projectId ?? undefined;
  // A view without a project is queried as a summary view. Null fields are turned into undefined,
  // and the unassigned entry is handed in as the default user.
  const users = useGetUsers({
    workspaceId: currentUser?.lastWorkspace ?? '',
    projectId,
    members: actionView.sharingWith ?? undefined,
    defaultAssignedUser: UNASSIGNED_USER_DATA,
    assignees: actionView.assignees ?? undefined,
    isSummaryView: !projectId,
    first,
  });
  const { edges, loading, isFetchingMore, enhancedFetchMoreFunc, data } = users;
  const isReadOnly = useIsProjectReadOnly(projectId).isProjectDisabled === true;
  const { allowedIndexes, onViewableItemsChanged } = useAllowedIndexes(edges.length);

  const listRef = useRef<FlatList<UserEdge>>(null);
  const sheetRef = useRef<SheetHandle>(null);
  const { isSheetOpen, setOpen } = useSheetOpenFlag();
  const openBottomSheet = useCallback(() => sheetRef.current?.open(), []);

  // A sheet row past the loaded columns loads the board that far, then scrolls there.
  const pendingColumn = useRef<number | null>(null);
  const moreUsers = hasNextPage('users', data as ListQueryPayload['data']);
  // Runs when the columns grow or the last page is reached. Say 20 columns are loaded and row 30
  // was chosen: at 28 columns with more to come it keeps waiting, at 40 it scrolls to 30. If the
  // users end at 25, it settles for the last column, min(30, 24) = 24. With no columns the index
  // is -1 and nothing scrolls.
  useEffect(() => {
    const target = pendingColumn.current;
    if (target === null) return;
    if (target < edges.length || !moreUsers) {
      // Reset before scrolling, so that later pages do not pull the board back to an old target.
      pendingColumn.current = null;
      const index = Math.min(target, edges.length - 1);
      if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true });
    }
  }, [edges.length, moreUsers]);
  const goToColumn = useCallback(
    (index: number) => {
      // A loaded column is reached at once; scrollToIndex would throw for one that is not in the
      // data yet.
      if (index < edges.length) {
        listRef.current?.scrollToIndex({ index, animated: true });
        return;
      }
      // A ref is enough here, as the target is not drawn; the setFirst below is what leads to the
      // new render.
      pendingColumn.current = index;
      // Asks for a step beyond the target, so the column is not the very last one loaded. With a
      // step of 10, row 30 asks for 40. The maximum keeps a larger size already reached.
      setFirst(size => Math.max(size, index + USERS_PAGE_STEP));
    },
    [edges.length],
  );

  // Does nothing once the last page is in. Otherwise it raises the requested size and asks for the
  // next page; the returned promise is deliberately not awaited.
  const onEndReached = useCallback(() => {
    if (!moreUsers) return;
    setFirst(size => size + USERS_PAGE_STEP);
    void enhancedFetchMoreFunc();
  }, [enhancedFetchMoreFunc, moreUsers]);

  // The column's id, title and default assignee are worked out per edge from the current user and
  // the view's default. The status is passed as '' because these columns stand for people. As on
  // the status board, values missing from the dependencies would go stale in the columns.
  const renderItem = useCallback<ListRenderItem<UserEdge>>(
    ({ item, index }) => {
      const { columnId, title, defaultAssigneeUser } = getTeamColumnProps(
        item,
        currentUser?._id,
        actionView.defaultAssignedUser,
      );
      return (
        <KanbanActionViewColumn
          name={actionView.name ?? ''}
          color={actionView.color ?? ''}
          projectId={projectId}
          actionViewId={actionView._id ?? ''}
          slideIndex={index}
          actionStatus=""
          allowedIndexes={allowedIndexes}
          defaultAssigneeUser={defaultAssigneeUser}
          isDisabled={isReadOnly}
          layout={LAYOUT.TEAM}
          columnObject={item}
          columnId={columnId}
          title={title}
          openBottomSheet={openBottomSheet}
          isBottomSheetOpen={isSheetOpen}
          setOpen={setOpen}
        />
      );
    },
    [
      actionView._id,
      actionView.color,
      actionView.defaultAssignedUser,
      actionView.name,
      allowedIndexes,
      currentUser?._id,
      isReadOnly,
      isSheetOpen,
      openBottomSheet,
      projectId,
      setOpen,
    ],
  );

  // The full spinner is for a board with nothing to show yet. Once there are edges, a further load
  // leaves the columns in place and shows the footer instead.
  if (isLoading || (loading && edges.length === 0)) return <Spinner visible />;
  // Takes up 5 less than a column, but never a negative width: 300 gives 295, and 3 gives 0.
  const footer =
    isFetchingMore || loading ? (
      <LoadMoreContainer width={Math.max(width - 5, 0)}>
        <Spinner visible />
      </LoadMoreContainer>
    ) : null;
  const kanbanTexts = messages.actionViews.kanbanActionsView;
  // The sheet is told how many columns are loaded, yet goToColumn also accepts rows beyond that
  // number.
  return (
    <KanbanBoardFrame isReadOnly={isReadOnly}>
      <View style={styles.Board}>
        <KanbanBoardList
          listRef={listRef}
          data={edges}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReached={onEndReached}
          footer={footer}
        />
      </View>
      <KanbanBottomSheet
        ref={sheetRef}
        showList={ShowListEnum.Teams}
        navigationText={
          projectId ? kanbanTexts.goToProjectMember : kanbanTexts.goToSummaryViewMember
        }
        goToColumn={goToColumn}
        setOpen={setOpen}
        limit={edges.length}
      />
    </KanbanBoardFrame>
  );
}

TeamKanbanActionView.displayName = 'TeamKanbanActionView';
// Set directly on the function, since this board is exported without a memo wrapper and so redraws
// along with its parent.
TeamKanbanActionView.navigationOptions = getActionViewNavigationOptions;

export default TeamKanbanActionView;

const styles = StyleSheet.create({ Board: { flex: 1 } });
