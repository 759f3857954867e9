/*
 * Draws one pressable row: a clock icon, two texts and an angle icon pointing right. It keeps no
 * state and loads nothing, so the caller supplies finished texts and decides in onPress what a
 * press does. Touchable wraps the whole row, which makes the icons and both texts one target with
 * one spoken label.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FAIcon } from '@app/components/FAIcon';
import { fontFamilyOf, WordBreak } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { normalizedFontSize } from '@app/utils/normalize';

export interface ActionHistoryRowProps {
  header: string;
  subheader?: string;
  onPress(): void;
}

/** The last row of the action screen: who created the action and when; opens its history. */
export function ActionHistory({ header, subheader = '', onPress }: ActionHistoryRowProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={subheader ? `${header} ${subheader}` : header}
      onPress={onPress}
      style={styles.Row}>
      <View style={styles.Box}>
        <FAIcon icon={['fas', 'clock-rotate-left']} size={15} color={colors.gray40} />
      </View>
      <View style={styles.Texts}>
        <Text style={styles.Header}>{header}</Text>
        <WordBreak />
        <Text style={styles.Subheader}>{subheader}</Text>
      </View>
      <View style={styles.Box}>
        <FAIcon icon={['far', 'angle-right']} size={15} color={colors.gray40} />
      </View>
    </Touchable>
  );
}

/**
 * Both icons sit in equal 24 by 24 boxes, and Texts takes the remaining width through flex 1,
 * which keeps the angle icon at the right edge however short the header is.
 */
const styles = StyleSheet.create({
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginHorizontal: 16,
    marginBottom: 80,
  },
  Box: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  Texts: { flex: 1, marginLeft: 12 },
  Header: {
    fontFamily: fontFamilyOf('family'),
    fontSize: normalizedFontSize(20),
    lineHeight: 23,
    color: colors.gray40,
    fontWeight: '500',
  },
  Subheader: { fontSize: 14, lineHeight: 20, color: colors.gray5 },
});
