import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption } from './Section';

/** A piece with its caption below, for a grid of states. */
export function Cell({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.Cell}>
      <View style={styles.Piece}>{children}</View>
      <Caption>{caption}</Caption>
    </View>
  );
}

/** A wrapping row of cells. */
export function Grid({ children }: { children: React.ReactNode }) {
  return <View style={styles.Grid}>{children}</View>;
}

const styles = StyleSheet.create({
  Grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  Cell: { alignItems: 'center', margin: 8, minWidth: 72 },
  Piece: { minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
