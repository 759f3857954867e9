/*
 * Wraps `FlatList` with the defaults shared by pickers and fallbacks for missing rows, renderer
 * and keys.
 */
import React, { memo } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import isEqual from 'fast-deep-equal';
import { PickerWrapper } from './PickerWrapper';

export interface PickerProps<T> extends Omit<FlatListProps<T>, 'data' | 'renderItem'> {
  dataList?: readonly T[] | null;
  renderItem?: FlatListProps<T>['renderItem'];
}

const NO_ROWS: never[] = [];
/**
 * Without a renderer, the rows must themselves be React elements, as each item is returned as it
 * is.
 */
const itself = ({ item }: { item: unknown }) => item as React.ReactElement;
const ownKey = (item: unknown) => String(item);

/** A picker's list in its white container; it redraws only when its props change in content. */
function PickerBase<T>({ dataList, renderItem, keyExtractor, ...listProps }: PickerProps<T>) {
  // `listProps` is spread last, so a caller can override the defaults above it, such as the 0.1
  // threshold.
  return (
    <PickerWrapper>
      <FlatList<T>
        data={dataList ?? NO_ROWS}
        renderItem={renderItem ?? itself}
        keyExtractor={keyExtractor ?? ownKey}
        onEndReachedThreshold={0.1}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
        {...listProps}
      />
    </PickerWrapper>
  );
}

/**
 * Functions are compared by identity, so an inline `renderItem` still redraws. The cast restores
 * the type parameter that `memo` loses.
 */
export const Picker = memo(PickerBase, isEqual) as typeof PickerBase;
