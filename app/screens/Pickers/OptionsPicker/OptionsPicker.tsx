/*
 * Lets the user choose among the options of a select custom field, one or several, and saves the
 * choice when the screen unmounts. Rows are plain strings that serve both as label and as key into
 * a map of selection flags. That map is built from the rows, changed by the toggle hook and turned
 * back into a value list on leave, where it is compared with the saved one. The exported helpers
 * bind the shared custom-field functions to this picker's no-value key.
 */
import React, { useCallback, useMemo } from 'react';
import type { RouteProp } from '@react-navigation/native';
import { CustomFieldType, messages } from '@app/constants';
import { PickerRow } from '@app/components/PickerRow';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useCallbackOnUnmount } from '@app/hooks/useCallbackOnUnmount';
import { Picker } from '../components';
import {
  getInitialMap as getFlags,
  getValuesFromMap as getKeys,
  isSameValueList,
  useSaveCustomField,
  useToggleSelection,
  type CustomFieldEditorParams,
  type SelectionFlags,
} from '../customFields';

const optionKey = (item: string) => item || 'no-option';

/** The no-value row's key. */
const NO_OPTION = '';

/**
 * The rows: in single-selection the no-value row first; then the offered options, then saved
 * options no longer offered, so the user sees them and can take them off.
 */
export function getOptionRows(
  dropdownValues: readonly string[] | null | undefined,
  selectedValues: readonly string[] | null | undefined,
  allowMultiSelect: boolean,
): string[] {
  // With offered S, M and saved M, L, the rows are the no-value row, S, M, L in single-selection,
  // and S, M, L in multi-selection. Null lists count as empty.
  const offered = dropdownValues ?? [];
  const gone = (selectedValues ?? []).filter(value => !offered.includes(value));
  return [...(allowMultiSelect ? [] : [NO_OPTION]), ...offered, ...gone];
}

export const getInitialMap = ({
  dropdownValues,
  selectedValues,
  allowMultiSelect,
}: {
  dropdownValues: readonly string[];
  selectedValues?: readonly string[] | null;
  allowMultiSelect?: boolean | null;
}) => getFlags({ dropdownValues, selectedValues, allowMultiSelect, noneId: NO_OPTION });

/**
 * Must use the same no-value key as getInitialMap, or that row would be read back as a real
 * option.
 */
export const getValuesFromMap = (map: SelectionFlags) => getKeys(map, NO_OPTION);

export interface OptionsPickerProps {
  route: RouteProp<{ OptionsPicker: CustomFieldEditorParams }, 'OptionsPicker'>;
}

/** Chooses the options of a select field; the choice is saved as the screen closes. */
function OptionsPickerScreen({ route }: OptionsPickerProps) {
  const { actionId, field } = route.params;
  const allowMultiSelect = Boolean(field?.allowMultiSelect);
  const selectedValues = field?.selectedValues ?? [];
  const rows = useMemo(
    () => getOptionRows(field?.dropdownValues, field?.selectedValues, allowMultiSelect),
    [allowMultiSelect, field?.dropdownValues, field?.selectedValues],
  );
  // A map with each row switched off, handed to the toggle hook as its blank state. It covers the
  // no-value row and the options no longer offered as well, because it is built from rows.
  const initialMapGetter = useCallback(
    () => Object.fromEntries(rows.map(row => [row, false])),
    [rows],
  );
  // The rows, not the field's dropdownValues, are passed as the offered values, so a saved option
  // that is no longer offered has its flag too.
  const { selectedMap, selectedRef, toggleSelection } = useToggleSelection({
    getInitialStateValue: () =>
      getInitialMap({ dropdownValues: rows, selectedValues, allowMultiSelect }),
    allowMultiSelect,
    initialMapGetter,
  });

  const save = useSaveCustomField(actionId, field?._id);
  useCallbackOnUnmount(() => {
    // A formula's value is the service's to compute; a visit that changes nothing saves nothing.
    if (field?.type === CustomFieldType.Formula) return;
    // Read from the ref so that the last toggle before leaving is included.
    const values = getValuesFromMap(selectedRef.current);
    if (isSameValueList(values, field?.selectedValues)) return;
    void save({ selectedValues: values });
  });

  // Depends on selectedMap, so a toggle yields a new renderItem with the current flags. In
  // single-selection the checkmark is disabled on the rows that are not selected.
  const renderItem = useCallback(
    ({ item }: { item: string }) => {
      const isSelected = Boolean(selectedMap[item]);
      return (
        <PickerRow
          label={item === NO_OPTION ? messages.pickers.noSelectionOption : item}
          isSelected={isSelected}
          disableCheckmark={!allowMultiSelect && !isSelected}
          onPress={() => toggleSelection(item)}
        />
      );
    },
    [allowMultiSelect, selectedMap, toggleSelection],
  );

  return (
    <Picker
      dataList={rows}
      renderItem={renderItem}
      keyExtractor={optionKey}
      extraData={selectedMap}
    />
  );
}

export const OptionsPicker = withErrorGate(OptionsPickerScreen);
