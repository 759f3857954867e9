/*
 * Lets the user check the labels of one action and writes the resulting list when the screen
 * unmounts. The action comes from the Apollo cache, while its own labels and the assignable ones
 * are looked up separately and then merged into the rows. Toggles go into the selection hook,
 * whose ref holds both the current selection and the snapshot to compare with. On unmount a
 * changed selection goes to the update hook, which answers optimistically so the cache shows it at
 * once.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { RouteProp } from '@react-navigation/native';
import { colors, messages, POLL_INTERVAL } from '@app/constants';
import { PickerRow } from '@app/components/PickerRow';
import { ACTION_ASSIGNABLE_LABELS, UPDATE_ACTION_LABELS } from '@app/graphql/documents/pickers';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useCallbackOnUnmount } from '@app/hooks/useCallbackOnUnmount';
import { isDeepEqual } from '@app/hooks/useComparePreviousPropValue';
import { useGetLabelsByIds } from '@app/hooks/useGetLabelsByIds';
import { getNodeList } from '@app/utils/connection';
import { PickerFooterSpinner, SearchablePicker } from '../components';
import {
  getOptimisticDataList,
  getPickerQueryCommonOptions,
  getSelectedItemsMap,
  NOT_LOADED_SELECTION,
} from '../functions';
import {
  useGetActionFromCache,
  usePickerPageSize,
  usePickerPaging,
  usePickerQuery,
  useSelectedIdMap,
  useShowSearchInput,
} from '../hooks';
import { getNonLabelItem, getReadyLabelList, type LabelItem } from './labelList';
import { actionChangeFailed } from '@app/services/errors/actionChangeFailure';

export interface LabelsPickerProps {
  route: RouteProp<{ LabelsPicker: { actionId: string } }, 'LabelsPicker'>;
}

/** Sends the labels in the order given, shown at once; a failure rolls back and is reported. */
export function useUpdateActionLabels() {
  const client = useApolloClient();
  // The promise resolves to undefined on success and a failure goes to the handler built by
  // actionChangeFailed, so callers have no result to inspect. The callback keeps its identity
  // until the client changes.
  return useCallback(
    (actionId: string, labels: string[]) =>
      client
        .mutate({
          mutation: UPDATE_ACTION_LABELS,
          variables: { actionId, labels },
          optimisticResponse: {
            updateActionLabels: { __typename: 'Action', _id: actionId, labels },
          },
        })
        .then(
          () => undefined,
          actionChangeFailed(client, actionId, messages.errors.actionChange.labels),
        ),
    [client],
  );
}

/** Checks any number of labels (or "No label"); the list is written as the screen closes. */
function LabelsPickerScreen({ route }: LabelsPickerProps) {
  const { actionId } = route.params;
  const action = useGetActionFromCache(actionId);
  const { labels: actionLabels, loading: labelsLoading } = useGetLabelsByIds({
    ids: action?.labels,
    workspaceId: action?.workspace ?? '',
  });

  const [first, setFirst] = usePickerPageSize();
  const { response, isSearchMode, isSearchExecuting, executeSearchByValue } = usePickerQuery(
    ACTION_ASSIGNABLE_LABELS,
    getPickerQueryCommonOptions({
      actionId,
      itemsCountPerPage: first,
      displayName: 'LabelsPicker',
      pollInterval: POLL_INTERVAL,
    }),
  );
  const paging = usePickerPaging(
    ACTION_ASSIGNABLE_LABELS,
    'actionAssignableLabels',
    response,
    setFirst,
    true,
  );
  const { data, loading } = response;
  // Memoised on data so the array keeps its identity between renders; otherwise the rows memo
  // below would rebuild each time.
  const available = useMemo(
    () => getNodeList<LabelItem>(data?.actionAssignableLabels?.edges),
    [data],
  );

  // Only the first answers count as loading: a poll never takes the list away. Until the
  // action's own labels are known nothing can be checked, or a tap would drop them on leave.
  const hasLabels = (action?.labels?.length ?? 0) > 0;
  // For an action with labels [a, b] this holds while they load and none has arrived, and ends
  // with the loading even if the result is empty. An action without labels is pending only until
  // the action itself is found.
  const labelsPending = !action || (hasLabels && labelsLoading && actionLabels.length === 0);
  const initialMap = useMemo(
    () => getSelectedItemsMap<LabelItem>(actionLabels, getNonLabelItem, labelsPending),
    [actionLabels, labelsPending],
  );
  const { selectedIdMap, selectedRef, toggleSelection } = useSelectedIdMap<LabelItem>(
    initialMap,
    true,
  );
  const showSearch = useShowSearchInput(isSearchMode, available.length);

  const updateActionLabels = useUpdateActionLabels();
  const isWritingRef = useRef(false);
  // The ref is read here, not selectedIdMap, so the comparison uses the selection as it stands at
  // the moment of leaving.
  useCallbackOnUnmount(() => {
    if (isWritingRef.current) return;
    const { snapshot, selected } = selectedRef.current;
    // An unknown selection must not be written: the mutation carries the whole list, so a partial
    // one would drop labels.
    if (snapshot === NOT_LOADED_SELECTION || selected === NOT_LOADED_SELECTION) return;
    // Content only: the same labels in another order are no change.
    if (isDeepEqual(Object.keys(selected).sort(), Object.keys(snapshot).sort())) return;
    isWritingRef.current = true;
    // With only "No label" checked this gives an empty list, which takes every label off the
    // action.
    const labels = getOptimisticDataList(selected).map(label => label._id);
    void updateActionLabels(actionId, labels).finally(() => {
      isWritingRef.current = false;
    });
  });

  // With own labels a, b and offered b, c the rows are "No label", a, b, c; a search that returns
  // b, c gives just b, c. While a search runs the list is empty, so rows of the previous one are
  // not shown as its results.
  const rows = useMemo(
    () =>
      isSearchExecuting
        ? []
        : getReadyLabelList({
            isSearchMode,
            actionLabelList: actionLabels,
            availableLabelList: available,
          }),
    [isSearchExecuting, isSearchMode, actionLabels, available],
  );
  const renderItem = useCallback(
    ({ item }: { item: LabelItem }) => (
      <PickerRow
        label={item.name ?? ''}
        iconName="tag"
        iconColor={item.color ?? colors.lightGrey}
        isSelected={Boolean(selectedIdMap[item._id])}
        onPress={() => toggleSelection(item)}
      />
    ),
    [selectedIdMap, toggleSelection],
  );

  const answered = !!data || !loading;
  // A failed first query also counts as answered, so the spinner cannot stay forever. Search mode
  // is exempt because the spinner replaces the whole picker, search input included.
  if (labelsPending || (!isSearchMode && !answered)) return <PickerFooterSpinner visible />;
  return (
    <SearchablePicker
      testID="labels-picker"
      rows={rows}
      renderItem={renderItem}
      extraData={selectedIdMap}
      paging={paging}
      showSearch={showSearch}
      searchPlaceholder={messages.pickers.searchLabels}
      onSearch={executeSearchByValue}
      isSearchExecuting={isSearchExecuting}
    />
  );
}

export const LabelsPicker = withErrorGate(LabelsPickerScreen);
