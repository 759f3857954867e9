import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UnreachableFileIcon } from '@app/assets/icons';
import { colors } from '@app/constants/colors';
import { messages } from '@app/constants';

/** In place of a file that could not be loaded (gone from storage, refused): says so. */
export function FileNotLoaded() {
  return (
    <View style={styles.Centred}>
      <UnreachableFileIcon />
      <Text style={styles.Message} role="alert">
        {messages.errors.openFile}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  Centred: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  Message: { fontSize: 17, color: colors.gray28, textAlign: 'center' },
});
