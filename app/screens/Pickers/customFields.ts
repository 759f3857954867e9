import { useCallback, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { messages, NONE_ID } from '@app/constants';
import { UPDATE_ACTION_CUSTOM_FIELD } from '@app/graphql/documents/action';
import { actionChangeFailed, type FetchedAction } from '@app/services/errors/actionChangeFailure';

/** The active custom field an editor receives: its definition merged with its value. */
export interface CustomFieldParam {
  _id?: string | null;
  label?: string | null;
  type?: string | null;
  allowMultiSelect?: boolean | null;
  dropdownValues?: readonly string[] | null;
  value?: string | null;
  selectedValues?: readonly string[] | null;
  dateValue?: string | null;
  numberValue?: number | null;
  users?: readonly { _id: string; username?: string | null }[] | null;
  projects?: readonly { _id: string; name?: string | null }[] | null;
}

export interface CustomFieldEditorParams {
  actionId?: string;
  field?: CustomFieldParam;
  titleText?: string;
  /** Text typed on an earlier visit that the service did not take. */
  draft?: string;
}

/** Row key → selected, in the order of the rows (and then of values kept beyond them). */
export type SelectionFlags = Record<string, boolean>;

/**
 * Whether the row `id` starts selected: with nothing saved in single-selection, only the
 * no-value row; otherwise the saved ones.
 */
export function getInitialValue({
  selectedValues,
  id,
  allowMultiSelect,
  noneId = NONE_ID,
}: {
  selectedValues?: readonly string[] | null;
  id: string;
  allowMultiSelect?: boolean | null;
  noneId?: string;
}): boolean {
  if (selectedValues && selectedValues.length === 0 && !allowMultiSelect) return id === noneId;
  return Boolean(selectedValues?.includes(id));
}

/**
 * The starting flags of every row, followed by the saved values no row shows (an option no
 * longer offered, a person or project beyond the loaded page): those stay selected, so a
 * save carries them through.
 */
export function getInitialMap({
  dropdownValues,
  selectedValues,
  allowMultiSelect,
  noneId = NONE_ID,
}: {
  dropdownValues: readonly string[];
  selectedValues?: readonly string[] | null;
  allowMultiSelect?: boolean | null;
  noneId?: string;
}): SelectionFlags {
  const map: SelectionFlags = {};
  for (const id of dropdownValues) {
    map[id] = getInitialValue({ selectedValues, id, allowMultiSelect, noneId });
  }
  for (const id of selectedValues ?? []) if (!(id in map)) map[id] = true;
  return map;
}

/** The selected keys in map order, without the no-value keys. */
export function getValuesFromMap(map: SelectionFlags, noneId = NONE_ID): string[] {
  return Object.entries(map)
    .filter(([id, on]) => on && id !== noneId && id !== '')
    .map(([id]) => id);
}

/** Whether two lists of saved values hold the same values, whatever their order. */
export function isSameValueList(a: readonly string[], b: readonly string[] | null | undefined) {
  const left = [...a].sort();
  const right = [...(b ?? [])].sort();
  return left.length === right.length && left.every((value, index) => value === right[index]);
}

/**
 * The selection of an editor. Multi-selection flips the tapped key; single-selection clears
 * every shown row and sets the tapped one, so tapping the selected row keeps it.
 */
export function useToggleSelection({
  getInitialStateValue,
  allowMultiSelect,
  initialMapGetter,
}: {
  getInitialStateValue?: () => SelectionFlags;
  allowMultiSelect?: boolean | null;
  initialMapGetter: () => SelectionFlags;
}) {
  const [selectedMap, setMap] = useState<SelectionFlags>(() => getInitialStateValue?.() ?? {});
  const latest = useRef(selectedMap);
  const setSelectedMap = useCallback((next: SelectionFlags) => {
    latest.current = next;
    setMap(next);
  }, []);
  const toggleSelection = useCallback(
    (key: string) =>
      setSelectedMap(
        allowMultiSelect
          ? { ...latest.current, [key]: !latest.current[key] }
          : { ...initialMapGetter(), [key]: true },
      ),
    [allowMultiSelect, initialMapGetter, setSelectedMap],
  );
  return { selectedMap, toggleSelection, setSelectedMap, selectedRef: latest };
}

type CustomFieldValue =
  { selectedValues: string[] } | { value: string } | { numberValue: number | null };

/** Whether the action as the service holds it has `value` in the field. */
function holdsValue(
  action: FetchedAction,
  fieldId: string | null | undefined,
  value: CustomFieldValue,
): boolean {
  const held = (action.customFields ?? []).find(item => item?.id === fieldId);
  if ('value' in value) return (held?.value ?? '') === value.value;
  if ('numberValue' in value) return (held?.numberValue ?? null) === value.numberValue;
  const selected = held?.selectedValues ?? [];
  return (
    selected.length === value.selectedValues.length &&
    value.selectedValues.every(entry => selected.includes(entry))
  );
}

/**
 * Saves one value of a field; the answer's values replace the action's in the cache.
 * Resolves to whether the service holds it (a lost answer is checked against the action).
 */
export function useSaveCustomField(
  actionId: string | undefined,
  fieldId: string | null | undefined,
) {
  const client = useApolloClient();
  return useCallback(
    (value: CustomFieldValue) =>
      client
        .mutate({
          mutation: UPDATE_ACTION_CUSTOM_FIELD,
          variables: { actionId: actionId ?? '', fieldId: fieldId ?? '', ...value },
        })
        .then(
          () => true,
          error =>
            actionChangeFailed(
              client,
              actionId ?? '',
              messages.errors.actionChange.customField,
              action => holdsValue(action, fieldId, value),
            )(error).then(outcome => outcome === 'landed'),
        ),
    [actionId, client, fieldId],
  );
}
