/*
 * Shows a searchable, paged list of a workspace's action views and opens the chosen one on its
 * board. The text typed in the header field goes to executeSearchByValue, which the screen passes
 * up through setOptions because the navigator, not the screen, draws the title. The query's
 * response then feeds the list, paging, pull to refresh and the error banner. While a search
 * executes, the rows are withheld and paging is held back, so results of the earlier text are not
 * shown under the new one. Tapping a row first stores the view as current and then navigates.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type TextInput,
} from 'react-native';
import { useMutation } from '@apollo/client/react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { SearchMascotIcon, SorryMascotIcon } from '@app/assets/icons';
import { APOLLO_FETCH_POLICY, messages, QUERY_LIMITS, ROUTE_NAMES } from '@app/constants';
import { NavbarHeader } from '@app/components/NavbarHeader';
import { SearchPlaceholder } from '@app/components/SearchPlaceholder';
import { TextNavbar } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import type { ActionViewsQuery } from '@app/graphql/generated/graphql';
import { PROJECT_SEARCH_QUERY } from '@app/graphql/documents/actionLists';
import { SET_CURRENT_ACTION_VIEW_MUTATION } from '@app/hooks/documents/actionViews';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useEnhancedRefetch } from '@app/hooks/useEnhancedRefetch';
import { useFetchMore } from '@app/hooks/useFetchMore';
import { useRefetchQueries } from '@app/hooks/useRefetchQueries';
import { ErrorConsumer } from '@app/hocs/withErrorGate';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';
import { usePullToRefresh, type ScrollableList } from '@app/platform/pullToRefresh';
import { ErrorService } from '@app/services/errors';
import type { ListQueryPayload } from '@app/hooks/useFetchMore';
import { normalizedFontSize } from '@app/utils/normalize';
import {
  ActionViewRow,
  PickerFooterSpinner,
  PickerSearch,
  PickerWrapper,
} from '@app/screens/Pickers/components';
import { usePickerQuery } from '@app/screens/Pickers/hooks';

export const PROJECT_SEARCH_LIST_TEST_ID = 'project-search-list';

/**
 * The node type is taken from the generated query type, with null stripped from actionViews first,
 * so a change to the query's selection reaches the rows and open through the compiler.
 */
type ViewNode = NonNullable<ActionViewsQuery['actionViews']>['edges'][number]['node'];

interface Navigation {
  push: (name: string, params?: object) => void;
  goBack: () => void;
  setOptions: (options: Partial<StackNavigationOptions>) => void;
}

/** The query's options for a search text: every view when the text is empty. */
export function projectSearchOptions(workspaceId: string) {
  // Returning a function lets the workspace stay fixed while the text varies: for byName "road"
  // the variables are the workspace id, searchParams { byName: "road" } and the default page size.
  // With notifyOnNetworkStatusChange, loading also turns true during a refetch, which the screen's
  // error effect relies on.
  return (byName: string) => ({
    displayName: ROUTE_NAMES.ActionViewPicker,
    fetchPolicy: APOLLO_FETCH_POLICY.CACHE_AND_NETWORK,
    notifyOnNetworkStatusChange: true,
    variables: { workspaceId, searchParams: { byName }, first: QUERY_LIMITS.DEFAULT as number },
  });
}

/** The header's field and "Cancel", set by the screen once it has mounted. */
function ProjectSearchTitle({ onChangeText }: { onChangeText: (text: string) => void }) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // The title row gets an explicit width, 35 less than the window's: 355 in a window 390 wide. The
  // hook renders the row again when the window changes size, for example on rotation.
  const { width } = useWindowDimensions();
  const inputRef = useRef<TextInput>(null);
  // The ref is read when the function is called, not when it is created, so one stable callback is
  // enough; before the field is mounted it does nothing.
  const focus = useCallback(() => inputRef.current?.focus(), []);
  return (
    <View style={[styles.TitleRow, { width: width - 35 }]}>
      <PickerSearch
        ref={inputRef}
        isProjectSearch
        autoFocus={focus}
        placeholder={messages.actionSearch.projectsPlaceholder}
        handlerOnTextChange={onChangeText}
      />
      <Touchable
        withHitSlop
        accessibilityRole="button"
        accessibilityLabel={messages.actionSearch.cancel}
        onPress={() => {
          // Once the first tap has taken focus away from this screen, another tap on Cancel does
          // nothing, so it cannot pop a further screen.
          if (isFocused) navigation.goBack();
        }}>
        <TextNavbar style={styles.Cancel}>{messages.actionSearch.cancel}</TextNavbar>
      </Touchable>
    </View>
  );
}

/**
 * The position stands in as key when an edge, its node or its id is absent at run time.
 */
const keyOfEdge = (edge: { node: ViewNode }, index: number) => edge?.node?._id ?? String(index);

/** Projects and summary views of the workspace by name; a row opens the view's board. */
export function ProjectSearch() {
  const navigation = useNavigation() as unknown as Navigation;
  const { currentUser } = useCurrentUser();
  const workspaceId = currentUser?.lastWorkspace ?? '';
  // The lazy initialiser builds the factory once, so it keeps the same identity across renders and
  // holds the workspace id of the first one.
  const [optionsFactory] = useState(() => projectSearchOptions(workspaceId));
  const { response, executeSearchByValue, isSearchExecuting } = usePickerQuery(
    PROJECT_SEARCH_QUERY,
    optionsFactory,
  );
  const { data, loading, error, refetch, variables, updateQuery } = response;

  // The field lives in the header and reaches this screen's search only through this closure, so
  // the title must be set again whenever executeSearchByValue changes.
  useEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ProjectSearchTitle onChangeText={executeSearchByValue} />,
    });
  }, [executeSearchByValue, navigation]);

  // The registry keeps the first function it is given; it calls the current refetch.
  const refetchRef = useRef(refetch);
  // The ref is updated after each render that brings a new refetch, so a call through
  // refetchLatest reaches the newest one.
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  // Two arrows are needed: React calls the outer one as the initialiser and stores the inner one.
  // With a single arrow, the refetch would run during the first render and its promise would be
  // stored instead.
  const [refetchLatest] = useState(() => () => refetchRef.current());
  useRefetchQueries([refetchLatest]);

  // An error is held back while a request is under way. As loading is a dependency, a retry that
  // fails again reports again, even if the error is the same object.
  useEffect(() => {
    if (error && !loading) ErrorService.showDynamicError(messages.errors.loading.picker);
  }, [error, loading]);

  const edges = data?.actionViews?.edges ?? [];
  const { enhancedFetchMoreFunc, isFetchingMore } = useFetchMore({
    query: PROJECT_SEARCH_QUERY,
    queryPayload: {
      data,
      variables,
      updateQuery: updateQuery as unknown as ListQueryPayload['updateQuery'],
    } as ListQueryPayload,
  });
  // During a search the list is deliberately empty, so reaching its end must not ask for a further
  // page.
  const onEndReached = useCallback(() => {
    if (!isSearchExecuting) void enhancedFetchMoreFunc();
  }, [enhancedFetchMoreFunc, isSearchExecuting]);

  // A pull asks for every view held, and at least one page, so an empty list can recover.
  const heldCount = edges.length;
  // With 45 views held and a page size of 20, for instance, first is 45; with none held it is 20.
  // The search text is left out because Apollo's refetch keeps the variables it is not given, so a
  // pull stays within the current search.
  const refresh = useCallback(
    () => refetch({ workspaceId, first: Math.max(heldCount, QUERY_LIMITS.DEFAULT) }),
    [heldCount, refetch, workspaceId],
  );
  const { isRefreshing, onRefresh } = useEnhancedRefetch({ refetch: refresh });
  const pull = usePullToRefresh({
    onRefresh: () => void onRefresh(),
    refreshing: isRefreshing,
    indicatorVisible: true,
  });
  const { listRef } = pull;
  // The callback is memoised because React calls a changed ref function with null and then with
  // the list again, which would detach and reattach the pull handling on each render.
  const ref = useCallback(
    (list: FlatList<(typeof edges)[number]> | null) => listRef(list as ScrollableList | null),
    [listRef],
  );

  const [setCurrentActionView] = useMutation(SET_CURRENT_ACTION_VIEW_MUTATION);
  // The push waits for the mutation, so the board opens only after the view has been stored as
  // current; if the mutation rejects, no navigation happens. The mutation gets empty strings for a
  // missing name or type, while the route receives the name as it is.
  const open = useCallback(
    async (view: ViewNode) => {
      await setCurrentActionView({
        variables: {
          id: view._id,
          name: view.name ?? '',
          projectId: view.projectId,
          viewType: view.viewType ?? '',
        },
      });
      navigation.push(ROUTE_NAMES.KanbanActionView, {
        actionViewId: view._id,
        actionViewName: view.name,
      });
    },
    [navigation, setCurrentActionView],
  );
  const renderRow: ListRenderItem<(typeof edges)[number]> = ({ item }) => (
    <ActionViewRow item={item.node} onPress={() => void open(item.node)} />
  );

  const searchText = String(variables?.searchParams?.byName ?? '');
  let body;
  // The spinner replaces the whole list only when nothing is held and no text is searched. With
  // the text "abc" and no rows yet, the list stays mounted and its empty component shows the
  // message.
  if (edges.length === 0 && loading && searchText === '') {
    body = <PickerFooterSpinner visible />;
  } else {
    // Passing no rows during a search makes FlatList draw its empty component, here the
    // "searching" placeholder; afterwards the same slot says that nothing was found. Taps are
    // "handled" so that a row reacts to the first tap while the keyboard is open.
    body = (
      <FlatList
        ref={ref}
        testID={PROJECT_SEARCH_LIST_TEST_ID}
        data={isSearchExecuting ? [] : edges}
        renderItem={renderRow}
        keyExtractor={keyOfEdge}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        keyboardShouldPersistTaps="handled"
        refreshControl={pull.refreshControl}
        contentContainerStyle={styles.Content}
        ListFooterComponent={
          isSearchExecuting ? null : <PickerFooterSpinner visible={isFetchingMore} />
        }
        ListEmptyComponent={
          isSearchExecuting ? (
            <SearchPlaceholder
              Icon={SearchMascotIcon}
              message={messages.actionSearch.searching}
              style={styles.Searching}
            />
          ) : (
            <SearchPlaceholder
              Icon={SorryMascotIcon}
              message={messages.actionSearch.notFound}
              style={styles.NotFound}
            />
          )
        }
      />
    );
  }
  return (
    <PickerWrapper isProjectList>
      {/* Not under the error gate, so the screen draws its own banners. */}
      <ErrorConsumer />
      {body}
    </PickerWrapper>
  );
}

/** The search header; the screen puts its field in the title once mounted. */
export function getProjectSearchHeaderOptions(): StackNavigationOptions {
  return defaultNavigationOptions({
    // There is no back button on the left, since Cancel in the title is the way out.
    headerLeft: () => null,
    header: props => <NavbarHeader {...props} />,
    headerTitleContainerStyle: styles.TitleContainer,
  });
}

/**
 * Content grows to at least the list's height, which gives NotFound room to fill and centre itself
 * in; without flexGrow the message would sit at the top.
 */
const styles = StyleSheet.create({
  TitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  Cancel: { fontSize: normalizedFontSize(13) },
  TitleContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 0,
    marginRight: 0,
    marginBottom: 8,
  },
  Content: { flexGrow: 1 },
  Searching: { marginTop: 15 },
  NotFound: { flex: 1, justifyContent: 'center' },
});
