/*
 * Lets the user choose values for a custom field from a searchable, paged list, with the caller
 * supplying the query, its variables and the row drawing. Answers become rows, the first settled
 * answer seeds the selection map, and taps then change only that map. Nothing is written while the
 * screen is open; the unmount callback compares the map with the saved values and sends at most
 * one save. Search and paging change which rows are visible without rebuilding the selection.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import type { DocumentNode } from 'graphql';
import { useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy, NONE_ID } from '@app/constants';
import { useCallbackOnUnmount } from '@app/hooks/useCallbackOnUnmount';
import { useDebouncedCallback } from '@app/hooks/useDebouncedCallback';
import { useFetchMore, type ListQueryPayload } from '@app/hooks/useFetchMore';
import type { UpdateQueryFn } from '@app/hooks/useMountAwareFetchMore';
import { getNodeList, hasNextPage, type Edge } from '@app/utils/connection';
import { keyExtractor } from '@app/utils/keyExtractor';
import { Picker, PickerFooterSpinner, PickerSearch } from './components';
import {
  getInitialMap,
  getValuesFromMap,
  isSameValueList,
  useSaveCustomField,
  useToggleSelection,
  type CustomFieldEditorParams,
} from './customFields';
import { PICKER_SEARCH_DEBOUNCE_MS } from './hooks';

/** The search box shows over this many rows, the no-value row included. */
const SEARCH_ROWS_OVER = 10;

interface Item {
  _id: string;
}

/** The rows: the answer's items, after the no-value row in single-selection without a search. */
export function getItemsToRender<T extends Item>(
  isMultiSelection: boolean,
  items: readonly T[],
  isSearchSet: boolean,
  noneItem: T,
): T[] {
  // For items [a, b], single selection without a search gives [none, a, b]; multiple selection or
  // a search gives [a, b]. The spread returns a fresh array, so the input is never handed out.
  return isMultiSelection || isSearchSet ? [...items] : [noneItem, ...items];
}

export interface FieldListPickerProps<T extends Item> {
  params: CustomFieldEditorParams;
  document: DocumentNode;
  rootField: string;
  /**
   * Called with the search text on each render, and with an empty string when no search is set.
   */
  variables: (byName: string) => Record<string, unknown>;
  noneItem: T;
  searchPlaceholder: string;
  renderRow: (
    item: T,
    isSelected: boolean,
    showsMark: boolean,
    onPress: () => void,
  ) => ReactElement;
}

/**
 * A custom field's list of people or projects. The selection starts from the first answer
 * (saved values beyond it stay selected) and is saved on leave when it differs from the
 * saved one; leaving before the first answer saves nothing.
 */
export function FieldListPicker<T extends Item>({
  params,
  document,
  rootField,
  variables,
  noneItem,
  searchPlaceholder,
  renderRow,
}: FieldListPickerProps<T>) {
  const { actionId, field } = params;
  const allowMultiSelect = Boolean(field?.allowMultiSelect);
  const [searchText, setSearchText] = useState('');
  // The text reaches state only after the debounce, so the query does not run again for every key
  // typed.
  const applySearch = useDebouncedCallback(setSearchText, PICKER_SEARCH_DEBOUNCE_MS);

  const response = useQuery(document, {
    variables: variables(searchText),
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
  });
  const { data, loading } = response;
  const connection = (data as Record<string, { edges?: Edge<T>[] } | null> | undefined)?.[
    rootField
  ];
  const rows = useMemo(
    () =>
      getItemsToRender(
        allowMultiSelect,
        getNodeList<T>(connection?.edges),
        searchText !== '',
        noneItem,
      ),
    [allowMultiSelect, connection, noneItem, searchText],
  );
  // The ref lets initialMapGetter keep one identity and still read the rows of the latest render.
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const initialMapGetter = useCallback(
    () => Object.fromEntries(rowsRef.current.map(row => [row._id, false])),
    [],
  );
  const { selectedMap, selectedRef, toggleSelection, setSelectedMap } = useToggleSelection({
    allowMultiSelect,
    initialMapGetter,
  });

  const builtRef = useRef(false);
  // With cache-and-network, cached data can arrive while the request is still loading. Waiting for
  // loading to end seeds the selection from the settled answer.
  const answered = Boolean(data) && !loading;
  useEffect(() => {
    // Seeds once only. Rows change with every search and page, and building the map again would
    // discard the user's taps.
    if (builtRef.current || !answered) return;
    builtRef.current = true;
    setSelectedMap(
      getInitialMap({
        dropdownValues: rows.map(row => row._id),
        selectedValues: field?.selectedValues ?? [],
        allowMultiSelect,
      }),
    );
  }, [allowMultiSelect, answered, field?.selectedValues, rows, setSelectedMap]);

  const save = useSaveCustomField(actionId, field?._id);
  useCallbackOnUnmount(() => {
    // Until the map has been seeded it says nothing about the saved values, and saving it could
    // wipe them. The same holds when the first query fails, as data then stays empty.
    if (!builtRef.current) return;
    const values = getValuesFromMap(selectedRef.current, NONE_ID);
    if (isSameValueList(values, field?.selectedValues)) return;
    void save({ selectedValues: values });
  });

  const { enhancedFetchMoreFunc, isFetchingMore } = useFetchMore({
    query: document,
    queryPayload: {
      data: data as ListQueryPayload['data'],
      variables: response.variables as Record<string, unknown>,
      updateQuery: response.updateQuery as unknown as UpdateQueryFn,
    },
  });
  const hasMore = hasNextPage(rootField, data as ListQueryPayload['data']);

  const renderItem = useCallback(
    ({ item }: { item: T }) => {
      // Rows from a later page or a search may have no entry in the map; a missing entry counts as
      // not selected. In single selection only the selected row shows its mark.
      const isSelected = Boolean(selectedMap[item._id]);
      return renderRow(item, isSelected, allowMultiSelect || isSelected, () =>
        toggleSelection(item._id),
      );
    },
    [allowMultiSelect, renderRow, selectedMap, toggleSelection],
  );

  // Only an empty first load replaces the list with a spinner; a refresh over existing data leaves
  // the rows in place.
  if (!data && loading) return <PickerFooterSpinner visible />;
  // Ten items in single selection make 11 rows with the no-value row, so the box shows; ten in
  // multiple selection do not. An active search keeps the box up however few rows match, so the
  // text can still be cleared.
  const showSearch = rows.length > SEARCH_ROWS_OVER || searchText !== '';
  return (
    <Picker
      dataList={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={selectedMap}
      onEndReached={hasMore ? enhancedFetchMoreFunc : undefined}
      ListHeaderComponent={
        showSearch ? (
          <PickerSearch placeholder={searchPlaceholder} handlerOnTextChange={applySearch} />
        ) : null
      }
      ListFooterComponent={<PickerFooterSpinner visible={isFetchingMore} />}
    />
  );
}
