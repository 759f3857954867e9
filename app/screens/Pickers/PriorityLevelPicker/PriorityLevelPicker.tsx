/*
 * Lists a workspace's priority levels for one action and sends the chosen one when the screen
 * closes. A tap only replaces the local selection; the unmount callback compares it by id with the
 * level the route handed in and, if they differ, builds the mutation's variables and optimistic
 * answer from it. The rows come from a query that serves cached levels first and refreshes them
 * from the network.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { RouteProp } from '@react-navigation/native';
import { ApolloFetchPolicy, EMPTY_PRIORITY_LEVEL } from '@app/constants';
import { PickerRow } from '@app/components/PickerRow';
import {
  ACTION_PRIORITY_LEVELS,
  UPDATE_ACTION_PRIORITY_LEVEL,
} from '@app/graphql/documents/pickers';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useCallbackOnUnmount } from '@app/hooks/useCallbackOnUnmount';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { keyExtractor } from '@app/utils/keyExtractor';
import { Picker, PickerFooterSpinner } from '../components';
import { messages } from '@app/constants/messages';
import { actionChangeFailed } from '@app/services/errors/actionChangeFailure';

/**
 * Only the id is certain: on opening, the selection is built from the route's id alone, so the
 * other fields stay unset until a row is tapped.
 */
export interface PriorityLevelItem {
  _id: string;
  name?: string | null;
  color?: string | null;
  level?: number | null;
}

export interface PriorityLevelPickerParams {
  /** The action's level, or "None" when it has none. */
  initialPriorityLevelId: string;
  actionId: string;
}

export interface PriorityLevelPickerProps {
  route: RouteProp<{ PriorityLevelPicker: PriorityLevelPickerParams }, 'PriorityLevelPicker'>;
}

// Reported like every picker write: the rollback alone would leave the failure unseen.
/** The list the picker shows: "None" first, then the levels; nothing before the answer. */
export function getPriorityLevelRows(
  levels: readonly PriorityLevelItem[] | null | undefined,
): PriorityLevelItem[] {
  // An empty array counts as an answer and gives the "None" row alone; undefined or null gives no
  // rows.
  return levels ? [EMPTY_PRIORITY_LEVEL, ...levels] : [];
}

/** The variables and optimistic answer of a choice; "None" sends no level and shows none. */
export function getPriorityLevelWrite(actionId: string, chosen: PriorityLevelItem) {
  if (chosen._id === EMPTY_PRIORITY_LEVEL._id) {
    return {
      variables: { actionId },
      optimisticResponse: {
        updateActionPriorityLevelId: {
          __typename: 'Action' as const,
          _id: actionId,
          priorityLevel: null,
        },
      },
    };
  }
  // Missing fields become null, not undefined, because Apollo expects every selected field in an
  // optimistic answer. A chosen { _id: 'low', name: 'Low' } is shown with color null and level
  // null.
  return {
    variables: { actionId, priorityLevelId: chosen._id },
    optimisticResponse: {
      updateActionPriorityLevelId: {
        __typename: 'Action' as const,
        _id: actionId,
        priorityLevel: {
          __typename: 'PriorityLevel' as const,
          _id: chosen._id,
          color: chosen.color ?? null,
          name: chosen.name ?? null,
          level: chosen.level ?? null,
        },
      },
    },
  };
}

/** Chooses the action's priority level; the choice is written as the screen closes. */
function PriorityLevelPickerScreen({ route }: PriorityLevelPickerProps) {
  const { actionId, initialPriorityLevelId } = route.params;
  const { currentUser } = useCurrentUser();
  const { data, loading } = useQuery(ACTION_PRIORITY_LEVELS, {
    variables: { workspaceId: currentUser?.lastWorkspace ?? '' },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
  });
  const [selected, setSelected] = useState<PriorityLevelItem>({ _id: initialPriorityLevelId });
  // Refreshed on every render, so the unmount callback reads the last tap and not the selection of
  // an earlier render.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  const client = useApolloClient();
  // Compared by id only: another level, then the first one again, sends nothing.
  useCallbackOnUnmount(() => {
    const chosen = selectedRef.current;
    if (chosen._id === initialPriorityLevelId) return;
    // The screen is closing by now, so the mutation runs on the client itself and not through a
    // hook tied to this component. Nobody awaits it; both outcomes are handled in the then.
    void client
      .mutate({
        mutation: UPDATE_ACTION_PRIORITY_LEVEL,
        ...getPriorityLevelWrite(actionId, chosen),
      })
      .then(
        () => undefined,
        actionChangeFailed(
          client,
          actionId,
          messages.errors.actionChange.priority,
          a => (a.priorityLevel?._id ?? null) === (chosen._id || null),
        ),
      );
  });

  const rows = useMemo(() => getPriorityLevelRows(data?.getPriorityLevels), [data]);
  // Depends on the selected id alone; the list gets the same id as extraData, which makes it
  // redraw its rows when the mark moves.
  const renderItem = useCallback(
    ({ item }: { item: PriorityLevelItem }) => (
      <PriorityLevelRow item={item} isSelected={item._id === selected._id} onPress={setSelected} />
    ),
    [selected._id],
  );

  // Only a first load without cached levels shows the spinner; a refresh behind cached ones leaves
  // the list in place.
  if (!data && loading) return <PickerFooterSpinner visible />;
  return (
    <Picker
      dataList={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={selected._id}
    />
  );
}

function PriorityLevelRow({
  item,
  isSelected,
  onPress,
}: {
  item: PriorityLevelItem;
  isSelected: boolean;
  /**
   * Hands back the whole item and not just its id, since the optimistic answer needs the name,
   * color and level too.
   */
  onPress: (item: PriorityLevelItem) => void;
}) {
  return (
    <PickerRow
      label={item.name ?? ''}
      priorityLevel={item}
      isSelected={isSelected}
      onPress={() => onPress(item)}
    />
  );
}

export const PriorityLevelPicker = withErrorGate(PriorityLevelPickerScreen);
