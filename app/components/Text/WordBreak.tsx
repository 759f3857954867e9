import React from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * A space between two texts drawn apart (a badge and a name, two lines), where a reader joins
 * the texts of a control as one: without it the last word of one and the first of the other run
 * together. It takes no room.
 */
export function WordBreak() {
  return (
    <Text allowFontScaling={false} style={styles.Space}>
      {' '}
    </Text>
  );
}

const styles = StyleSheet.create({
  Space: { position: 'absolute' },
});
