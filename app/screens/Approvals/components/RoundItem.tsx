/*
 * Renders one approval round and keeps its stages up to date. A polled query supplies the stages,
 * from which the round's status and the right to request approval are derived; the header, the
 * stage rows and the footer are all drawn from these. Loading progress is reported upwards through
 * `setLoadingStages`, one flag per round index. Reaching the end of the list fetches another page
 * and then enlarges `first`, so that later polls cover every stage loaded. Which stages are being
 * edited is held here, because one stage in edit mode hides the footer of the whole round.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy, POLL_INTERVAL, QUERY_LIMITS } from '@app/constants';
import { colors } from '@app/constants/colors';
import { Button } from '@app/components/Button';
import { ButtonWithIcon } from '@app/components/ButtonWithIcon';
import { FAIcon } from '@app/components/FAIcon';
import Spinner from '@app/components/Spinner';
import { APPROVAL_STAGES_QUERY, REQUEST_APPROVALS } from '@app/graphql/documents/approvals';
import { hasNothingToShow } from '@app/hooks/useApolloLoading';
import { useFetchMore } from '@app/hooks/useFetchMore';
import type { UpdateQueryFn } from '@app/hooks/useMountAwareFetchMore';
import { usePrivateActionHandle } from '@app/hooks/usePrivateActionHandle';
import type { QueryData } from '@app/utils/connection';
import {
  getRoundStatus,
  requestButtonData,
  type StageEdge,
  type StageQueryVariables,
} from '../helpers';
import { messages } from '@app/constants/messages';
import { useApprovalChangeFailed, useInsertApprovalStage } from '../hooks';
import { useRefreshWithRounds } from '../stagesRefresh';
import { APPROVAL_TEXTS } from '../texts';
import { RoundHeader } from './RoundHeader';
import { StageItem } from './StageItem';

export interface RoundEdge {
  cursor: string;
  /**
   * A null `_id` turns into an empty `roundId`, and the stages query is then skipped.
   */
  node: { _id: string | null; isRequested?: boolean | null };
}

/**
 * Takes an updater and not a finished list, so each round changes its own flag on top of the
 * latest value.
 */
export type SetLoadingStages = (update: (flags: boolean[]) => boolean[]) => void;

export interface RoundItemProps {
  item: RoundEdge;
  index: number;
  actionId: string;
  isDisabled: boolean;
  setLoadingStages: SetLoadingStages;
}

/** Sets one round's flag; the same list back when it already holds that value. */
export const withFlag = (flags: boolean[], index: number, value: boolean) => {
  // A missing entry counts as false, so clearing a flag that was never set changes nothing.
  // Returning the same array lets React skip the render that a new but equal one would cause.
  if ((flags[index] ?? false) === value) return flags;
  // The list is copied because it is React state and must not be changed in place. Setting index 2
  // on an empty list leaves gaps at 0 and 1, which read as false through the `??` above.
  const next = [...flags];
  next[index] = value;
  return next;
};

export const STAGES_LIST_TEST_ID = 'approval-stages';

/**
 * The index stands in as the key only for a stage without an id.
 */
const stageKey = (edge: StageEdge, index: number) => edge.node._id ?? String(index);

/** One round: its header, its stages (polled), and the controls that add a stage or request it. */
export function RoundItem({ item, index, actionId, isDisabled, setLoadingStages }: RoundItemProps) {
  const roundId = item.node._id ?? '';
  // Kept in state because `first` grows as pages load. The same object is given to each stage as
  // `queryVariables`, so it always matches the query being shown.
  const [variables, setVariables] = useState<StageQueryVariables>({
    roundId,
    first: QUERY_LIMITS.DEFAULT,
  });
  // Ids of the stages now in edit mode; an empty list means the round is not being edited.
  const [stagesWithEditMode, setStagesWithEditMode] = useState<string[]>([]);
  const {
    data,
    previousData,
    error,
    networkStatus,
    refetch,
    updateQuery,
    startPolling,
    stopPolling,
  } = useQuery(APPROVAL_STAGES_QUERY, {
    variables,
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    nextFetchPolicy: ApolloFetchPolicy.CacheFirst,
    pollInterval: POLL_INTERVAL,
    notifyOnNetworkStatusChange: true,
    skip: !roundId,
  });
  // After `first` grows the list is asked for anew: the stages held stay on screen meanwhile.
  const shown = data ?? previousData;
  // Memoised so that the array keeps its identity between renders with the same data, which the
  // status memo below depends on.
  const edges = useMemo(() => (shown?.approvalStages?.edges ?? []) as StageEdge[], [shown]);

  // Flags go by functional updates, so rounds that mount together keep each other's.
  useEffect(() => {
    // This effect must come before the next one. Effects run in order, so when the answer is
    // already there on mount the flag is raised here and lowered right after; the other way round
    // it would stay raised.
    setLoadingStages(flags => withFlag(flags, index, true));
    // Lowers the flag when the round unmounts or moves to another index, so a round that is gone
    // cannot keep the parent's list marked as loading.
    return () => setLoadingStages(flags => withFlag(flags, index, false));
  }, [index, setLoadingStages]);
  useEffect(() => {
    // Only `ready` lowers the flag here. `index` is a dependency of both effects, so after a move
    // the flag raised at the new index is lowered again if the data is ready.
    if (networkStatus === NetworkStatus.ready) {
      setLoadingStages(flags => withFlag(flags, index, false));
    }
  }, [data, index, networkStatus, setLoadingStages]);

  usePrivateActionHandle({ data: data?.approvalStages, gqlError: error, actionId });
  // A pull on the rounds list fetches this round's stages again.
  const refetchStages = useCallback(() => refetch(), [refetch]);
  // `refetchStages` drops any arguments it is called with, so they cannot reach `refetch` as query
  // variables.
  useRefreshWithRounds(refetchStages);

  // Waiting until the first answer, then as the stages say.
  const roundStatus = useMemo(
    () => getRoundStatus(shown ? edges.map(edge => edge.node) : []),
    [edges, shown],
  );
  const { canRequest } = requestButtonData(edges.map(edge => edge.node));

  const toggleIsEditMode = useCallback((stageId: string) => {
    // Adds the id if absent and removes it if present: with ['a'] held, toggling 'b' gives ['a',
    // 'b'], and toggling 'a' then gives ['b'].
    setStagesWithEditMode(list =>
      list.includes(stageId) ? list.filter(id => id !== stageId) : [...list, stageId],
    );
  }, []);

  // Number of stages on screen when a page was asked for. A ref is used so that `onPageLoaded`,
  // which is created once, still reads the current number.
  const heldBeforeLoad = useRef(0);
  const onPageLoaded = useCallback(() => {
    // Counts from the stages held, not from the old `first`. If the default limit were 10 and 10
    // stages were held, `first` would become 20. The new variables make it a different query,
    // which is why `previousData` is needed above.
    setVariables(current => ({ ...current, first: heldBeforeLoad.current + QUERY_LIMITS.DEFAULT }));
  }, []);
  const { enhancedFetchMoreFunc, isFetchingMore } = useFetchMore({
    query: APPROVAL_STAGES_QUERY,
    queryPayload: {
      data: data as QueryData,
      variables,
      updateQuery: updateQuery as unknown as UpdateQueryFn,
      startPolling,
      stopPolling,
    },
    withPolling: true,
    cb: onPageLoaded,
  });
  const onEndReached = useCallback(() => {
    // Ignores the event during the first load or while a page is on its way, since the list can
    // report its end more than once.
    if (networkStatus === NetworkStatus.loading || isFetchingMore) return;
    // Has to be recorded before the fetch starts, because the new page may change `edges.length`
    // before `onPageLoaded` runs.
    heldBeforeLoad.current = edges.length;
    void enhancedFetchMoreFunc();
  }, [edges.length, enhancedFetchMoreFunc, isFetchingMore, networkStatus]);

  const { insertApprovalStage, loading: addingStage } = useInsertApprovalStage({ roundId });
  const onAddStage = useCallback(() => {
    void insertApprovalStage({ actionId, roundId });
  }, [actionId, insertApprovalStage, roundId]);
  const failed = useApprovalChangeFailed();
  const [requestApprovals, { loading: requesting }] = useMutation(REQUEST_APPROVALS);
  const onRequest = useCallback(() => {
    // The promise is caught here because the press handler does not wait for it; the button is
    // disabled through `requesting` in the meantime.
    requestApprovals({ variables: { roundId } }).catch(
      failed(messages.errors.approvalChange.notRequested),
    );
  }, [failed, requestApprovals, roundId]);

  // True when the round holds exactly one stage, so it speaks of the only stage left and not of
  // the last position in the list.
  const isLastStage = edges.length === 1;
  const renderStage: ListRenderItem<StageEdge> = useCallback(
    ({ item: edge }) => (
      <StageItem
        item={edge}
        isDisabled={isDisabled}
        isLastStage={isLastStage}
        queryVariables={variables}
        toggleIsEditMode={toggleIsEditMode}
        stagesWithEditMode={stagesWithEditMode}
      />
    ),
    [isDisabled, isLastStage, stagesWithEditMode, toggleIsEditMode, variables],
  );

  // Hidden while any stage of the round is in edit mode.
  const showFooter = !isDisabled && stagesWithEditMode.length === 0;
  return (
    <View style={styles.Round}>
      <RoundHeader
        index={index}
        roundId={roundId}
        actionId={actionId}
        isDisabled={isDisabled}
        roundStatus={roundStatus}
      />
      {hasNothingToShow({ loading: networkStatus === NetworkStatus.loading, data: shown }) ? (
        <Spinner />
      ) : (
        <FlatList
          testID={STAGES_LIST_TEST_ID}
          data={edges}
          renderItem={renderStage}
          keyExtractor={stageKey}
          extraData={stagesWithEditMode}
          onEndReachedThreshold={0.1}
          onEndReached={onEndReached}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={false}
          ListFooterComponent={
            showFooter ? (
              <View style={styles.Footer}>
                <ButtonWithIcon
                  text={APPROVAL_TEXTS.addStage}
                  disabled={addingStage}
                  onPress={onAddStage}
                  icon={
                    <FAIcon icon={['fal', 'plus-circle']} size={16} color={colors.primaryBlue} />
                  }
                />
                {!item.node.isRequested && canRequest && (
                  <Button
                    text={APPROVAL_TEXTS.requestApproval}
                    disabled={requesting}
                    onPress={onRequest}
                  />
                )}
              </View>
            ) : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  Round: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  Footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
});
