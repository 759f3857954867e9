/*
 * Draws a single calendar cell and reports a tap with the day's date text. The marking and the
 * calendar's state are first folded into one shown state, and that value picks the text colour,
 * the background, the strike-through and whether the cell can be pressed. The exported component
 * is memoised with its own comparison, so a cell redraws only when one of its four props differs.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import isEqual from 'fast-deep-equal';
import { format, parseISO } from 'date-fns';
import { colors } from '@app/constants';
import { LinearGradientView } from '@app/components/GradientWrapper';
import { Touchable } from '@app/components/Touchable';

export type DayState = '' | 'today' | 'disabled';
export type ShownDayState = 'selected' | 'today' | 'disabled' | 'default';

export interface DayComponentProps {
  date?: { dateString?: string; day?: number };
  marking?: { selected?: boolean };
  state?: DayState;
  onPress?: (dateString: string) => void;
}

const SELECTED_GRADIENT = ['#FBC67A', '#FFA561'] as const;
const TEXT_COLOURS: Record<ShownDayState, string> = {
  selected: colors.white,
  today: colors.indicatorBlue,
  disabled: colors.greyRecentMessages,
  default: colors.black,
};

/**
 * A selection wins over the calendar's state: a selected day with state "disabled" comes out as
 * "selected", so it can be pressed and isn't struck through. The empty state is falsy and ends as
 * "default".
 */
export const shownDayState = (
  marking: DayComponentProps['marking'],
  state: DayState,
): ShownDayState => (marking?.selected ? 'selected' : state || 'default');

const doNothing = () => undefined;

/** One day of the single-date calendar: selected on a gradient, disabled struck through. */
function DayComponentBase({
  date = {},
  marking = {},
  state = '',
  onPress = doNothing,
}: DayComponentProps) {
  const shown = shownDayState(marking, state);
  const isDisabled = shown === 'disabled';
  // `parseISO` reads "2024-03-05" as local midnight, so the label names 5 March in every time
  // zone. The check comes first because `format` throws on an invalid date.
  const label = date.dateString ? format(parseISO(date.dateString), 'EEEE d MMMM yyyy') : '';
  const number = (
    <Text
      allowFontScaling={false}
      style={[styles.Number, { color: TEXT_COLOURS[shown] }, isDisabled && styles.Struck]}>
      {date.day}
    </Text>
  );
  return (
    <Touchable
      disabled={isDisabled}
      withoutFeedback={isDisabled}
      activeOpacity={0.5}
      onPress={() => onPress(date.dateString ?? '')}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: shown === 'selected', disabled: isDisabled }}
      style={styles.Cell}>
      {shown === 'selected' ? (
        <LinearGradientView
          colors={SELECTED_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.Circle}>
          {number}
        </LinearGradientView>
      ) : (
        <View style={styles.Circle}>{number}</View>
      )}
    </Touchable>
  );
}

/**
 * Date and marking are compared by content, so fresh but equal objects cause no redraw. `onPress`
 * is compared by identity: a parent that passes a new function on each render redraws the cell.
 */
export const DayComponent = memo(
  DayComponentBase,
  (previous, next) =>
    previous.state === next.state &&
    isEqual(previous.date, next.date) &&
    isEqual(previous.marking, next.marking) &&
    previous.onPress === next.onPress,
);

const styles = StyleSheet.create({
  Cell: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  Circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Number: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  Struck: {
    textDecorationLine: 'line-through',
    textDecorationColor: colors.greyRecentMessages,
  },
});
