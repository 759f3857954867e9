import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy, colors, QUERY_LIMITS, ROUTE_NAMES } from '@app/constants';
import { Touchable } from '@app/components/Touchable';
import { PROJECT_SEARCH_QUERY } from '@app/graphql/documents/actionLists';
import type { ActionViewsQuery } from '@app/graphql/generated/graphql';
import { SET_CURRENT_ACTION_VIEW_MUTATION } from '@app/hooks/documents/actionViews';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useEnhancedRefetch } from '@app/hooks/useEnhancedRefetch';
import { useFetchMore, type ListQueryPayload } from '@app/hooks/useFetchMore';
import type { UpdateQueryFn } from '@app/hooks/useMountAwareFetchMore';
import { NavigationService } from '@app/services/NavigationService';
import { PickerFooterSpinner } from '@app/screens/Pickers/components/PickerFooterSpinner';

type ViewEdge = NonNullable<ActionViewsQuery['actionViews']>['edges'][number];

const keyOf = (edge: ViewEdge) => edge.node._id;

/** The Projects tab: the workspace's projects and summary views; a row opens its board. */
export function ActionViewPicker() {
  const { currentUser } = useCurrentUser();
  const workspaceId = currentUser?.lastWorkspace ?? '';
  const result = useQuery(PROJECT_SEARCH_QUERY, {
    variables: { workspaceId, first: QUERY_LIMITS.DEFAULT, searchParams: { byName: '' } },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    skip: !workspaceId,
  });
  const { data, loading, refetch, updateQuery, variables } = result;
  const [setCurrentActionView] = useMutation(SET_CURRENT_ACTION_VIEW_MUTATION);
  const { enhancedFetchMoreFunc, isFetchingMore } = useFetchMore({
    query: PROJECT_SEARCH_QUERY,
    queryPayload: {
      data: data as ListQueryPayload['data'],
      variables: variables as Record<string, unknown>,
      updateQuery: updateQuery as unknown as UpdateQueryFn,
    },
  });
  const { onRefresh, isRefreshing } = useEnhancedRefetch({ refetch });
  const edges = data?.actionViews?.edges ?? [];

  const open = useCallback(
    async ({ _id, name, projectId, viewType }: ViewEdge['node']) => {
      await setCurrentActionView({
        variables: { id: _id, name: name ?? '', projectId, viewType: viewType ?? '' },
      }).catch(() => undefined);
      NavigationService.push({
        name: ROUTE_NAMES.KanbanActionView,
        params: { actionViewId: _id, actionViewName: name ?? '' },
      });
    },
    [setCurrentActionView],
  );
  const renderItem = useCallback<ListRenderItem<ViewEdge>>(
    ({ item }) => (
      <Touchable
        style={styles.Row}
        onPress={() => void open(item.node)}
        accessibilityRole="button"
        accessibilityLabel={item.node.name ?? ''}>
        <View style={[styles.Square, { backgroundColor: item.node.color ?? colors.gray40 }]} />
        <Text numberOfLines={1} style={styles.Name}>
          {item.node.name}
        </Text>
      </Touchable>
    ),
    [open],
  );

  if (loading && edges.length === 0) return <PickerFooterSpinner visible />;
  return (
    <FlatList
      style={styles.List}
      data={edges}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReachedThreshold={0.1}
      onEndReached={() => void enhancedFetchMoreFunc()}
      onRefresh={() => void onRefresh()}
      refreshing={isRefreshing}
      ListFooterComponent={<PickerFooterSpinner visible={isFetchingMore} />}
    />
  );
}

const styles = StyleSheet.create({
  List: { flex: 1, backgroundColor: colors.white },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray20,
  },
  Square: { width: 14, height: 14, borderRadius: 3 },
  Name: { marginLeft: 12, fontSize: 16, color: colors.gray28, flex: 1 },
});
