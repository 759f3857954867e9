import React, { useCallback, useRef, useState } from 'react';
import { CalendarList, type CalendarListProps } from './CalendarList';
import { getInitialState, markDates, type CalendarDay, type MarkedDates } from './markedDates';

export interface CalendarPickerProps extends Omit<CalendarListProps, 'markedDates'> {
  startDate?: string;
  endDate?: string;
  onChangeDateCallback?: (marked: MarkedDates) => void;
  /** One day at a time instead of a period. */
  isSingleDatePiker?: boolean;
  markedDates?: MarkedDates;
}

/** The kit's date chooser: one day, or a period from a first to a last day. */
export default function CalendarPicker({
  startDate,
  endDate,
  onChangeDateCallback,
  isSingleDatePiker = false,
  ...calendarProps
}: CalendarPickerProps) {
  // Read once: later date props do not move what the user has marked.
  const [marked, setMarked] = useState<MarkedDates>(() => getInitialState({ startDate, endDate }));
  // Two taps may land before a redraw; each must build on the one before.
  const latest = useRef(marked);

  const onDayPress = useCallback(
    (day: CalendarDay) => {
      const next = markDates(isSingleDatePiker ? {} : latest.current, day);
      latest.current = next;
      if (typeof onChangeDateCallback === 'function') onChangeDateCallback(next);
      setMarked(next);
    },
    [isSingleDatePiker, onChangeDateCallback],
  );

  return (
    <CalendarList
      markedDates={marked}
      markingType="period"
      onDayPress={onDayPress}
      {...calendarProps}
    />
  );
}

export { CalendarPicker };
