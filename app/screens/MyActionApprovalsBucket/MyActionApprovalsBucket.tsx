/*
 * Shows the approvals waiting for the user as a list that loads further pages and can be
 * refreshed. One query feeds the list, the paging hook and the refreshes; the shared refetch
 * registration and the pull both go through the same stable callback. The screen also remembers
 * the workspace it was opened in and leaves when that is no longer the current one.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { ROUTE_NAMES } from '@app/constants';
import { messages } from '@app/constants/messages';
import {
  actionListKeyExtractor,
  INIT_NUM_TO_RENDER,
  type ActionEdge,
} from '@app/components/ActionList';
import { EmptyListComponent } from '@app/components/EmptyListComponent';
import { ListPlaceholder } from '@app/components/ListPlaceholder';
import Spinner from '@app/components/Spinner';
import { APPROVAL_ACTIONS_FOR_USER_QUERY } from '@app/graphql/documents/actionLists';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useEnhancedRefetch } from '@app/hooks/useEnhancedRefetch';
import { useFetchMore } from '@app/hooks/useFetchMore';
import type { UpdateQueryFn } from '@app/hooks/useMountAwareFetchMore';
import { useRefetchQueries } from '@app/hooks/useRefetchQueries';
import { usePullToRefresh } from '@app/platform/pullToRefresh';
import { getEdgeList, type QueryData } from '@app/utils/connection';
import { APPROVALS_QUERY_TYPE } from '@app/screens/MyActionView/components/MyActionApprovals';
import { MyApprovalItem, type MyApprovalItemProps } from './components/MyApprovalItem';

export const APPROVALS_LIST_TEST_ID = 'approvals-list';

/**
 * The node's fields become the item's props directly. The cast hides any mismatch from the
 * compiler, so the query has to select what the item reads.
 */
const renderItem: ListRenderItem<ActionEdge> = ({ item }) => (
  <MyApprovalItem {...(item.node as unknown as MyApprovalItemProps)} />
);

/** The actions awaiting the user's approval in the current workspace, paged by cursor. */
function MyActionApprovalsBucketScreen() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { currentUser } = useCurrentUser();
  const workspaceId = currentUser?.lastWorkspace ?? '';
  // Takes the workspace of the first render and does not follow later ones by itself, which gives
  // the effect below something to compare with.
  const [openedIn, setOpenedIn] = useState(workspaceId);
  const variables = { workspaceId };
  // notifyOnNetworkStatusChange makes loading true during refetches too, not just the first load.
  // An empty workspace id skips the query.
  const { data, loading, refetch, updateQuery } = useQuery(APPROVAL_ACTIONS_FOR_USER_QUERY, {
    variables,
    notifyOnNetworkStatusChange: true,
    skip: !workspaceId,
  });

  // The ref lets refetchLatest keep one identity for the life of the screen while calling the
  // newest refetch. Passing refetch itself would change the registered callback whenever Apollo
  // returned a new function.
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  const refetchLatest = useCallback(() => refetchRef.current(), []);
  useRefetchQueries([refetchLatest]);

  const { enhancedFetchMoreFunc, isFetchingMore } = useFetchMore({
    query: APPROVAL_ACTIONS_FOR_USER_QUERY,
    queryPayload: {
      data: data as QueryData,
      variables,
      updateQuery: updateQuery as unknown as UpdateQueryFn,
    },
    updateQueryMethodType: 'push',
  });
  // void discards the promise, as the list does not use a return value from this handler.
  const onEndReached = useCallback(() => {
    void enhancedFetchMoreFunc();
  }, [enhancedFetchMoreFunc]);

  const { isRefreshing, onRefresh } = useEnhancedRefetch({ refetch: refetchLatest });
  const refresh = useCallback(() => {
    void onRefresh();
  }, [onRefresh]);
  // The hook returns both a list ref and a refresh control, and both go on the same FlatList
  // below.
  const pull = usePullToRefresh({
    onRefresh: refresh,
    refreshing: isRefreshing,
    indicatorVisible: true,
  });

  // Another workspace while this screen is shown (or when it is shown again) goes back to
  // "My actions" of the new one.
  useEffect(() => {
    // While the screen is out of focus openedIn is left alone, so the change is not lost. Opened
    // in w1 and switched to w2 while hidden, the screen does nothing until focus returns, then
    // resets.
    if (!isFocused || !workspaceId || workspaceId === openedIn) return;
    // Recorded before the reset, so if the effect runs again for the same workspace it stops at
    // the check above.
    setOpenedIn(workspaceId);
    navigation.reset({ index: 0, routes: [{ name: ROUTE_NAMES.MyActionView as never }] });
  }, [isFocused, navigation, openedIn, workspaceId]);

  // Only a load with nothing to show replaces the list; during a refetch the rows stay. A skipped
  // query is not loading, so it leads to the empty list instead of a spinner.
  if (loading && !data) return <Spinner />;
  // The batch size is derived from the initial count: 5 rows at first would give batches of 11.
  // The threshold of 0.1 asks for the next page when the end is within a tenth of the visible
  // length.
  return (
    <FlatList
      ref={pull.listRef}
      testID={APPROVALS_LIST_TEST_ID}
      style={styles.List}
      contentContainerStyle={styles.Content}
      data={getEdgeList(APPROVALS_QUERY_TYPE, data as QueryData) as ActionEdge[]}
      renderItem={renderItem}
      keyExtractor={actionListKeyExtractor}
      initialNumToRender={INIT_NUM_TO_RENDER}
      maxToRenderPerBatch={1 + 2 * INIT_NUM_TO_RENDER}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      keyboardShouldPersistTaps="handled"
      refreshControl={pull.refreshControl}
      ListEmptyComponent={
        <EmptyListComponent customText={messages.actionViews.myActionsView.noMoreApprovals} />
      }
      ListFooterComponent={<ListPlaceholder showSpinner={isFetchingMore} />}
    />
  );
}

export const MyActionApprovalsBucket = withErrorGate(MyActionApprovalsBucketScreen);

const styles = StyleSheet.create({
  List: { flex: 1 },
  Content: { paddingBottom: 10 },
});
