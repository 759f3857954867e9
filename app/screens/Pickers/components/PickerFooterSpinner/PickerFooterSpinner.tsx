import React from 'react';
import { StyleSheet, View } from 'react-native';
import Spinner from '@app/components/Spinner';

export interface PickerFooterSpinnerProps {
  visible?: boolean;
}

/** A picker list's footer, or its whole body while it loads: the spinner with room around it. */
export function PickerFooterSpinner({ visible = false }: PickerFooterSpinnerProps) {
  if (!visible) return null;
  return (
    <View style={styles.Wrapper}>
      <Spinner visible />
    </View>
  );
}

const styles = StyleSheet.create({ Wrapper: { marginVertical: 20 } });
