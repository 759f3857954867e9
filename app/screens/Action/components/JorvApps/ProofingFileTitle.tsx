/*
 * Shows a file name above its formatted creation date, both inside one button, so that a press on
 * either line runs the same handler.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@app/constants/colors';
import { faceStyle } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { formatCreatedAtDate } from '@app/utils/dateFormats';

export interface ProofingFileTitleProps {
  name: string;
  createdAt?: string | null;
  onPress?: () => void;
}

/** A proof version's name on one line over its creation date; a press runs `onPress`. */
export function ProofingFileTitle({ name, createdAt, onPress }: ProofingFileTitleProps) {
  // Null and a missing date both become an empty string first, so the formatter receives a string
  // in each case.
  const date = formatCreatedAtDate(createdAt ?? '');
  return (
    <Touchable withHitSlop onPress={onPress} style={styles.Block} accessibilityRole="button">
      <Text numberOfLines={1} style={styles.Name}>
        {name}
      </Text>
      <Text style={styles.Date}>{date}</Text>
    </Touchable>
  );
}

/**
 * `flexShrink` lets the block give way inside a row, so a long name is cut to its line instead of
 * widening the row.
 */
const styles = StyleSheet.create({
  Block: { flexShrink: 1 },
  Name: { ...faceStyle('semibold'), fontSize: 15, color: colors.gray28 },
  Date: { fontSize: 13, color: colors.searchFilterBlack },
});
