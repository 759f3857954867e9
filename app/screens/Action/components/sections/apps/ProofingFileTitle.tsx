/*
 * Draws a pressable block of two lines, a name cut to one line and a formatted date below it, and
 * leaves the effect of the press to the caller.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { faceStyle } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { formatCreatedAtDate } from '@app/utils/dateFormats';

export interface ProofingFileTitleProps {
  name: string;
  createdAt?: string | null;
  onPress?: () => void;
}

/** A proof's name above the day it was added; a press opens the proof. */
export function ProofingFileTitle({ name, createdAt, onPress }: ProofingFileTitleProps) {
  // A null or missing date is passed on as it is, and the formatter supplies the text for it: the
  // section's test expects "--/--" for null.
  const date = formatCreatedAtDate(createdAt);
  return (
    <Touchable accessibilityRole="button" withHitSlop onPress={onPress} style={styles.Block}>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.Name}>
        {name}
      </Text>
      <Text allowFontScaling={false} style={styles.Date}>
        {date}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  Block: { flex: 1, justifyContent: 'center' },
  Name: { ...faceStyle('semibold'), fontSize: 15, color: colors.gray28 },
  Date: { fontSize: 13, color: colors.searchFilterBlack, marginTop: 2 },
});
