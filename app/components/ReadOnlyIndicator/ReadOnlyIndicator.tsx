/*
 * Shows a yellow banner with one of two fixed texts, chosen by `type`. It sits in the flow or over
 * the content, and is exposed to screen readers as a single alert.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, READ_ONLY_INDICATOR } from '@app/constants';
import { normalizedFontSize } from '@app/utils/normalize';

export const READ_ONLY_MEMBER_TEXT = 'You are viewing this project as a read-only member.';
export const READ_ONLY_CARDS_TEXT = 'You don`t have access to edit cards in this project.';

type ReadOnlyKind = (typeof READ_ONLY_INDICATOR)[keyof typeof READ_ONLY_INDICATOR];

export interface ReadOnlyIndicatorProps {
  /**
   * Any string is accepted. Only the YELLOW kind selects the member text; every other value,
   * undefined included, gives the text about cards.
   */
  type?: ReadOnlyKind | string;
  /** Laid over the content instead of in the flow. */
  isPositionAbsolute?: boolean;
}

/** The banner a read-only member of a project sees. */
export function ReadOnlyIndicator({ type, isPositionAbsolute = false }: ReadOnlyIndicatorProps) {
  const text = type === READ_ONLY_INDICATOR.YELLOW ? READ_ONLY_MEMBER_TEXT : READ_ONLY_CARDS_TEXT;
  return (
    <View
      accessible
      style={[styles.Banner, isPositionAbsolute ? styles.Absolute : styles.InFlow]}
      accessibilityRole="alert">
      <Text style={styles.Text}>{text}</Text>
    </View>
  );
}

/**
 * Both placements keep 5 above and 10 at each side, by margins in the flow and by offsets when
 * absolute, where `left` and `right` together also set the width.
 */
const styles = StyleSheet.create({
  Banner: {
    borderRadius: 5,
    paddingVertical: 5,
    paddingHorizontal: 8,
    backgroundColor: colors.readOnlyIndicatorYellow,
    zIndex: 1,
  },
  InFlow: { marginTop: 5, marginHorizontal: 10 },
  Absolute: { position: 'absolute', top: 5, left: 10, right: 10 },
  Text: {
    color: colors.white,
    fontWeight: '700',
    textAlign: 'center',
    fontSize: normalizedFontSize(14),
  },
});
