/*
 * Draws one row for a day and a time spent, either as a button or as plain content. The date and
 * duration are turned into text once, and those two strings feed both the visible cells and the
 * spoken label, so the two cannot differ. The cells are built first and then placed in one of two
 * wrappers chosen by `disabled`.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { TextParagraph, WordBreak } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import type { DateValue } from '@app/utils/dateFormats';
import { formatTime, timeTrackingDate, type Duration } from '@app/utils/time';

export interface UserTimeProps {
  date?: DateValue;
  time?: Duration | null;
  /**
   * Has no effect while `disabled` is true, because that branch renders a View and never reads it.
   */
  onPress?: () => void;
  /** Another user's record: shown, not opened. */
  disabled?: boolean;
}

const ICON_SIZE = 15;

/** One time record: its day, its time and, when it opens, a chevron. */
function UserTimeBase({ date, time, onPress, disabled = false }: UserTimeProps) {
  const day = timeTrackingDate(date, false);
  const spent = formatTime(time);
  const cells = (
    <>
      <View style={styles.DateColumn}>
        <FAIcon icon={['far', 'calendar']} size={ICON_SIZE} color={colors.gray40} />
        <TextParagraph style={styles.CellText}>{day}</TextParagraph>
      </View>
      <WordBreak />
      <View style={styles.TimeColumn}>
        <FAIcon icon={['far', 'clock']} size={ICON_SIZE} color={colors.gray40} />
        <TextParagraph style={styles.CellText}>{spent}</TextParagraph>
      </View>
      <View style={styles.ChevronColumn}>
        {!disabled && (
          <FAIcon icon={['far', 'chevron-right']} size={ICON_SIZE} color={colors.gray40} />
        )}
      </View>
    </>
  );
  // Another user's record is plain text to readers too: nothing there to press.
  if (disabled) {
    // `accessible` makes the row one element for screen readers, so the label is read once instead
    // of each cell on its own.
    return (
      <View accessible accessibilityLabel={`${day}, ${spent}`} style={styles.Row}>
        {cells}
      </View>
    );
  }
  return (
    <Touchable
      activeOpacity={0.5}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${day}, ${spent}`}
      style={styles.Row}>
      {cells}
    </Touchable>
  );
}

/**
 * The props are compared shallowly: a date object or an `onPress` created anew on each parent
 * render makes the row draw again.
 */
export const UserTime = memo(UserTimeBase);

/**
 * The columns share the inner width 10:9:1, so 360 points split into 180, 162 and 18. The chevron
 * column stays when its icon is left out, which keeps dates and times aligned between both kinds
 * of row.
 */
const styles = StyleSheet.create({
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  DateColumn: { flex: 10, flexDirection: 'row', alignItems: 'center' },
  TimeColumn: { flex: 9, flexDirection: 'row', alignItems: 'center' },
  ChevronColumn: { flex: 1, alignItems: 'flex-end' },
  CellText: { marginLeft: 8 },
});
