/*
 * Chooses the placeholders of one action, in single-select or multi-select mode. A press in
 * single-select saves and goes back at once, while a multi-select choice is saved on unmount; both
 * run through commit, which drops unchanged and repeated saves. The cached action feeds the
 * starting selection, and a change from some placeholders to none replaces the screen with the
 * assignees picker. Refs carry the latest ids, a running save and the leaving state, so callbacks
 * see current values without being rebuilt.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { USER_AVATAR_FILE } from '@app/assets/images';
import { ApolloFetchPolicy, NONE_ID, POLL_INTERVAL, ROUTE_NAMES } from '@app/constants';
import { PickerRow } from '@app/components/PickerRow';
import {
  ACTION_ASSIGNABLE_PLACEHOLDERS,
  UPDATE_ACTION_ASSIGNEES,
  UPDATE_ACTION_PLACEHOLDERS,
} from '@app/graphql/documents/pickers';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useCallbackOnUnmount } from '@app/hooks/useCallbackOnUnmount';
import { useComparePreviousPropValue } from '@app/hooks/useComparePreviousPropValue';
import { getNodeList } from '@app/utils/connection';
import { keyExtractor } from '@app/utils/keyExtractor';
import { MultiSelectButton, Picker, PickerFooterSpinner } from '../components';
import { getOptimisticDataList, type SelectedItemMap } from '../functions';
import {
  useGetActionFromCache,
  usePickerPageSize,
  usePickerPaging,
  useSelectedIdMap,
} from '../hooks';
import {
  getPlaceholderPhotoUriOrPathById,
  getPlaceholderRows,
  getUnassignedPlaceholderItem,
  getUserNameAssignedToPlaceholderById,
  hasSameIds,
  type PlaceholderItem,
} from './placeholderList';
import { PlaceholderPickerListFooter } from './PlaceholderPickerListFooter';
import { messages } from '@app/constants/messages';
import { actionChangeFailed } from '@app/services/errors/actionChangeFailure';

// Reported like every picker write: a rollback alone would leave the failure unseen.
const NO_IDS: readonly string[] = [];
/**
 * One shared empty list keeps its identity between renders; a fresh array would rebuild initialMap
 * on every render of an action without placeholders.
 */
const NO_PLACEHOLDERS: readonly PlaceholderItem[] = [];

export interface PlaceholderPickerProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'replace' | 'setOptions'>;
  route: RouteProp<{ ActionPlaceholderPicker: { actionId: string } }, 'ActionPlaceholderPicker'>;
}

/**
 * Shapes an item for the optimistic response. Missing names become null, since an undefined field
 * would count as missing when Apollo writes the result to its cache.
 */
const asPlaceholder = (item: PlaceholderItem) => ({
  __typename: 'ResourcePlaceholder' as const,
  _id: item._id,
  name: item.name ?? null,
  assignedUser: item.assignedUser
    ? {
        __typename: 'User' as const,
        _id: item.assignedUser._id,
        username: item.assignedUser.username ?? null,
      }
    : null,
});

/** The selection the action starts from: its placeholders, or Unassigned without any. */
function initialPlaceholderMap(list: readonly PlaceholderItem[]): SelectedItemMap<PlaceholderItem> {
  // Storing Unassigned as a real entry makes choosing it again an unchanged selection, so nothing
  // is sent.
  if (list.length === 0) return { [NONE_ID]: getUnassignedPlaceholderItem() };
  return Object.fromEntries(list.map(item => [item._id, item]));
}

/** Chooses the action's placeholders; gives way to the assignees picker once there are none. */
function PlaceholderPickerScreen({ navigation, route }: PlaceholderPickerProps) {
  const { actionId } = route.params;
  const action = useGetActionFromCache(actionId);
  const client = useApolloClient();
  const ownPlaceholders = action?.placeholderAssigneesWithUser ?? NO_PLACEHOLDERS;
  const placeholderIds = action?.placeholderAssignees ?? NO_IDS;

  const [first, setFirst] = usePickerPageSize();
  const response = useQuery(ACTION_ASSIGNABLE_PLACEHOLDERS, {
    variables: { actionId, first },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    pollInterval: POLL_INTERVAL,
  });
  const paging = usePickerPaging(
    ACTION_ASSIGNABLE_PLACEHOLDERS,
    'actionAssignablePlaceholders',
    response,
    setFirst,
    true,
  );
  const { data, loading } = response;

  const initialMap = useMemo(() => initialPlaceholderMap(ownPlaceholders), [ownPlaceholders]);
  // Taken from the first render only: two placeholders start in multi-select, one or none in
  // single-select. Later cache updates do not switch the mode under the user.
  const [startsMulti] = useState(ownPlaceholders.length > 1);
  const selection = useSelectedIdMap<PlaceholderItem>(initialMap, startsMulti);
  const { selectedIdMap, selectedRef, isMultiSelection, toggleMultiSelect, toggleSelection } =
    selection;

  // Runs again on a mode change, so the header button shows the current mode.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <MultiSelectButton
          isMultiSelection={isMultiSelection}
          toggleMultiSelect={toggleMultiSelect}
        />
      ),
    });
  }, [isMultiSelection, navigation, toggleMultiSelect]);

  // Refreshed on every render so that commit can read the current ids without listing them as a
  // dependency.
  const latestIds = useRef(placeholderIds);
  latestIds.current = placeholderIds;
  // Set once this screen has asked to go: its own write must not send it anywhere else.
  const isLeavingRef = useRef(false);
  const onPlaceholdersGone = useCallback(
    (previous: readonly string[], current: readonly string[]) => {
      // Only a change from some to none counts: ['a'] to [] gives way, while an action opened
      // without placeholders stays here.
      if (!isLeavingRef.current && previous.length > 0 && current.length === 0) {
        isLeavingRef.current = true;
        navigation.replace(ROUTE_NAMES.AssigneesPicker, { actionId });
      }
    },
    [actionId, navigation],
  );
  useComparePreviousPropValue(placeholderIds, onPlaceholdersGone);

  const savePlaceholders = useCallback(
    (items: PlaceholderItem[]) => {
      // The ids and the full items come from the same list, so the two cached fields agree while
      // the answer is awaited. An empty list clears both.
      const ids = items.map(item => item._id);
      return client
        .mutate({
          mutation: UPDATE_ACTION_PLACEHOLDERS,
          variables: { actionId, placeholderAssignees: ids },
          optimisticResponse: {
            updatePlaceholderAssignees: {
              __typename: 'Action',
              _id: actionId,
              placeholderAssignees: ids,
              placeholderAssigneesWithUser: items.map(asPlaceholder),
            },
          },
        })
        .then(
          () => undefined,
          actionChangeFailed(client, actionId, messages.errors.actionChange.placeholders),
        );
    },
    [actionId, client],
  );

  const isSavingRef = useRef(false);
  // Called with a one-entry map for a single-select press and without an argument on unmount, when
  // the selection in the ref is used. Only the press navigates, as an unmounting screen is already
  // going.
  const commit = useCallback(
    (tapped?: SelectedItemMap<PlaceholderItem>) => {
      const ids = latestIds.current;
      if (tapped) {
        const [id] = Object.keys(tapped);
        // With ids ['a'], a press on a ends here and the screen stays open. With ['a', 'b'] the
        // same press goes on and reduces the set to a.
        if (ids.length === 1 && ids[0] === id) return;
      }
      // Going back after a press unmounts the screen and calls commit again; while the first save
      // is running, this stops a second one.
      if (isSavingRef.current) return;
      const { snapshot, selected } = selectedRef.current;
      const chosen = tapped ?? selected;
      // An emptied multi-selection is no choice: only Unassigned takes every placeholder off.
      if (Object.keys(chosen).length === 0 || hasSameIds(chosen, snapshot)) return;
      isSavingRef.current = true;
      // Unassigned is sent as no placeholder, never as a made-up id.
      void savePlaceholders(getOptimisticDataList(chosen)).finally(() => {
        isSavingRef.current = false;
      });
      if (!tapped) return;
      // Set before leaving, so that placeholders emptied by this save do not trigger the
      // replacement by the assignees picker.
      isLeavingRef.current = true;
      navigation.goBack();
    },
    [navigation, savePlaceholders, selectedRef],
  );
  useCallbackOnUnmount(commit);

  // The placeholders are cleared only after the assignees write succeeds; if that fails, the error
  // handler runs and the placeholders stay. The screen does not wait for either: the promise chain
  // uses the client and goes on after the replacement.
  const clearPlaceholders = useCallback(() => {
    void client
      .mutate({
        mutation: UPDATE_ACTION_ASSIGNEES,
        variables: { actionId, assignees: [] },
        optimisticResponse: {
          updateActionAssignees: { __typename: 'Action', _id: actionId, assignees: [] },
        },
      })
      .then(
        () => savePlaceholders([]),
        actionChangeFailed(client, actionId, messages.errors.actionChange.assignees),
      );
    isLeavingRef.current = true;
    navigation.replace(ROUTE_NAMES.AssigneesPicker, { actionId });
  }, [actionId, client, navigation, savePlaceholders]);

  // Ordered once per answer, with the selection of that moment: a press never moves a row.
  const edges = data?.actionAssignablePlaceholders?.edges;
  // Reading the selection from the ref keeps it out of the dependencies, so a new order comes only
  // with new edges.
  const rows = useMemo(
    () => getPlaceholderRows(getNodeList<PlaceholderItem>(edges), selectedRef.current.selected),
    [edges, selectedRef],
  );

  const renderItem = useCallback(
    ({ item }: { item: PlaceholderItem }) => {
      const isSelected = Boolean(selectedIdMap[item._id]);
      // An assigned user without a username gets an empty sublabel, not the text for an unassigned
      // placeholder. A user without a photo gets the default avatar.
      const user = item.assignedUser;
      return (
        <PickerRow
          label={item.name ?? ''}
          subLabel={user ? (user.username ?? '') : getUserNameAssignedToPlaceholderById(item._id)}
          photoUri={
            user ? user.photo || USER_AVATAR_FILE : getPlaceholderPhotoUriOrPathById(item._id)
          }
          isSelected={isSelected}
          disableCheckmark={!isSelected && !isMultiSelection}
          onPress={() => (isMultiSelection ? toggleSelection(item) : commit({ [item._id]: item }))}
        />
      );
    },
    [commit, isMultiSelection, selectedIdMap, toggleSelection],
  );

  // The spinner needs both no data and a running request, so polling leaves the list in place and
  // a failed first request shows the picker with its footer.
  if (!data && loading) return <PickerFooterSpinner visible />;
  return (
    <Picker
      testID="placeholder-picker"
      dataList={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={selectedIdMap}
      onEndReached={paging.hasNextPage ? paging.fetchMore : undefined}
      ListFooterComponent={
        <PlaceholderPickerListFooter
          isFetchingMore={paging.isFetchingMore}
          onPress={clearPlaceholders}
        />
      }
    />
  );
}

export const PlaceholderPicker = withErrorGate(PlaceholderPickerScreen);
