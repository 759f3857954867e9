/*
 * Renders a range of months as a FlatList in which each month has the same fixed height, so
 * positions are computed instead of measured. CalendarList turns current and the two ranges into
 * first-of-month dates, and renderItem cuts the markings down to one month before handing them to
 * Month. Month lays out the weeks from monthWeeks and draws a DayCell for each day of its own
 * month. A press travels back up through onDayPress as a CalendarDay; nothing here stores a
 * selection, so the parent has to pass in changed markings.
 */
import React, { useCallback, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { addMonths, format, isSameDay, isSameMonth, parseISO, startOfMonth } from 'date-fns';
import { colors } from '@app/constants';
import { Touchable } from '@app/components/Touchable';
import { fontFamilyOf, withFallback } from '@app/components/Text';
import { formatDate } from '@app/utils';
import type { CalendarDay, MarkedDates, Marking } from './markedDates';
import { monthWeeks } from './monthGrid';

export interface CalendarTheme {
  calendarBackground?: string;
  monthTextColor?: string;
  dayTextColor?: string;
  textDisabledColor?: string;
  todayTextColor?: string;
  textSectionTitleColor?: string;
  textDayFontFamily?: string;
  textMonthFontFamily?: string;
  textDayFontSize?: number;
  textMonthFontSize?: number;
  textDayHeaderFontSize?: number;
}

export interface CalendarListProps {
  markedDates?: MarkedDates;
  markingType?: 'period';
  onDayPress?: (day: CalendarDay) => void;
  /** The month the list opens on; today's by default. */
  current?: string | Date;
  pastScrollRange?: number;
  futureScrollRange?: number;
  /** 0 starts weeks on Sunday, 1 on Monday. */
  firstDay?: number;
  hideDayNames?: boolean;
  /**
   * Both limits are themselves allowed days and are compared as text, so they must be written
   * yyyy-MM-dd like the day keys.
   */
  minDate?: string;
  maxDate?: string;
  theme?: CalendarTheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DAY_SIZE = 44;
const HEADER_HEIGHT = 44;
const DAY_NAMES_HEIGHT = 24;
/**
 * A 31-day month whose 1st falls in the last column needs 6 + 31 = 37 cells, more than five rows
 * of 7 hold.
 */
const MAX_WEEKS = 6;

/**
 * getMonth counts from 0, so March gives 2 and is reported as month 3.
 */
const toDay = (date: Date): CalendarDay => ({
  dateString: formatDate(date),
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
  timestamp: date.getTime(),
});

interface DayCellProps {
  date: Date;
  marking?: Marking;
  disabled: boolean;
  isToday: boolean;
  theme: CalendarTheme;
  onPress?: (day: CalendarDay) => void;
}

/**
 * Memoised per day: Month keeps its Date objects between draws, so while theme and onPress stay
 * the same, an unmarked day is skipped after a tap and a day whose marking object changed is
 * redrawn.
 */
const DayCell = React.memo(function DayCell({
  date,
  marking,
  disabled,
  isToday,
  theme,
  onPress,
}: DayCellProps) {
  const handlePress = useCallback(() => onPress?.(toDay(date)), [onPress, date]);
  // A marking outranks disabled, and disabled outranks today: a marked day outside the limits
  // takes the marking's text colour though it cannot be pressed.
  const textColour = marking
    ? marking.textColor
    : disabled
      ? (theme.textDisabledColor ?? colors.silver)
      : isToday
        ? (theme.todayTextColor ?? colors.orange1)
        : (theme.dayTextColor ?? colors.grayishWhite);
  // The band is drawn first so that the number lies over it. It spans the full cell width, which
  // joins neighbouring marked days into one strip; the first and last days pull their outer edge
  // in by 6 and round it.
  return (
    <View style={styles.Day}>
      {marking && (
        <View
          style={[
            styles.Period,
            { backgroundColor: marking.color },
            marking.startingDay && styles.PeriodStart,
            marking.endingDay && styles.PeriodEnd,
          ]}
        />
      )}
      <Touchable
        withoutFeedback
        disabled={disabled}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={format(date, 'EEEE d MMMM yyyy')}
        accessibilityState={{ selected: Boolean(marking), disabled }}
        style={styles.DayTouch}>
        <Text
          style={[
            styles.DayText,
            { color: textColour },
            theme.textDayFontFamily ? { fontFamily: withFallback(theme.textDayFontFamily) } : null,
            theme.textDayFontSize ? { fontSize: theme.textDayFontSize } : null,
          ]}>
          {date.getDate()}
        </Text>
      </Touchable>
    </View>
  );
});

interface MonthProps {
  month: Date;
  /** The markings of this month's days only, so other months' taps leave it alone. */
  marks: MarkedDates;
  /**
   * The contents of marks as text. renderItem builds a new marks object on each call, so comparing
   * by reference would report a change even when the days are the same.
   */
  marksKey: string;
  firstDay: number;
  hideDayNames: boolean;
  minDate?: string;
  maxDate?: string;
  theme: CalendarTheme;
  onDayPress?: (day: CalendarDay) => void;
}

/**
 * The comparison at the end lists the props by hand, with marksKey standing for marks. A new prop
 * has to be added there too, or a change in it alone leaves the month as last drawn.
 */
const Month = React.memo(
  function Month({
    month,
    marks,
    firstDay,
    hideDayNames,
    minDate,
    maxDate,
    theme,
    onDayPress,
  }: MonthProps) {
    const weeks = useMemo(() => monthWeeks(month, firstDay), [month, firstDay]);
    const today = new Date();
    // The day names are read off the first week's dates, so their order follows firstDay. Some of
    // those dates may belong to the month before, which makes no difference to a weekday name.
    return (
      <View style={styles.Month}>
        <Text
          accessibilityRole="header"
          style={[
            styles.MonthTitle,
            theme.monthTextColor ? { color: theme.monthTextColor } : null,
            theme.textMonthFontFamily
              ? { fontFamily: withFallback(theme.textMonthFontFamily) }
              : null,
            theme.textMonthFontSize ? { fontSize: theme.textMonthFontSize } : null,
          ]}>
          {format(month, 'MMMM yyyy')}
        </Text>
        {!hideDayNames && (
          <View style={styles.Week}>
            {weeks[0].map(date => (
              <Text
                key={date.getDay()}
                style={[
                  styles.DayName,
                  theme.textSectionTitleColor ? { color: theme.textSectionTitleColor } : null,
                  theme.textDayHeaderFontSize ? { fontSize: theme.textDayHeaderFontSize } : null,
                ]}>
                {format(date, 'EEE')}
              </Text>
            ))}
          </View>
        )}
        {weeks.map(week => (
          <View key={week[0].getTime()} style={styles.Week}>
            {week.map(date => {
              // Days of neighbouring months become empty cells that hold the column, so the 1st
              // stays under its weekday and a date is not drawn in two months.
              if (!isSameMonth(date, month))
                return <View key={date.getTime()} style={styles.Day} />;
              const key = formatDate(date);
              // Year-first, zero-padded keys sort as text in date order: with minDate 2027-03-10,
              // key 2027-03-09 is smaller and disabled, while 2027-03-10 stays open. An omitted or
              // empty limit does not apply.
              const outOfRange = (!!minDate && key < minDate) || (!!maxDate && key > maxDate);
              return (
                <DayCell
                  key={key}
                  date={date}
                  marking={marks[key]}
                  disabled={outOfRange}
                  isToday={isSameDay(date, today)}
                  theme={theme}
                  onPress={onDayPress}
                />
              );
            })}
          </View>
        ))}
      </View>
    );
  },
  (previous, next) =>
    previous.marksKey === next.marksKey &&
    previous.month === next.month &&
    previous.onDayPress === next.onDayPress &&
    previous.theme === next.theme &&
    previous.hideDayNames === next.hideDayNames &&
    previous.minDate === next.minDate &&
    previous.maxDate === next.maxDate &&
    previous.firstDay === next.firstDay,
);

/**
 * Shared defaults keep one identity between renders. A literal in the parameter list would be a
 * new object each time and defeat the memoised renderItem and Month, as does a caller's theme
 * built inline.
 */
const EMPTY_THEME: CalendarTheme = {};
const NO_MARKS: MarkedDates = {};

/** A vertically scrolling list of months with period marking. */
export function CalendarList({
  markedDates = NO_MARKS,
  onDayPress,
  current,
  pastScrollRange = 50,
  futureScrollRange = 50,
  firstDay = 0,
  hideDayNames = false,
  minDate,
  maxDate,
  theme = EMPTY_THEME,
  style,
  testID,
}: CalendarListProps) {
  // Reduced to a day text so that a new Date for the same day leaves the months memo untouched;
  // Month compares its month by reference.
  const currentKey = current ? formatDate(current) : formatDate(new Date());
  const months = useMemo(() => {
    // Negative ranges count as 0. The defaults give 50 + 1 + 50 = 101 months with the anchor at
    // index 50, which is where initialScrollIndex opens. Starting from the 1st keeps addMonths
    // from clamping to a shorter month's last day.
    const anchor = startOfMonth(parseISO(currentKey));
    const list: Date[] = [];
    for (let i = -Math.max(pastScrollRange, 0); i <= Math.max(futureScrollRange, 0); i += 1) {
      list.push(addMonths(anchor, i));
    }
    return list;
  }, [currentKey, pastScrollRange, futureScrollRange]);

  // 44 + 24 + 6 × 44 = 332, or 308 without day names. Months with fewer weeks get the same height,
  // because getItemLayout multiplies it by the index: item 50 starts at 16600. The View around
  // Month must keep using this value.
  const monthHeight = HEADER_HEIGHT + (hideDayNames ? 0 : DAY_NAMES_HEIGHT) + MAX_WEEKS * DAY_SIZE;
  const getItemLayout = useCallback(
    (_data: ArrayLike<Date> | null | undefined, index: number) => ({
      length: monthHeight,
      offset: monthHeight * index,
      index,
    }),
    [monthHeight],
  );

  const renderItem = useCallback<ListRenderItem<Date>>(
    ({ item }) => {
      const prefix = format(item, 'yyyy-MM');
      const marks: MarkedDates = {};
      for (const [key, marking] of Object.entries(markedDates)) {
        if (key.startsWith(prefix)) marks[key] = marking;
      }
      return (
        <View style={{ height: monthHeight }}>
          <Month
            month={item}
            marks={marks}
            marksKey={JSON.stringify(marks)}
            firstDay={firstDay}
            hideDayNames={hideDayNames}
            minDate={minDate}
            maxDate={maxDate}
            theme={theme}
            onDayPress={onDayPress}
          />
        </View>
      );
    },
    [markedDates, monthHeight, firstDay, hideDayNames, minDate, maxDate, theme, onDayPress],
  );

  return (
    <FlatList
      testID={testID}
      data={months}
      renderItem={renderItem}
      keyExtractor={month => format(month, 'yyyy-MM')}
      getItemLayout={getItemLayout}
      initialScrollIndex={Math.max(pastScrollRange, 0)}
      initialNumToRender={2}
      windowSize={5}
      extraData={markedDates}
      style={[{ backgroundColor: theme.calendarBackground ?? colors.white }, style]}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  Month: { paddingHorizontal: 12 },
  MonthTitle: {
    height: HEADER_HEIGHT,
    lineHeight: HEADER_HEIGHT,
    textAlign: 'center',
    fontFamily: fontFamilyOf('semibold'),
    fontWeight: '600',
    fontSize: 16,
    color: colors.grayishWhite,
  },
  Week: { flexDirection: 'row' },
  DayName: {
    flex: 1,
    height: DAY_NAMES_HEIGHT,
    textAlign: 'center',
    fontSize: 12,
    color: colors.gray40,
    fontFamily: fontFamilyOf('regular'),
  },
  Day: { flex: 1, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
  DayTouch: { width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
  DayText: { fontSize: 15, fontFamily: fontFamilyOf('regular') },
  Period: { position: 'absolute', left: 0, right: 0, top: 6, bottom: 6 },
  PeriodStart: { left: 6, borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  PeriodEnd: { right: 6, borderTopRightRadius: 16, borderBottomRightRadius: 16 },
});
