/*
 * Draws one day as a checkbox row with a tick or an empty circle. It keeps no state: the parent
 * passes the week and the tick, and a press gives the week and the day's value to checkPress,
 * which hands the changed week to setWeek.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FAIcon } from '@app/components/FAIcon';
import { TextParagraph } from '@app/components/Text/Text';
import { colors } from '@app/constants';
import type { WeekDays } from '@app/graphql/generated/graphql';
import { checkPress } from './doNotDisturbHelpers';

export interface DisturbPikerRowProps {
  /** The full day name. */
  label: string;
  /**
   * Only drawn and announced. The press works from week instead, so the parent must derive this
   * flag from the same week.
   */
  checked: boolean;
  /**
   * The whole week is needed, not just this day, because the next week is built from it.
   */
  week: WeekDays[];
  setWeek: (week: WeekDays[]) => void;
  /** The day's three-letter value. */
  sliceItem: WeekDays;
}

/** One row of a day list: ticked when its day is in the week. */
export function DisturbPikerRow({
  label,
  checked,
  week,
  setWeek,
  sliceItem,
}: DisturbPikerRowProps) {
  return (
    <View>
      <Pressable
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={() => checkPress({ week, label: sliceItem, setWeek })}>
        <TextParagraph>{label}</TextParagraph>
        {checked ? (
          <FAIcon icon={['fas', 'check-circle']} size={18} color={colors.primaryBlue} />
        ) : (
          <FAIcon icon={['fal', 'circle']} size={18} color={colors.gainsboro} />
        )}
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gainsboro },
});
