/*
 * Searches the current workspace's actions as the user types and shows a placeholder, the results
 * or the recent actions. Typing goes through the route to the header's field and starts a delayed
 * search; a filter change searches at once, or waits for the search under way to end. Both paths
 * meet in one function that reads the latest text and filters from a ref, so a delayed call does
 * not use old values. Further pages are merged into the held result, and a shared pair of flags
 * keeps two loads from overlapping.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useLazyQuery } from '@apollo/client/react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { SearchMascotIcon } from '@app/assets/icons';
import {
  APOLLO_NETWORK_STATUS,
  colors,
  DEFAULT_BOTTOM_TAB_BAR_HEIGHT,
  messages,
  QUERY_LIMITS,
} from '@app/constants';
import { searchHeaderOptions } from '@app/components/TabRootHeader';
import { ACTIONS_SEARCH_QUERY } from '@app/graphql/documents/actionLists';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useDebouncedCallback } from '@app/hooks/useDebouncedCallback';
import { useIsMountedRef } from '@app/hooks/useIsMountedRef';
import { useMergeStateWithRef } from '@app/hooks/useMergeStateWithRef';
import { useMountAwareFetchMore, type UpdateQueryFn } from '@app/hooks/useMountAwareFetchMore';
import { ErrorService } from '@app/services/errors';
import { pushAfterFetchingMore } from '@app/utils/connection';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import {
  ActionFilter,
  ActionList,
  FilterModal,
  RecentActions,
  ScreenContainer,
  SearchPlaceholder,
  type FilterState,
} from './searchKit';

/** How long the search waits after the last key before it runs. */
export const ACTION_SEARCH_DEBOUNCE_MS = 300;

/**
 * The cast widens the limit to a plain number, so the state type derived from this object does not
 * tie it to one constant.
 */
export const initialState = {
  searchText: '',
  isFilterOpen: false,
  filterCheckedActions: false,
  filterArchivedActions: false,
  limit: QUERY_LIMITS.ACTIONS_EASY_SEARCH as number,
};

export type ActionSearchState = typeof initialState;

interface ScreenNavigation {
  setParams: (params: object) => void;
}

const ROOT_FIELD = 'actionsEasySearch';
/**
 * Joins a fetched page to the edges already held under the search's root field.
 */
const mergePage = pushAfterFetchingMore(ROOT_FIELD);

/**
 * What the body shows, in this order: a first load, the results, else the recent actions. The
 * client reports a search's first load, and a load for new variables, as `SET_VARIABLES` with
 * nothing held; a load with a result held (a pull) keeps the result.
 */
export function bodyState({
  called,
  searchText,
  networkStatus,
  hasResult,
}: {
  called: boolean;
  searchText: string;
  networkStatus: number;
  hasResult: boolean;
}): 'searching' | 'results' | 'recent' {
  // A load that keeps its result is not a first load: with new filters over a shown list, the
  // status is SET_VARIABLES but a result is held, so the list stays.
  const firstLoad =
    networkStatus === APOLLO_NETWORK_STATUS.LOADING ||
    (networkStatus === APOLLO_NETWORK_STATUS.SET_VARIABLES && !hasResult);
  // Comes before the text check, so blanking the text during a first load still shows the
  // placeholder until that load ends.
  if (called && firstLoad) return 'searching';
  if (called && searchText.trim() !== '') return 'results';
  return 'recent';
}

/** Actions of the current workspace by text, with the completion and archive filters. */
export function ActionSearch({ navigation }: { navigation: ScreenNavigation }) {
  const [state, setState, stateRef] = useMergeStateWithRef(initialState);
  const { currentUser } = useCurrentUser();
  const workspaceRef = useRef('');
  // Updated on each render, so the search function reads the current workspace without being
  // rebuilt when it changes.
  workspaceRef.current = currentUser?.lastWorkspace ?? '';
  const isMountedRef = useIsMountedRef();
  const [execute, search] = useLazyQuery(ACTIONS_SEARCH_QUERY, {
    notifyOnNetworkStatusChange: true,
  });
  // Mirrors the loading flag for effects and callbacks that need its latest value but must not run
  // again because it changed.
  const loadingRef = useRef(false);
  loadingRef.current = search.loading;
  // A filter changed while a search was loading: the latest filters run once it ends.
  const filtersPendingRef = useRef(false);

  const runSearch = useCallback(() => {
    const { searchText, filterCheckedActions, filterArchivedActions, limit } = stateRef.current;
    const text = searchText.trim();
    // The one guard for every caller: a blank text, or a delayed call that comes due after the
    // screen has closed, sends nothing.
    if (!text || !isMountedRef.current) return;
    execute({
      variables: {
        text,
        workspaceId: workspaceRef.current,
        checked: filterCheckedActions,
        archived: filterArchivedActions,
        limit,
      },
    }).catch((error: unknown) => {
      // A search can fail after the screen has closed; its banner would then appear over some
      // other screen.
      if (!isMountedRef.current) return;
      ErrorService.showDynamicError(error instanceof Error ? error.message : String(error));
    });
  }, [execute, isMountedRef, stateRef]);

  const debouncedSearch = useDebouncedCallback(runSearch, ACTION_SEARCH_DEBOUNCE_MS);

  const onChangeText = useCallback(
    (searchText: string) => {
      // The state is set before the delay starts, and the search reads it only when the delay
      // ends, so a burst of keys sends just the last text.
      setState({ searchText });
      navigation.setParams({ searchText });
      debouncedSearch();
    },
    [debouncedSearch, navigation, setState],
  );

  // The header reads its handler and text from the route; set once, then the text per key.
  const [initialParams] = useState(() => ({ onChangeText, searchText: '' }));
  // The initial params are kept in state so this runs once per navigation object; a fresh object
  // on each render would reset the route's text to empty while the user types.
  useEffect(() => {
    navigation.setParams(initialParams);
  }, [initialParams, navigation]);

  const firstRenderRef = useRef(true);
  const { filterCheckedActions, filterArchivedActions } = state;
  useEffect(() => {
    // Effects also run on mount, when no filter has changed yet, so the first run only clears the
    // flag.
    if (firstRenderRef.current) {
      firstRenderRef.current = false;
      return;
    }
    // Does not start a second search over a running one; the note left here is picked up by the
    // effect below.
    if (loadingRef.current) {
      filtersPendingRef.current = true;
      return;
    }
    runSearch();
  }, [filterCheckedActions, filterArchivedActions, runSearch]);

  useEffect(() => {
    if (search.loading || !filtersPendingRef.current) return;
    // Cleared before the comparison, so one note leads to at most one follow-up search.
    filtersPendingRef.current = false;
    const { variables } = search;
    const { filterCheckedActions: checked, filterArchivedActions: archived } = stateRef.current;
    // Compares what the finished search asked for with what is chosen now. A filter switched on
    // and off again during the load matches, so nothing is sent.
    if (variables?.checked !== checked || variables?.archived !== archived) runSearch();
  }, [search, search.loading, runSearch, stateRef]);

  const { mountAwareFetchMore, isFetchingMore } = useMountAwareFetchMore();
  // A ref and not state, because a second end-of-list report can come before a render has shown
  // the first one's flag.
  const fetchingMoreRef = useRef(false);
  const { data, variables, updateQuery, refetch } = search;
  const loadMore = useCallback(async () => {
    // Turns away a page request while another page or a search is loading, and before the first
    // search, when there are no variables to repeat.
    if (fetchingMoreRef.current || loadingRef.current || !variables) return;
    fetchingMoreRef.current = true;
    try {
      // Repeats the variables of the shown search, not the current text, so a page cannot mix in
      // matches for newly typed text. With 50 edges held it asks with skip 50.
      await mountAwareFetchMore({
        query: ACTIONS_SEARCH_QUERY,
        variables: { ...variables, skip: data?.actionsEasySearch.edges.length ?? 0 },
        updateQueryFn: updateQuery as unknown as UpdateQueryFn,
        updateQuery: mergePage,
      });
    } catch (error) {
      // A failed page is reported without a banner; the edges already held stay on screen.
      SentryHelpers.captureFetchMoreError(error);
    } finally {
      // Also runs after a failure, so reaching the end again can retry.
      fetchingMoreRef.current = false;
    }
  }, [data, mountAwareFetchMore, updateQuery, variables]);
  const onLoadMore = useCallback(() => {
    void loadMore();
  }, [loadMore]);

  // The filter panel lies over the whole window; it opens 40 below this screen's top.
  const rootRef = useRef<View>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const measure = useCallback(() => {
    // The window's y of this screen's root equals the height of what lies above it, which the
    // filter panel needs for its offset.
    rootRef.current?.measureInWindow((_x, y) => setHeaderHeight(y));
  }, []);

  const setFilterState = useCallback(
    (update: Partial<FilterState>) => setState(update),
    [setState],
  );
  // Uses the text in state, which changes with each key, so blanking the field switches the body
  // at once, without the typing delay.
  const shown = bodyState({
    called: search.called,
    searchText: state.searchText,
    networkStatus: search.networkStatus,
    hasResult: !!search.data?.actionsEasySearch,
  });

  return (
    <View ref={rootRef} style={styles.Root} onLayout={measure}>
      <KeyboardAvoidingView
        style={styles.Body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? -DEFAULT_BOTTOM_TAB_BAR_HEIGHT : 0}>
        {shown === 'searching' && (
          <SearchPlaceholder Icon={SearchMascotIcon} message={messages.actionSearch.searching} />
        )}
        {shown === 'results' && (
          <ScreenContainer>
            <ActionFilter filterState={state} setFilterState={setFilterState} />
            <ActionList
              actionsEasySearch={data?.actionsEasySearch}
              refetch={refetch}
              loadMore={onLoadMore}
              isLoadingMore={isFetchingMore}
            />
          </ScreenContainer>
        )}
        {shown === 'recent' && <RecentActions />}
      </KeyboardAvoidingView>
      <FilterModal
        filterState={state}
        setFilterState={setFilterState}
        headerHeight={headerHeight}
      />
    </View>
  );
}

/** The search field across the header and "Cancel"; the field's text lives in the route. */
export function getActionSearchHeaderOptions(): StackNavigationOptions {
  return searchHeaderOptions(messages.actionSearch.inputPlaceholder);
}

const styles = StyleSheet.create({
  Root: { flex: 1 },
  Body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.kanbanBackground,
  },
});
