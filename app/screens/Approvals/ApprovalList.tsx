/*
 * Loads one action and its approval rounds and shows them as a paged list that can be pulled to
 * refresh, with the action itself as the list's header. The action query supplies the screen
 * title, and its project and workspace decide whether the rounds may be changed; the rounds query
 * supplies the rows. Rows report back through `setLoadingStages`, and the end of the list loads
 * nothing while a row is still busy. A registry handed down by context lets one pull refetch the
 * rounds together with the stages that the rows hold.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ApolloFetchPolicy, QUERY_LIMITS } from '@app/constants';
import { colors } from '@app/constants/colors';
import { Button } from '@app/components/Button';
import { ListPlaceholder } from '@app/components/ListPlaceholder';
import Spinner from '@app/components/Spinner';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { APPROVAL_ROUNDS_QUERY } from '@app/graphql/documents/approvals';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { hasNothingToShow } from '@app/hooks/useApolloLoading';
import { useEnhancedRefetch } from '@app/hooks/useEnhancedRefetch';
import { useFetchMore } from '@app/hooks/useFetchMore';
import { useIsProjectReadOnly } from '@app/hooks/useIsProjectReadOnly';
import type { UpdateQueryFn } from '@app/hooks/useMountAwareFetchMore';
import { usePrivateActionHandle } from '@app/hooks/usePrivateActionHandle';
import { useRefetchQueries } from '@app/hooks/useRefetchQueries';
import { useWorkspaceSettings } from '@app/hooks/useWorkspaceSettings';
import { usePullToRefresh } from '@app/platform/pullToRefresh';
import type { QueryData } from '@app/utils/connection';
import { getUniqueId } from '@app/utils/getUniqueId';
import { ApprovalActionBlock } from './components/ApprovalActionBlock';
import { RoundItem, type RoundEdge } from './components/RoundItem';
import { useAddNewRound } from './hooks';
import { StagesRefreshContext, useStagesRefreshRegistry } from './stagesRefresh';
import { APPROVAL_TEXTS } from './texts';

/**
 * The action's id is the sole route parameter; the title, project and workspace are fetched from
 * it.
 */
export interface ApprovalListProps {
  route: RouteProp<{ ApprovalList: { actionId: string } }, 'ApprovalList'>;
  navigation: StackNavigationProp<ParamListBase>;
}

export const APPROVAL_LIST_TEST_ID = 'approval-rounds';

/**
 * A round without an `_id` falls back to its position, so such a row changes its key when rounds
 * before it come or go.
 */
const roundKey = (edge: RoundEdge, index: number) => edge.node._id ?? String(index);

function Separator() {
  return <View style={styles.Separator} />;
}

function ApprovalListScreen({ route, navigation }: ApprovalListProps) {
  const { actionId } = route.params;
  const { currentUser } = useCurrentUser();
  const { data: actionData, loading: actionLoading } = useQuery(ACTION_QUERY, {
    variables: { actionId },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
  });
  const action = actionData?.getAction;
  // Stays an empty string until the action arrives, so the effect below runs once with no title
  // and again with the real one.
  const title = action?.title ?? '';
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const { isProjectDisabled } = useIsProjectReadOnly(action?.project?._id);
  // Until the action is loaded its workspace is unknown, so the user's last workspace is asked for
  // instead.
  const { workspaceSettings } = useWorkspaceSettings(
    action?.workspace ?? currentUser?.lastWorkspace ?? '',
  );
  // Both comparisons are strict, so values still loading count as "not disabled" and "not
  // allowed". A project known to be disabled with settings not yet loaded gives true; an unknown
  // project state gives false.
  const isDisabled =
    isProjectDisabled === true && workspaceSettings?.allowReadOnlyUsersUseProofing !== true;

  // Memoized because the query and the paging below share this object; it changes only with the
  // action.
  const variables = useMemo(() => ({ actionId, first: QUERY_LIMITS.DEFAULT }), [actionId]);
  // The first request shows cached rounds and asks the network as well. After that the policy is
  // cache-first, so a mutation or a loaded page written to the cache updates the list without
  // another request.
  const { data, loading, error, networkStatus, refetch, updateQuery } = useQuery(
    APPROVAL_ROUNDS_QUERY,
    {
      variables,
      fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
      nextFetchPolicy: ApolloFetchPolicy.CacheFirst,
      notifyOnNetworkStatusChange: true,
    },
  );
  const edges = useMemo(() => (data?.approvalRounds?.edges ?? []) as RoundEdge[], [data]);

  // The ref lets `refetchLatest` keep one identity for the screen's whole life and still call the
  // newest `refetch`.
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  const refetchLatest = useCallback(() => refetchRef.current(), []);
  useRefetchQueries([refetchLatest]);
  usePrivateActionHandle({ data: data?.approvalRounds, gqlError: error, actionId });

  // Written by the rows. An empty array counts as nothing loading, since `some` on it is false.
  const [loadingStages, setLoadingStages] = useState<boolean[]>([]);
  const { enhancedFetchMoreFunc, isFetchingMore } = useFetchMore({
    query: APPROVAL_ROUNDS_QUERY,
    queryPayload: {
      data: data as QueryData,
      variables,
      updateQuery: updateQuery as unknown as UpdateQueryFn,
    },
  });
  // True for the first load alone: a refetch and a fetch of more rows have network statuses of
  // their own.
  const initialLoading = networkStatus === NetworkStatus.loading;
  const stagesLoading = loadingStages.some(Boolean);
  const onEndReached = useCallback(() => {
    // Rows still waiting for their stages are short, so the end of the list can be reached before
    // the content has its real height. With `loadingStages` at `[false, true]` the call is
    // dropped, and a later `onEndReached` does the paging.
    if (initialLoading || isFetchingMore || stagesLoading) return;
    void enhancedFetchMoreFunc();
  }, [enhancedFetchMoreFunc, initialLoading, isFetchingMore, stagesLoading]);

  // A pull refreshes the rounds and, as each round's own list cannot be pulled, their stages.
  const stagesRefresh = useStagesRefreshRegistry();
  // Taken out of the registry so that the callback below depends on this function and not on the
  // whole registry object.
  const { refreshStages } = stagesRefresh;
  // `Promise.all` settles the pull when both the rounds and the stages are in, or as soon as one
  // of them fails.
  const refetchRoundsAndStages = useCallback(
    () => Promise.all([refetchRef.current(), refreshStages()]),
    [refreshStages],
  );
  const { isRefreshing, onRefresh } = useEnhancedRefetch({ refetch: refetchRoundsAndStages });
  const refresh = useCallback(() => {
    void onRefresh();
  }, [onRefresh]);
  const pull = usePullToRefresh({
    onRefresh: refresh,
    refreshing: isRefreshing,
    indicatorVisible: true,
  });

  const { insertApprovalRound, loading: inserting } = useAddNewRound(actionId);
  // Both ids are made here, anew for every press, so two presses would ask for two rounds; the
  // button is disabled while an insert is running.
  const requestApproval = useCallback(() => {
    void insertApprovalRound({ actionId, roundId: getUniqueId(), stageId: getUniqueId() });
  }, [actionId, insertApprovalRound]);

  // `setLoadingStages` can stay out of the dependencies because React keeps a state setter's
  // identity.
  const renderRound: ListRenderItem<RoundEdge> = useCallback(
    ({ item, index }) => (
      <RoundItem
        item={item}
        index={index}
        actionId={actionId}
        isDisabled={isDisabled}
        setLoadingStages={setLoadingStages}
      />
    ),
    [actionId, isDisabled],
  );

  // Waits for both queries, because the header needs the action and the rows need the rounds. It
  // has to come after all the hooks, whose number and order must be the same in every render.
  if (
    hasNothingToShow({ loading, data }) ||
    hasNothingToShow({ loading: actionLoading, data: actionData })
  )
    return <Spinner />;
  return (
    <View style={styles.Screen}>
      <StagesRefreshContext.Provider value={stagesRefresh.value}>
        <FlatList
          ref={pull.listRef}
          testID={APPROVAL_LIST_TEST_ID}
          data={edges}
          renderItem={renderRound}
          keyExtractor={roundKey}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={<ApprovalActionBlock actionParams={action} />}
          ListFooterComponent={
            <>
              <ListPlaceholder showSpinner={isFetchingMore} />
              <View style={styles.Spacer} />
            </>
          }
          ListEmptyComponent={
            isDisabled ? null : (
              <View style={styles.Empty}>
                <Button
                  text={APPROVAL_TEXTS.requestApproval}
                  disabled={inserting}
                  onPress={requestApproval}
                />
              </View>
            )
          }
          onEndReachedThreshold={0.1}
          onEndReached={onEndReached}
          refreshControl={pull.refreshControl}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        />
      </StagesRefreshContext.Provider>
    </View>
  );
}

/** An action's approval rounds, with the action at the top. */
export const ApprovalList = withErrorGate(ApprovalListScreen);

const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.screenBackground },
  Separator: { height: 1, backgroundColor: colors.gainsboro, marginHorizontal: 16 },
  Spacer: { height: 40 },
  Empty: { alignItems: 'flex-end', marginTop: 16, marginRight: 16 },
});
