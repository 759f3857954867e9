/*
 * Lists the statuses an action can take and writes the chosen one with an optimistic answer. The
 * action's status comes from the cache and seeds the selection; the offered statuses come from a
 * query that also serves the search. Taps in the plain list only change the selection, which is
 * committed on unmount, while a tap on a search result commits at once and closes the screen. Both
 * ways go through the same commit function, which drops unchanged choices and guards against
 * writing twice.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ApolloFetchPolicy, messages, STATIC_STATUSES } from '@app/constants';
import { PickerRow } from '@app/components/PickerRow';
import {
  ACTION_ASSIGNABLE_STATUSES,
  UPDATE_ACTION_STATUS,
} from '@app/graphql/documents/actionStatus';
import { STATUS_KANBAN_ACTIONS } from '@app/hooks/documents/actionViews';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { isDeepEqual } from '@app/hooks/useComparePreviousPropValue';
import { useCallbackOnUnmount } from '@app/hooks/useCallbackOnUnmount';
import { keyExtractor } from '@app/utils/keyExtractor';
import { Picker, PickerFooterSpinner, PickerSearch } from '../components';
import { createSelectedItemMap, getSelectedItemMap, type SelectedItemMap } from '../functions';
import {
  useGetActionFromCache,
  usePickerQuery,
  useSelectedIdMap,
  useShowSearchInput,
  type PickerQueryOptions,
} from '../hooks';
import { getActionStatusMap, getReadyStatusList, type StatusItem } from './statusList';
import { actionChangeFailed } from '@app/services/errors/actionChangeFailure';

/** The board query a status change makes stale; only a board on screen fetches again. */
const STATUS_BOARD_QUERY = (STATUS_KANBAN_ACTIONS.definitions[0] as { name?: { value: string } })
  .name!.value;

/** Options of the statuses query for a search text. */
export const getQueryOptions =
  (actionId: string) =>
  (byName: string): PickerQueryOptions<{ actionId: string; searchParams: { byName: string } }> => ({
    displayName: 'StatusPicker',
    variables: { actionId, searchParams: { byName } },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    notifyOnNetworkStatusChange: true,
  });

/** Sends a status with its optimistic answer; a failure rolls back and is reported. */
export function useUpdateActionStatus() {
  const client = useApolloClient();
  // The optimistic answer carries `__typename` and `_id`, so the cache updates the action already
  // stored there. `checked` moves with the status: it becomes true for Completed and false for any
  // other. Both outcomes of the mutation are handled here, so callers can ignore the promise's
  // value.
  return useCallback(
    (actionId: string, status: string) =>
      client
        .mutate({
          mutation: UPDATE_ACTION_STATUS,
          variables: { actionId, status, shouldUpdateChildren: true },
          optimisticResponse: {
            updateActionStatus: {
              __typename: 'Action',
              _id: actionId,
              status,
              checked: status === STATIC_STATUSES.Completed,
            },
          },
          refetchQueries: [STATUS_BOARD_QUERY],
        })
        .then(
          () => undefined,
          actionChangeFailed(
            client,
            actionId,
            messages.errors.actionChange.status,
            a => a.status === status,
          ),
        ),
    [client],
  );
}

export interface StatusPickerProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
  route: RouteProp<{ StatusPicker: { actionId: string } }, 'StatusPicker'>;
}

/** Chooses the action's status; the choice is written as the screen closes. */
function StatusPickerScreen({ navigation, route }: StatusPickerProps) {
  const { actionId } = route.params;
  const action = useGetActionFromCache(actionId);
  const status = action?.status ?? undefined;
  const { response, isSearchMode, isSearchExecuting, executeSearchByValue } = usePickerQuery(
    ACTION_ASSIGNABLE_STATUSES,
    getQueryOptions(actionId),
  );
  const { data, loading } = response;
  const statuses = data?.actionAssignableStatuses;

  // Built again only when the cached status changes, so other renders pass the same object to the
  // selection hook. With no status there is no item to select.
  const initialMap = useMemo(
    () => getSelectedItemMap<StatusItem>(status ? getActionStatusMap(status) : undefined),
    [status],
  );
  const { selectedIdMap, selectedRef, toggleSelection } = useSelectedIdMap<StatusItem>(initialMap);
  const showSearch = useShowSearchInput(isSearchMode, statuses?.length ?? 0);

  const updateActionStatus = useUpdateActionStatus();
  // A ref, not state: `commit` must see the new value immediately, even when it runs again during
  // the same tap or while unmounting.
  const isWritingRef = useRef(false);
  // Called with a map from a search tap, or without one on unmount, when the selection held in the
  // ref is used.
  const commit = useCallback(
    (tapped?: SelectedItemMap<StatusItem>) => {
      if (isWritingRef.current) return;
      const { snapshot, selected } = selectedRef.current;
      const chosen = tapped ?? selected;
      // With "Build" current, choosing "QA" and then "Build" again gives a map equal to the
      // snapshot, so nothing is sent.
      if (isDeepEqual(chosen, snapshot)) return;
      // The map is keyed by item id, and a status's id is its own text, so the key is the value to
      // send. An emptied selection has no key and writes nothing.
      const [next] = Object.keys(chosen);
      if (next === undefined) return;
      // Must be set before `goBack`: closing the screen runs `commit` again through the unmount
      // hook, and the flag stops a second write while the first is under way.
      isWritingRef.current = true;
      void updateActionStatus(actionId, next).finally(() => {
        isWritingRef.current = false;
      });
      // Only a search tap has to close the screen; on unmount it is already closing.
      if (tapped) navigation.goBack();
    },
    [actionId, navigation, selectedRef, updateActionStatus],
  );
  useCallbackOnUnmount(commit);

  // While a search runs the list is empty and only the footer spinner shows, so rows of the
  // previous text can't be tapped. Missing statuses also give an empty list.
  const rows = useMemo(
    () => (isSearchExecuting ? [] : getReadyStatusList(statuses, status).map(getActionStatusMap)),
    [isSearchExecuting, statuses, status],
  );
  const renderItem = useCallback(
    ({ item }: { item: StatusItem }) => (
      <PickerRow
        label={item.name}
        isSelected={Boolean(selectedIdMap[item._id])}
        onPress={() => (isSearchMode ? commit(createSelectedItemMap(item)) : toggleSelection(item))}
      />
    ),
    [commit, isSearchMode, selectedIdMap, toggleSelection],
  );

  // Search mode is left out because this return would unmount the search field, which keeps its
  // typed text in its own state.
  if (!data && loading && !isSearchMode) return <PickerFooterSpinner visible />;
  return (
    <Picker
      dataList={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={selectedIdMap}
      ListHeaderComponent={
        showSearch ? (
          <PickerSearch
            placeholder={messages.pickers.searchStatuses}
            handlerOnTextChange={executeSearchByValue}
          />
        ) : null
      }
      ListFooterComponent={<PickerFooterSpinner visible={isSearchExecuting} />}
    />
  );
}

export const StatusPicker = withErrorGate(StatusPickerScreen);
