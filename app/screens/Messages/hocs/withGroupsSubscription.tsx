/*
 * Supplies a tab's live state: loading flags, refresh functions and paging. Two sizes are kept
 * apart: `limit` is the live subscription's window, while `groupsLimit`, owned by an outer
 * component, is the page size of the cached query. Asking for a page grows only `limit`, which
 * yields a new `sub`; deliveries then go through `updateGroupsOnSubscribe`, which is handed the
 * setter for the query's size. The query props and `setGroupsLimit` must therefore come from
 * wrappers outside this one.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import type { InMemoryCache } from '@apollo/client';
import { WORKSPACE_FEATURES } from '@app/constants';
import { QUERY_LIMITS } from '@app/constants/paging';
import { GROUPS_SUBSCRIPTION } from '@app/graphql/documents/messaging';
import {
  groupsSub,
  isLoadMoreGroupsAvailable,
  updateGroupsOnSubscribe,
  type GroupRecord,
} from '@app/hooks/groupList';
import { useJorvSubscription, type SubscriptionDelivery } from '@app/hooks/useJorvSubscription';
import { useSkipDidMountCycle } from '@app/hooks/useSkipDidMountCycle';
import { useWorkspaceFeature } from '@app/hooks/useWorkspaceFeature';
import type { GroupsLiveProps, GroupsQueryProps, GroupsStateProps, ScreenProps } from './types';

type Needs = GroupsStateProps & GroupsQueryProps & Pick<ScreenProps, 'currentUser'>;

/**
 * Follows the workspace's conversations live and merges each delivery into the tab's cached
 * list; a page grows the live window by 20, a refresh starts it again under a new id.
 */
export function withGroupsSubscription<P extends GroupsLiveProps & Needs>(
  Component: ComponentType<P>,
) {
  return function WithGroupsSubscription(props: Omit<P, keyof GroupsLiveProps>) {
    const { currentUser, tabKey, groups, queryVariables, setGroupsLimit, groupsLimit } = props;
    const workspaceId = currentUser?.lastWorkspace ?? '';
    const disableEveryoneGroup = useWorkspaceFeature(WORKSPACE_FEATURES.DISABLE_EVERYONE_GROUP);
    const [limit, setLimit] = useState(groupsLimit);

    // Memoised so that a render caused by a delivery does not produce a new `sub`; it changes only
    // with the workspace, the tab, the feature or the window.
    const sub = useMemo(
      () => groupsSub({ workspaceId, tabKey, disableEveryoneGroup: !!disableEveryoneGroup, limit }),
      [disableEveryoneGroup, limit, tabKey, workspaceId],
    );

    // Deliveries of one frame are merged before the tab renders again: a page's grown size
    // must reach the deliveries right after it.
    const variablesRef = useRef(queryVariables);
    useEffect(() => {
      variablesRef.current = queryVariables;
    }, [queryVariables]);
    // The ref is written before the state, because the new state comes back as `queryVariables`
    // only after a render and the effect above. Without it the next delivery would be merged with
    // the old `first`.
    const setLimitOfList = useCallback(
      (first: number) => {
        variablesRef.current = { ...variablesRef.current, first };
        setGroupsLimit(first);
      },
      [setGroupsLimit],
    );

    const onDataCallback = useCallback(
      ({ client, res, ...delivery }: SubscriptionDelivery<GroupRecord[]>) =>
        updateGroupsOnSubscribe({
          // The app's client keeps an in-memory cache, whose lists change in place.
          cache: client.cache as InMemoryCache,
          res,
          currentUser,
          queryVariables: variablesRef.current,
          setGroupsLimit: setLimitOfList,
          ...delivery,
        }),
      [currentUser, setLimitOfList],
    );

    const { loading, isLoadingMore, isRefreshing, onRefresh, refreshQuietly, setIsLoadingMore } =
      useJorvSubscription<GroupRecord[]>(GROUPS_SUBSCRIPTION, {
        skip: props.skipGroupsSubscription || !workspaceId,
        subVariables: { workspaceId },
        sub,
        onDataCallback,
      });

    const edgeCount = groups?.edges.length ?? 0;
    const canLoadMore = isLoadMoreGroupsAvailable(edgeCount, limit);
    // Ignored while loading, while a page is under way or when no more can be loaded. With a
    // window of 20, one accepted call makes it 40; the updater form adds to the latest window.
    const loadMoreGroups = useCallback(() => {
      if (loading || isLoadingMore || !canLoadMore) return;
      setIsLoadingMore(true);
      setLimit(current => current + QUERY_LIMITS.DEFAULT);
    }, [canLoadMore, isLoadingMore, loading, setIsLoadingMore]);

    // Another workspace starts over with one page.
    useSkipDidMountCycle(() => {
      // Both sizes are separate states, so both must be reset: after paging to 60, resetting one
      // alone would leave the window and the cached query at different sizes.
      setLimit(QUERY_LIMITS.DEFAULT);
      setLimitOfList(QUERY_LIMITS.DEFAULT);
      onRefresh();
    }, [workspaceId]);

    return (
      <Component
        {...(props as P)}
        loading={loading}
        isLoadingMore={isLoadingMore}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        refreshQuietly={refreshQuietly}
        isLoadMoreGroupsAvailable={canLoadMore}
        loadMoreGroups={loadMoreGroups}
      />
    );
  };
}
