import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { addMonths, format, isSameMonth, startOfMonth } from 'date-fns';
import { colors, messages } from '@app/constants';
import { monthWeeks } from '@app/components/CalendarPicker/monthGrid';
import { FAIcon } from '@app/components/FAIcon';
import { Touchable } from '@app/components/Touchable';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { formatDate } from '@app/utils/dateFormats';
import { toChosenDayValue } from '../chosenDay';
import { DayComponent, type DayState } from './DayComponent';

export interface SingleDatePickerParams {
  date?: string | null;
  maxDate?: string | Date | null;
  titleText?: string;
  onSelect?: (value: string) => void;
}

type SingleDateRoute = RouteProp<{ SingleDatePicker: SingleDatePickerParams }, 'SingleDatePicker'>;

export { getSingleDatePickerHeaderOptions } from '../headerOptions';

const MONDAY = 1;
const DAY_NAME_COLOUR = '#FFAA68';

/** One day for a caller, reported at every press; the user closes the screen. */
function SingleDatePickerScreen({ route }: { route: SingleDateRoute }) {
  const { date, maxDate, onSelect } = route.params ?? {};
  const [shown, setShown] = useState(() => (date ? new Date(date) : new Date()));
  const [month, setMonth] = useState(() => startOfMonth(shown));
  const shownKey = formatDate(shown);
  const todayKey = formatDate(new Date());
  const lastKey = maxDate ? formatDate(maxDate) : '';
  const weeks = useMemo(() => monthWeeks(month, MONDAY), [month]);

  const onPress = useCallback(
    (dateString: string) => {
      const value = toChosenDayValue(dateString);
      setShown(new Date(value));
      onSelect?.(value);
    },
    [onSelect],
  );

  return (
    <View style={styles.Screen}>
      <View style={styles.Title}>
        <Touchable
          withHitSlop
          accessibilityRole="button"
          accessibilityLabel={messages.pickers.previousMonth}
          onPress={() => setMonth(current => addMonths(current, -1))}>
          <FAIcon icon={['fas', 'chevron-left']} size={16} color={colors.inputLabel} />
        </Touchable>
        <Text accessibilityRole="header" style={styles.MonthText}>
          {format(month, 'MMMM yyyy')}
        </Text>
        <Touchable
          withHitSlop
          accessibilityRole="button"
          accessibilityLabel={messages.pickers.nextMonth}
          onPress={() => setMonth(current => addMonths(current, 1))}>
          <FAIcon icon={['fas', 'chevron-right']} size={16} color={colors.inputLabel} />
        </Touchable>
      </View>
      <View style={styles.Week}>
        {weeks[0].map(day => (
          <Text key={day.getDay()} allowFontScaling={false} style={styles.DayName}>
            {format(day, 'EEE')}
          </Text>
        ))}
      </View>
      {weeks.map(week => (
        <View key={week[0].getTime()} style={styles.Week}>
          {week.map(day => {
            if (!isSameMonth(day, month)) return <View key={day.getTime()} style={styles.Empty} />;
            const key = formatDate(day);
            const state: DayState =
              lastKey && key > lastKey ? 'disabled' : key === todayKey ? 'today' : '';
            return (
              <DayComponent
                key={key}
                date={{ dateString: key, day: day.getDate() }}
                marking={key === shownKey ? { selected: true } : {}}
                state={state}
                onPress={onPress}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

export const SingleDatePicker = withErrorGate(SingleDatePickerScreen);

const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 12 },
  Title: {
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    height: 44,
  },
  MonthText: { fontWeight: '500', fontSize: 16, color: colors.black },
  Week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 3 },
  DayName: { width: 36, textAlign: 'center', color: DAY_NAME_COLOUR, fontSize: 13 },
  Empty: { width: 36, height: 36 },
});
