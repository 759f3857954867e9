/*
 * Loads one bucket for the user's current workspace and draws it as a paged list of cards. The
 * saved sort is polled by a query of its own and feeds the variables of the list query, so a
 * changed sort or workspace asks the list again. The refetch function is reached through a ref,
 * which lets pull to refresh and the refetch registry share one stable callback.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';
import { useQuery } from '@apollo/client/react';
import {
  ApolloFetchPolicy,
  MAV_BUCKETS,
  MY_ACTION_VIEW_ID,
  MY_ACTION_VIEW_LIST,
  POLL_INTERVAL,
  QUERY_LIMITS,
  QUERY_TYPE,
} from '@app/constants';
import { FilterViewLayout, SortTypeEnum } from '@app/constants/enums';
import { ActionCard, type ActionCardProps } from '@app/components/ActionCard';
import { ActionList, type ActionEdge } from '@app/components/ActionList';
import { EmptyListComponent } from '@app/components/EmptyListComponent';
import { ListPlaceholder } from '@app/components/ListPlaceholder';
import { MY_ACTIONS_QUERY, USER_FILTER } from '@app/graphql/documents/actionLists';
import { useActionListQuery } from '@app/hooks/useActionListQuery';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useRefetchQueries } from '@app/hooks/useRefetchQueries';
import { getEdgeList } from '@app/utils/connection';

export interface MyActionViewBucketProps {
  bucketName: string;
  isActiveTab: boolean;
  /**
   * Shared by all buckets; only the active one attaches its list to it.
   */
  flatListRef: RefObject<FlatList<ActionEdge> | null>;
}

const LIST_STYLE = { marginTop: 16, marginHorizontal: 16, marginBottom: 0, padding: 0 };

const renderAction: ListRenderItem<ActionEdge> = ({ item }) => {
  // The node is spread last, so a field it carries overrides the prop of the same name set before
  // it.
  const node = item.node as unknown as ActionCardProps & { workspace?: string | null };
  return (
    <ActionCard
      actionViewId={MY_ACTION_VIEW_ID}
      workspaceId={node.workspace}
      isOpenedFromMyActionView
      {...node}
    />
  );
};

/** One bucket of "My actions": its cards, paged and polled, or its empty state. */
function MyActionViewBucketBase({ bucketName, isActiveTab, flatListRef }: MyActionViewBucketProps) {
  const { currentUser } = useCurrentUser();
  // Empty until the user is known; both queries are skipped until then.
  const workspaceId = currentUser?.lastWorkspace ?? '';
  const { data: filterData } = useQuery(USER_FILTER, {
    variables: {
      workspaceId,
      layout: FilterViewLayout.MyActionsList,
      actionViewId: MY_ACTION_VIEW_LIST,
    },
    pollInterval: POLL_INTERVAL,
    skip: !workspaceId,
  });
  // Rank applies while the filter is loading as well as when none is saved, so the list need not
  // wait for it. A different saved sort then causes a second request.
  const sortType = filterData?.userFilter?.sortType ?? SortTypeEnum.Rank;
  // Memoized so that the object changes only with the bucket, the sort or the workspace. Snooze
  // dates are asked for in the FUTURE bucket alone.
  const variables = useMemo(
    () => ({
      actionViewId: MY_ACTION_VIEW_ID,
      bucket: bucketName,
      workspaceId,
      sortType,
      includeSnoozeDate: bucketName === MAV_BUCKETS.FUTURE,
    }),
    [bucketName, sortType, workspaceId],
  );
  const { data, isLoading, isLoadingMore, onEndReached, refetch } = useActionListQuery({
    query: MY_ACTIONS_QUERY,
    variables,
    defaultLimit: QUERY_LIMITS.ACTIONS,
    queryType: QUERY_TYPE,
    // Each page asks the rows after the last one loaded; polls still ask every loaded row.
    updateType: 'push',
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    skip: !workspaceId,
  });

  // The registry keeps the first function it is given; it calls the current refetch.
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  // Keeps one identity for the life of the component, yet calls whichever refetch was stored last.
  // Registering refetch directly would leave the registry with the one from the first render, tied
  // to the old sort or workspace.
  const refetchLatest = useCallback(() => refetchRef.current(), []);
  useRefetchQueries([refetchLatest]);

  const edges = getEdgeList(QUERY_TYPE, data) as ActionEdge[];
  // Drops the promise, as the list expects a handler that returns nothing.
  const onEnd = useCallback(() => {
    void onEndReached();
  }, [onEndReached]);

  // Also taken during the first load, when there is no data yet; the loading flag lets the
  // component tell this from a bucket that is really empty.
  if (edges.length === 0) {
    return (
      <EmptyListComponent
        actionViewId={MY_ACTION_VIEW_ID}
        loading={isLoading}
        bucket={bucketName}
      />
    );
  }
  // An inactive bucket passes null, otherwise two mounted lists would compete for the same ref.
  return (
    <ActionList
      forwardRef={isActiveTab ? flatListRef : null}
      customStyle={LIST_STYLE}
      data={edges}
      refetch={refetchLatest}
      renderAction={renderAction}
      onEndReached={onEnd}
      ListHeaderComponent={<ListPlaceholder showSpinner={isLoading} />}
      ListFooterComponent={<ListPlaceholder showSpinner={isLoadingMore} />}
      ListEmptyComponent={
        <EmptyListComponent
          actionViewId={MY_ACTION_VIEW_ID}
          loading={isLoading}
          bucket={bucketName}
        />
      }
    />
  );
}

/**
 * When the tab changes, only the bucket that was left and the one entered see a changed prop; a
 * third one already mounted is not drawn again.
 */
export const MyActionViewBucket = memo(MyActionViewBucketBase);
MyActionViewBucket.displayName = 'MyActionViewBucket';
