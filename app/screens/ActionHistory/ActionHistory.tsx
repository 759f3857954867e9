/*
 * Shows an action's recorded changes in a scrolling list under a line that names its creator. The
 * action id and the creator's details come from the route, while the entries come from a query
 * that shows cached data first and still asks the service. The current user is read only so that
 * the header can tell whether the creator is that user. A pull asks for the same action again, and
 * the exported component is the screen wrapped in an error gate.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Spinner } from '@app/components/Spinner';
import { ApolloFetchPolicy, colors } from '@app/constants';
import { GET_ACTION_ITEM_HISTORY } from '@app/graphql/documents/actionScreen';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useEnhancedRefetch } from '@app/hooks/useEnhancedRefetch';
import {
  ActionHistoryListHeader,
  ActionHistoryListItem,
  ActionHistoryListSeparator,
  type HistoryCreator,
  type HistoryEntry,
} from './components';

/**
 * All fields are optional because a route may arrive without params; the header copes with a
 * missing date or creator.
 */
export interface ActionHistoryParams {
  actionId?: string;
  actionCreatedAt?: string | null;
  actionCreatedByUser?: HistoryCreator | null;
}

// Entries carry no id, and two may share a time: their place in the list is their key.
const keyOf = (_item: HistoryEntry, index: number) => String(index);
const renderItem = ({ item }: { item: HistoryEntry }) => <ActionHistoryListItem item={item} />;

/** The action's change log: who created it and when, then every recorded change. */
function ActionHistoryScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // Missing params become an empty object, so the destructuring cannot throw and the id falls back
  // to an empty string.
  const {
    actionId = '',
    actionCreatedAt,
    actionCreatedByUser,
  } = (route.params ?? {}) as ActionHistoryParams;
  const { currentUser } = useCurrentUser();
  const { data, loading, refetch } = useQuery(GET_ACTION_ITEM_HISTORY, {
    variables: { actionId },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
  });
  const { onRefresh } = useEnhancedRefetch({ refetch });
  // The pull indicator closes at once; the list changes when the answer comes.
  const refresh = useCallback(() => void onRefresh({ actionId }), [actionId, onRefresh]);

  // The spinner is for a load with nothing to show. With a cached list in hand, the list stays up
  // while the service answers.
  if (!data && loading) return <Spinner />;
  return (
    <View style={styles.Screen}>
      <FlatList
        data={data?.actionItemHistory ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ActionHistoryListSeparator}
        ListHeaderComponent={
          <ActionHistoryListHeader
            actionCreatedAt={actionCreatedAt}
            actionCreatedByUser={actionCreatedByUser}
            currentUserId={currentUser?._id}
          />
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.List}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      />
    </View>
  );
}
ActionHistoryScreen.displayName = 'ActionHistory';

export const ActionHistory = withErrorGate(ActionHistoryScreen);

const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.white },
  List: { padding: 16 },
});
