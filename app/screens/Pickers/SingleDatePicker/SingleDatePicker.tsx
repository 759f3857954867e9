/*
 * Shows a scrolling list of days, newest first, and lets the user tap one. The route's params
 * supply the starting day, the latest day and the callback. A tap moves the highlight held in
 * local state and hands the day on as ISO text; the screen itself stays open.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { addDays, format, isSameDay, startOfDay } from 'date-fns';
import { colors } from '@app/constants';
import { Touchable } from '@app/components/Touchable';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';

// A stand-in until the calendar picker lands: the last two weeks up to `maxDate`, one
// button per day, with the calendar's props and the calendar's day names.

export interface SingleDatePickerParams {
  date?: string | null;
  maxDate?: string | Date | null;
  titleText?: string;
  onSelect?: (value: string) => void;
}

type SingleDateRoute = RouteProp<{ SingleDatePicker: SingleDatePickerParams }, 'SingleDatePicker'>;

const DAYS_SHOWN = 14;
const NOON = 12;

export const getSingleDatePickerHeaderOptions = ({ route }: { route: { params?: object } }) =>
  defaultNavigationOptions({
    titleText: (route.params as SingleDatePickerParams | undefined)?.titleText ?? 'Select date',
  });

function SingleDatePickerScreen({ route }: { route: SingleDateRoute }) {
  const { date, maxDate, onSelect } = route.params ?? {};
  // The date param is read on the first render only, so a later change of it doesn't move the
  // highlight. Without a date, today is highlighted, but `onSelect` isn't called until a tap.
  const [shown, setShown] = useState(() => (date ? new Date(date) : new Date()));
  const last = startOfDay(maxDate ? new Date(maxDate) : new Date());
  // Index 0 is the latest day: with a last day of 14 March the list runs from 14 March down to 1
  // March. `addDays` steps by calendar days, so a clock change doesn't shift an entry off
  // midnight.
  const days = Array.from({ length: DAYS_SHOWN }, (_, index) => addDays(last, -index));
  return (
    <ScrollView style={styles.Screen}>
      {days.map(day => {
        const selected = isSameDay(day, shown);
        return (
          <Touchable
            key={day.getTime()}
            accessibilityRole="button"
            accessibilityLabel={format(day, 'EEEE d MMMM yyyy')}
            accessibilityState={{ selected }}
            onPress={() => {
              // A copy, because `setHours` changes the date in place and `day` also supplies the
              // row's key and labels.
              const chosen = new Date(day);
              // Noon keeps the UTC text on the chosen day in most zones. At UTC+2, 5 March becomes
              // 10:00 UTC on 5 March, where local midnight would have become 22:00 on 4 March.
              chosen.setHours(NOON, 0, 0, 0);
              setShown(chosen);
              onSelect?.(chosen.toISOString());
            }}
            style={[styles.Day, selected && styles.Selected]}>
            <Text style={selected ? styles.SelectedText : styles.DayText}>
              {format(day, 'EEE, MMM d')}
            </Text>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

export const SingleDatePicker = withErrorGate(SingleDatePickerScreen);

const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.white },
  Day: { paddingVertical: 12, paddingHorizontal: 16 },
  Selected: { backgroundColor: colors.primaryBlue },
  DayText: { color: colors.black },
  SelectedText: { color: colors.white },
});
