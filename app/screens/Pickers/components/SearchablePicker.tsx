/*
 * Draws one list with the search field as its header and the loading spinner as its footer. It
 * holds no state: the rows, the current choice and the requests belong to the caller, typed text
 * goes out through `onSearch`, and reaching the end of the list calls `paging.fetchMore`.
 */
import React from 'react';
import type { ListRenderItem } from 'react-native';
import { keyExtractor } from '@app/utils/keyExtractor';
import { Picker } from './Picker';
import { PickerFooterSpinner } from './PickerFooterSpinner';
import { PickerSearch } from './PickerSearch';

export interface SearchablePickerProps<T extends { _id: string }> {
  testID?: string;
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Redraws the rows when the choice changes. */
  extraData: unknown;
  /**
   * While `hasNextPage` is false the list gets no end-reached handler, so scrolling cannot ask
   * past the last page.
   */
  paging: { hasNextPage: boolean; fetchMore: () => unknown; isFetchingMore: boolean };
  showSearch: boolean;
  searchPlaceholder: string;
  onSearch: (value: string) => void;
  /**
   * Shows the same footer spinner as `isFetchingMore`; either one is enough.
   */
  isSearchExecuting: boolean;
}

/** A paged picker list with the search field above it and a spinner below while more loads. */
export function SearchablePicker<T extends { _id: string }>({
  testID,
  rows,
  renderItem,
  extraData,
  paging,
  showSearch,
  searchPlaceholder,
  onSearch,
  isSearchExecuting,
}: SearchablePickerProps<T>) {
  return (
    <Picker
      testID={testID}
      dataList={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={extraData}
      onEndReached={paging.hasNextPage ? paging.fetchMore : undefined}
      ListHeaderComponent={
        showSearch ? (
          <PickerSearch placeholder={searchPlaceholder} handlerOnTextChange={onSearch} />
        ) : null
      }
      ListFooterComponent={
        <PickerFooterSpinner visible={paging.isFetchingMore || isSearchExecuting} />
      }
    />
  );
}
