import React from 'react';
import { StyleSheet } from 'react-native';
import { Spinner } from '@app/components/Spinner';

/** A picker list's footer spinner, or the whole screen's while nothing has loaded. */
export function PickerFooterSpinner({ visible = false }: { visible?: boolean }) {
  return <Spinner visible={visible} extraContainerStyles={styles.Spinner} />;
}

const styles = StyleSheet.create({
  Spinner: { marginTop: 20, marginBottom: 20 },
});
