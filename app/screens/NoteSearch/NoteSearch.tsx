/*
 * Searches the current workspace's notebooks by name. The text field belongs to the header, so the
 * screen hands it a placeholder and a debounced handler through the route params; what is typed
 * comes back as byName. That state and the workspace id form the query variables, shared by the
 * query and the delete so that both work on the same cached result. The results go to
 * NotebookCardList, with pull to refresh and paging, or give way to a placeholder while there is
 * nothing to show.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { SearchMascotIcon, SorryMascotIcon } from '@app/assets/icons';
import { SearchPlaceholder } from '@app/components/SearchPlaceholder';
import { colors, messages } from '@app/constants';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useDebouncedCallback } from '@app/hooks/useDebouncedCallback';
import { usePullToRefresh, type ScrollableList } from '@app/platform/pullToRefresh';
import { NotebookCardList } from '@app/screens/NotesList/components/NotebookCardList';
import { useDeleteNotebookMutation } from './useDeleteNotebookMutation';
import { useGetNotebooksQuery, type SearchedNotebookEdge } from './useGetNotebooksQuery';

/** How long the search waits after the last key. */
export const NOTE_SEARCH_DEBOUNCE_MS = 300;
export const NOTE_SEARCH_RESULTS_TEST_ID = 'note-search-results';

/**
 * One shared object, so the selector is the same reference in each set of variables.
 */
const NO_SELECTOR = {};

export function EmptySearch() {
  return (
    <SearchPlaceholder
      Icon={SorryMascotIcon}
      message={messages.actionSearch.notFound}
      style={styles.Centred}
    />
  );
}

export function LoadingSearch() {
  return (
    <SearchPlaceholder
      Icon={SearchMascotIcon}
      message={messages.actionSearch.searching}
      style={styles.Centred}
    />
  );
}

/** Notebooks of the current workspace found by name, as the tabs' cards. */
function NoteSearch({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  // The debounced text, not the raw input. It starts empty, and the query runs with that empty
  // name as soon as the screen opens.
  const [byName, setByName] = useState('');
  const onChangeText = useDebouncedCallback(setByName, NOTE_SEARCH_DEBOUNCE_MS);
  // The header's field reads its placeholder and handler from the route, set once.
  const onChangeTextRef = useRef(onChangeText);
  // Passing on the first handler is enough, because it ends in setByName, which React keeps the
  // same for the component's life. Setting params at each render would update the route, render
  // again and loop.
  useEffect(() => {
    navigation.setParams({
      placeholder: messages.noteSearch.inputPlaceholder,
      onChangeText: onChangeTextRef.current,
    });
  }, [navigation]);

  const { currentUser } = useCurrentUser();
  const workspaceId = currentUser?.lastWorkspace ?? '';
  // Rebuilt only when the text or the workspace changes. The delete must get these same variables,
  // or it would rewrite the cached list of another search.
  const variables = useMemo(
    () => ({ workspaceId, selector: NO_SELECTOR, searchParams: { byName } }),
    [byName, workspaceId],
  );
  const { edges, loading, isRefreshing, onRefresh, isFetchingMore, enhancedFetchMoreFunc } =
    useGetNotebooksQuery({ variables });
  const onRemoveNotebook = useDeleteNotebookMutation({ variables });
  const pull = usePullToRefresh({
    onRefresh: () => {
      void onRefresh();
    },
    refreshing: isRefreshing,
    indicatorVisible: true,
  });
  const { listRef } = pull;
  // Memoized because React answers a new ref function by calling the old one with null and the new
  // one with the list, which would detach and attach the list at each render.
  const ref = useCallback(
    (list: FlatList<SearchedNotebookEdge> | null) => listRef(list as ScrollableList | null),
    [listRef],
  );

  // The searching placeholder replaces the list, so it is held back during a refresh or a page
  // fetch. Otherwise the list would unmount in the middle of the pull or scroll and lose its
  // position.
  return (
    <KeyboardAvoidingView
      style={styles.Body}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {loading && !isRefreshing && !isFetchingMore ? (
        <LoadingSearch />
      ) : (
        <NotebookCardList
          ref={ref}
          testID={NOTE_SEARCH_RESULTS_TEST_ID}
          style={styles.List}
          data={edges}
          ListEmptyComponent={EmptySearch}
          isFetchingMore={isFetchingMore}
          onEndReached={() => {
            void enhancedFetchMoreFunc();
          }}
          refreshControl={pull.refreshControl}
          onRemoveNotebook={onRemoveNotebook}
          onUnmount={onRefresh}
        />
      )}
    </KeyboardAvoidingView>
  );
}

export const NoteSearchScreen = withErrorGate(NoteSearch);

const styles = StyleSheet.create({
  Body: { flex: 1, backgroundColor: colors.screenBackground },
  List: { flex: 1 },
  Centred: { flex: 1, justifyContent: 'center' },
});
