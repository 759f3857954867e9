import React from 'react';
import { StyleSheet, View } from 'react-native';
import Spinner from '@app/components/Spinner';

export interface ListPlaceholderProps {
  showSpinner?: boolean;
  topPlaceholder?: boolean;
  bottomPlaceholder?: boolean;
}

/** A list's header or footer while a page loads: the loader between optional 15-point gaps. */
export function ListPlaceholder({
  showSpinner = false,
  topPlaceholder = false,
  bottomPlaceholder = false,
}: ListPlaceholderProps) {
  return (
    <View>
      {topPlaceholder && <View style={styles.Spacer} />}
      <Spinner visible={showSpinner} />
      {bottomPlaceholder && <View style={styles.Spacer} />}
    </View>
  );
}

const styles = StyleSheet.create({ Spacer: { height: 15 } });
