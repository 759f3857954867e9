/*
 * Lists the people of the current action view, page by page, as rows of the go-to-column sheet.
 * The view supplies the filters and the signed-in user the workspace; the users hook turns them
 * into edges, which are drawn in the order received. Reaching the end both raises the requested
 * size and asks the hook for more.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { UNASSIGNED_USER_DATA } from '@app/constants';
import { useActionViewQuery } from '@app/hooks/useActionViewQuery';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useGetUsers, type UserEdge } from '@app/hooks/useGetUsers';
import { PickerFooterSpinner } from '@app/screens/Pickers/components/PickerFooterSpinner';
import { USERS_PAGE_STEP } from '../../kanban';
import { KanbanBottomSheetItem, SHEET_ROW_HEIGHT } from './KanbanBottomSheetItem';

export interface UsersListProps {
  moveToColumn: (index: number) => void;
  /** The board's column count when the list is made: its first page size. */
  limit?: number;
}

const rowLayout = (_data: ArrayLike<UserEdge> | null | undefined, index: number) => ({
  length: SHEET_ROW_HEIGHT,
  offset: SHEET_ROW_HEIGHT * index,
  index,
});
const keyOf = (edge: UserEdge) => edge.node._id;

/** The view's people as the team board lists them: row i is column i. */
export function UsersList({ moveToColumn, limit }: UsersListProps) {
  // Only the limit of the first render counts; later changes of the prop do not reset the size.
  const [first, setFirst] = useState(limit);
  const { currentUser } = useCurrentUser();
  const { actionView } = useActionViewQuery();
  // A view without a project is queried as a summary view. Null fields are passed as undefined,
  // and the workspace is an empty string until the user is loaded.
  const { edges, enhancedFetchMoreFunc, isFetchingMore, onRefresh, isRefreshing } = useGetUsers({
    workspaceId: currentUser?.lastWorkspace ?? '',
    projectId: actionView.projectId ?? undefined,
    members: actionView.sharingWith ?? undefined,
    defaultAssignedUser: UNASSIGNED_USER_DATA,
    assignees: actionView.assignees ?? undefined,
    isSummaryView: !actionView.projectId,
    isKanbanBottomSheet: true,
    first,
  });
  // Undefined while there are no edges.
  const firstUsername = edges[0]?.node.username;
  const renderItem = useCallback<ListRenderItem<UserEdge>>(
    ({ item, index }) => (
      <KanbanBottomSheetItem
        isStatusesList={false}
        firstItem={firstUsername}
        moveToColumn={moveToColumn}
        index={index}
        item={item}
        currentUsername={currentUser?.username}
      />
    ),
    [currentUser?.username, firstUsername, moveToColumn],
  );
  // The updater form adds to the latest size, so two calls in a row add two steps; a missing limit
  // counts as 0.
  const onEndReached = useCallback(() => {
    setFirst(size => (size ?? 0) + USERS_PAGE_STEP);
    void enhancedFetchMoreFunc();
  }, [enhancedFetchMoreFunc]);
  return (
    <FlatList
      data={edges}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      initialNumToRender={32}
      windowSize={10}
      disableVirtualization
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      onRefresh={() => void onRefresh()}
      refreshing={isRefreshing}
      ListFooterComponent={<PickerFooterSpinner visible={isFetchingMore} />}
    />
  );
}
