import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@app/constants';

export const UNREAD_INDICATOR_DATA_TEST_NAME = 'unread-indicator';

/** The dot on a tab icon that says something is unread. */
export function UnreadIndicator() {
  return <View testID={UNREAD_INDICATOR_DATA_TEST_NAME} style={styles.Dot} />;
}

const styles = StyleSheet.create({
  Dot: {
    position: 'absolute',
    right: 1,
    top: 0,
    width: 6,
    height: 6,
    borderRadius: 5,
    backgroundColor: colors.charcoal,
  },
});
