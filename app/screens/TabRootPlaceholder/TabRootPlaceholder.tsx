import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@app/constants';

/** The first screen of a tab whose own screen is not there yet: its header over a blank page. */
export function TabRootPlaceholder() {
  return <View style={styles.Wrapper} />;
}

const styles = StyleSheet.create({ Wrapper: { flex: 1, backgroundColor: colors.white } });
