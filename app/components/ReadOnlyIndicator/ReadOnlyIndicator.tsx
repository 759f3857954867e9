import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { faceStyle } from '@app/components/Text';
import { colors, READ_ONLY_INDICATOR } from '@app/constants';
import { normalizedFontSize } from '@app/utils/normalize';

export const READ_ONLY_TEXTS = {
  [READ_ONLY_INDICATOR.YELLOW]: 'You are viewing this project as a read-only member.',
  [READ_ONLY_INDICATOR.GRAY]: 'You don`t have access to edit cards in this project.',
} as const;

export interface ReadOnlyIndicatorProps {
  /** "yellow" on the boards; any other kind shows the card text. */
  type?: string;
  /** Laid over the content instead of in the flow. */
  isPositionAbsolute?: boolean;
}

/** The banner that tells a read-only member why nothing can be changed. */
export function ReadOnlyIndicator({ type, isPositionAbsolute = false }: ReadOnlyIndicatorProps) {
  const text =
    type === READ_ONLY_INDICATOR.YELLOW
      ? READ_ONLY_TEXTS[READ_ONLY_INDICATOR.YELLOW]
      : READ_ONLY_TEXTS[READ_ONLY_INDICATOR.GRAY];
  return (
    <View
      accessible
      accessibilityRole="alert"
      style={[styles.Banner, isPositionAbsolute ? styles.absolute : styles.inFlow]}>
      <Text style={styles.Text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  Banner: {
    borderRadius: 5,
    paddingVertical: 5,
    paddingHorizontal: 8,
    backgroundColor: colors.readOnlyIndicatorYellow,
    zIndex: 1,
  },
  inFlow: { marginTop: 5, marginHorizontal: 10 },
  absolute: { position: 'absolute', top: 5, left: 10, right: 10 },
  Text: {
    ...faceStyle('family'),
    color: colors.white,
    fontWeight: '700',
    textAlign: 'center',
    fontSize: normalizedFontSize(14),
  },
});
