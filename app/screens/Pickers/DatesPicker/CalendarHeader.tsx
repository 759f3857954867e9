/*
 * Draws a fixed row of seven letters that stands in for the calendar's own day names, which
 * DatesPicker hides. The row is kept from screen readers on both iOS and Android.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@app/constants';

/**
 * The order has to agree with the firstDay of 0 that DatesPicker gives its calendar. S and T occur
 * twice, so the letters are keyed by index.
 */
const LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** The week-day letters above the dates picker's months; weeks start on Sunday. */
export function CalendarHeader() {
  return (
    <View
      style={styles.Row}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      {LETTERS.map((letter, index) => (
        <Text key={index} allowFontScaling={false} style={styles.Letter}>
          {letter}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  Row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.white,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.orangePrimary,
  },
  Letter: { color: colors.orangePrimary, width: 38, textAlign: 'center' },
});
