/*
 * Loads four lists of action views, pinned and all for both projects and summary views, and shows
 * the two that belong to the given tab as sections. useViewList wraps one paged query; ProjectList
 * combines four of them for loading, errors, paging and refreshing. An "all" list is shown and
 * paged only after its pinned list has no further page. Pressing a row sets the current view
 * through the Apollo client and then pushes its board.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { SectionList, StyleSheet, Text } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import {
  ACTION_VIEW_PICKER_TABS,
  ApolloFetchPolicy,
  colors,
  messages,
  QUERY_LIMITS,
  ROUTE_NAMES,
} from '@app/constants';
import { ACTION_VIEWS_QUERY } from '@app/graphql/documents/actionLists';
import type { ActionViewsQuery } from '@app/graphql/generated/graphql';
import { SET_CURRENT_ACTION_VIEW_MUTATION } from '@app/hooks/documents/actionViews';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useFetchMore, type ListQueryPayload } from '@app/hooks/useFetchMore';
import type { UpdateQueryFn } from '@app/hooks/useMountAwareFetchMore';
import { useRefetchQueries } from '@app/hooks/useRefetchQueries';
import { ErrorService } from '@app/services/errors';
import { NavigationService } from '@app/services/NavigationService';
import { getNodeList, hasNextPage } from '@app/utils/connection';
import { runRefetchWithCatch } from '@app/utils/SentryHelpers';
import { ActionViewRow, PickerFooterSpinner, PickerWrapper } from '@app/screens/Pickers/components';
import { usePickerQuery, type PickerQueryOptions } from '@app/screens/Pickers/hooks';

type ViewNode = NonNullable<ActionViewsQuery['actionViews']>['edges'][number]['node'];

/**
 * byName is part of the variables although it stays without a search here, because the picker
 * query passes its search text to the options function.
 */
interface ViewsVariables {
  workspaceId: string;
  searchParams: { byName: string };
  first: number;
  pinned: boolean;
  onlySummaryViews: boolean;
}

/** Options of one of the four lists; this screen never searches. */
export const getQueryOptions =
  (workspaceId = '', pinned: boolean, onlySummaryViews: boolean) =>
  (byName: string): PickerQueryOptions<ViewsVariables> => ({
    displayName: ROUTE_NAMES.ActionViewPicker,
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    variables: {
      workspaceId,
      searchParams: { byName },
      first: QUERY_LIMITS.DEFAULT,
      pinned,
      onlySummaryViews,
    },
  });

/** A section title of the list. */
export function ActionViewPikerRowHeader({ title = '' }: { title?: string }) {
  return (
    <Text accessibilityRole="header" allowFontScaling={false} style={styles.SectionTitle}>
      {title}
    </Text>
  );
}

/**
 * Runs one list's query and its paging. Both flags are plain booleans, so a swapped order compiles
 * unnoticed: pinned comes first, onlySummaryViews second.
 */
function useViewList(workspaceId: string, pinned: boolean, onlySummaryViews: boolean) {
  const { response } = usePickerQuery(
    ACTION_VIEWS_QUERY,
    getQueryOptions(workspaceId, pinned, onlySummaryViews),
  );
  const { data, loading, error, refetch, updateQuery, variables } = response;
  // Paging reuses the variables and updateQuery of the same response, so a further page is asked
  // for with the same flags and lands in the same list. The casts only bridge the generated types
  // and the hook's general ones.
  const { enhancedFetchMoreFunc, isFetchingMore } = useFetchMore({
    query: ACTION_VIEWS_QUERY,
    queryPayload: {
      data: data as ListQueryPayload['data'],
      variables: variables as unknown as Record<string, unknown>,
      updateQuery: updateQuery as unknown as UpdateQueryFn,
    },
  });
  // Recomputed only when data changes, so renders caused by loading or paging flags keep the same
  // array.
  const nodes = useMemo(() => getNodeList<ViewNode>(data?.actionViews?.edges), [data]);
  // failed stays false while a request is running, so an error left from an earlier attempt isn't
  // counted during a retry.
  return {
    nodes,
    hasData: !!data,
    loading,
    failed: !loading && !!error,
    hasNextPage: hasNextPage('actionViews', data as ListQueryPayload['data']),
    fetchMore: enhancedFetchMoreFunc,
    isFetchingMore,
    refetch,
  };
}

/**
 * The key matters beyond identity: SectionList joins it with the row's _id, so a view may stand in
 * both the pinned and the "all" section without a key clash.
 */
interface Section {
  key: string;
  title: string;
  data: ViewNode[];
}

/** One tab of the Projects screen: its pinned views, then all of them. */
export function ProjectList({ bucketName }: { bucketName: string }) {
  const client = useApolloClient();
  const { currentUser } = useCurrentUser();
  const workspaceId = currentUser?.lastWorkspace ?? '';
  // All four lists are queried whichever tab this is, because hooks can't depend on bucketName.
  // The loading and error states below therefore cover the other tab's lists too.
  const pinnedProjects = useViewList(workspaceId, true, false);
  const allProjects = useViewList(workspaceId, false, false);
  const pinnedViews = useViewList(workspaceId, true, true);
  const allViews = useViewList(workspaceId, false, true);
  // onRefresh pairs this array with its counts by index, so both must keep the same order.
  const lists = [pinnedProjects, allProjects, pinnedViews, allViews];

  // An "all" list waits until its pinned list has been paged to the end.
  const shown = {
    pinnedProjects: pinnedProjects.nodes,
    allProjects: pinnedProjects.hasNextPage ? [] : allProjects.nodes,
    pinnedViews: pinnedViews.nodes,
    allViews: pinnedViews.hasNextPage ? [] : allViews.nodes,
  };
  const isProjects = bucketName === ACTION_VIEW_PICKER_TABS.PROJECTS;
  // Empty sections are removed so that no title stands over nothing. This also hides the title of
  // a held-back list: with 25 pinned projects and a page of 20, "all" gets [] and disappears until
  // the last 5 have arrived.
  const sections: Section[] = (
    isProjects
      ? [
          { key: 'pinned', title: messages.pickers.pinnedProjects, data: shown.pinnedProjects },
          { key: 'all', title: messages.pickers.allProjects, data: shown.allProjects },
        ]
      : [
          { key: 'pinned', title: messages.pickers.pinnedViews, data: shown.pinnedViews },
          { key: 'all', title: messages.pickers.allViews, data: shown.allViews },
        ]
  ).filter(section => section.data.length > 0);

  // The registry keeps the functions of the first render; the project lists come back with
  // the app and the network, the summary views do not.
  useRefetchQueries([() => pinnedProjects.refetch(), () => allProjects.refetch()]);

  const anyFailed = lists.some(list => list.failed);
  // Changes whenever one list starts, ends or fails; two idle lists, one of them failed, read
  // "falsetrue,falsefalse". As a dependency of the effect it lets a second list's failure be
  // announced although anyFailed was already true.
  const loadingKey = lists.map(list => `${list.loading}${list.failed}`).join();
  useEffect(() => {
    if (anyFailed) ErrorService.showDynamicError(messages.errors.loading.picker);
  }, [anyFailed, loadingKey]);

  // Fetches one list at a time. With 25 pinned views, the first end reached asks for the remaining
  // 5, and a later one moves on to the "all" list.
  const onEndReached = useCallback(() => {
    const [pinned, all] = isProjects ? [pinnedProjects, allProjects] : [pinnedViews, allViews];
    void (pinned.hasNextPage ? pinned.fetchMore() : all.fetchMore());
  }, [allProjects, allViews, isProjects, pinnedProjects, pinnedViews]);

  // Each list asks again for what it shows, and never for less than a page.
  const onRefresh = () => {
    const counts = [
      shown.pinnedProjects.length,
      shown.allProjects.length,
      shown.pinnedViews.length,
      shown.allViews.length,
    ];
    // first covers what is on screen, so a refresh doesn't shrink a paged list: 25 shown rows ask
    // for 25, while a held-back list shows 0 and asks for the default page. The requests run side
    // by side, each with its own error handling, so one failure doesn't stop the others.
    lists.forEach((list, index) => {
      void runRefetchWithCatch(list.refetch, {
        first: Math.max(counts[index], QUERY_LIMITS.DEFAULT),
        workspaceId,
      });
    });
  };

  const open = useCallback(
    async ({ _id, name, projectId, viewType }: ViewNode) => {
      // Awaited before the push, so the current view has been set by the time the board mounts. A
      // failure is swallowed on purpose: the board still opens, since its id and name travel in
      // the route params. Missing names and types are sent as empty strings.
      await client
        .mutate({
          mutation: SET_CURRENT_ACTION_VIEW_MUTATION,
          variables: { id: _id, name: name ?? '', projectId, viewType: viewType ?? '' },
        })
        .catch(() => undefined);
      NavigationService.push({
        name: ROUTE_NAMES.KanbanActionView,
        params: { actionViewId: _id, actionViewName: name ?? '' },
      });
    },
    [client],
  );

  // Needs both a list without data and a list still loading. A refresh with all the data present
  // therefore keeps the rows on screen, and a list that failed without data doesn't hold the
  // spinner once the others have finished.
  const isLoading = lists.some(list => !list.hasData) && lists.some(list => list.loading);
  if (isLoading) return <PickerFooterSpinner visible />;
  // refreshing is fixed at false, so the pull indicator isn't held while the refetches run. The
  // footer spinner appears when any of the four lists is fetching a page. Taps set to "always"
  // reach a row even while a keyboard is open.
  return (
    <PickerWrapper isProjectList>
      <SectionList<ViewNode, Section>
        testID={`project-list-${bucketName}`}
        sections={sections}
        keyExtractor={item => item._id}
        renderItem={({ item }) => <ActionViewRow item={item} onPress={() => void open(item)} />}
        renderSectionHeader={({ section }) => <ActionViewPikerRowHeader title={section.title} />}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="always"
        onEndReachedThreshold={0.1}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        refreshing={false}
        ListFooterComponent={
          <PickerFooterSpinner visible={lists.some(list => list.isFetchingMore)} />
        }
      />
    </PickerWrapper>
  );
}

const styles = StyleSheet.create({
  SectionTitle: {
    fontSize: 15,
    fontWeight: '600',
    color: colors.gray28,
    marginLeft: 22,
    marginTop: 16,
    marginBottom: 4,
  },
});
