import { useCallback, useRef, useState } from 'react';
import { NONE_ID } from '@app/constants';
import { isDeepEqual, useComparePreviousPropValue } from '@app/hooks/useComparePreviousPropValue';
import { NOT_LOADED_SELECTION, type PickerItem, type SelectedItemMap } from '../functions';

const EMPTY: SelectedItemMap = {};

function without(map: SelectedItemMap, ...ids: string[]): SelectedItemMap {
  const next: SelectedItemMap = {};
  for (const [id, item] of Object.entries(map)) if (!ids.includes(id)) next[id] = item;
  return next;
}

/** The next selection after a tap on `item`. */
export function toggleInMap(
  map: SelectedItemMap,
  item: PickerItem,
  isMultiSelection: boolean,
): SelectedItemMap {
  const loaded = map === NOT_LOADED_SELECTION ? EMPTY : map;
  if (!isMultiSelection) return loaded[item._id] ? loaded : { [item._id]: item };
  if (item._id === NONE_ID) return loaded[NONE_ID] ? loaded : { [NONE_ID]: item };
  const rest = without(loaded, NONE_ID);
  return rest[item._id] ? without(rest, item._id) : { ...rest, [item._id]: item };
}

interface SelectionState {
  snapshot: SelectedItemMap;
  selected: SelectedItemMap;
  isMultiSelection: boolean;
}

/**
 * A picker's selection and the snapshot it started from. A deep change of the initial map
 * (a write, a fresh answer) becomes the new snapshot; the selection follows it unless the user
 * has already changed it, so a background answer never discards what the user picked.
 */
export function useSelectedIdMap<T extends PickerItem = PickerItem>(
  initialMap: SelectedItemMap<T> = EMPTY as SelectedItemMap<T>,
  startsMultiSelection = false,
) {
  const [state, setState] = useState<SelectionState>(() => ({
    snapshot: initialMap,
    selected: initialMap,
    isMultiSelection: startsMultiSelection,
  }));
  const latest = useRef(state);
  latest.current = state;

  const update = useCallback((change: (previous: SelectionState) => SelectionState) => {
    const next = change(latest.current);
    latest.current = next;
    setState(next);
  }, []);

  const onInitialChange = useCallback(
    (_previous: SelectedItemMap<T>, current: SelectedItemMap<T>) =>
      update(previous => ({
        ...previous,
        snapshot: current,
        selected: isDeepEqual(previous.selected, previous.snapshot) ? current : previous.selected,
      })),
    [update],
  );
  useComparePreviousPropValue(initialMap, onInitialChange);

  const toggleSelection = useCallback(
    (item: T) =>
      update(previous => ({
        ...previous,
        selected: toggleInMap(previous.selected, item, previous.isMultiSelection),
      })),
    [update],
  );

  const toggleMultiSelect = useCallback(
    (on: boolean) =>
      update(previous => ({
        ...previous,
        selected: !on && Object.keys(previous.selected).length > 1 ? EMPTY : previous.selected,
        isMultiSelection: on,
      })),
    [update],
  );

  return {
    initSelectedIdMap: state.snapshot as SelectedItemMap<T>,
    selectedIdMap: state.selected as SelectedItemMap<T>,
    /** The latest selection, for callbacks that run after the last render (a leave). */
    selectedRef: latest,
    toggleSelection,
    isMultiSelection: state.isMultiSelection,
    toggleMultiSelect,
  };
}
