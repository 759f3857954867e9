/*
 * Two full-height frames of a width given by the caller, one for a column's content and one that
 * centres what it holds.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@app/constants';

export interface ColumnContainerProps {
  /**
   * Set by the caller because a horizontal list needs cells of a known width; the 25 of right
   * padding lies inside it.
   */
  width: number;
  children?: ReactNode;
}

/** The frame of one board column. */
export function ColumnContainer({ width, children }: ColumnContainerProps) {
  return <View style={[styles.Container, { width }]}>{children}</View>;
}

/** The board's last cell while more people are loading. */
export function LoadMoreContainer({ width, children }: ColumnContainerProps) {
  return <View style={[styles.LoadMore, { width }]}>{children}</View>;
}

const styles = StyleSheet.create({
  Container: {
    height: '100%',
    backgroundColor: colors.kanbanBackground,
    paddingRight: 25,
  },
  LoadMore: {
    height: '100%',
    backgroundColor: colors.kanbanBackground,
    paddingRight: 25,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
