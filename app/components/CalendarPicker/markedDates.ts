import { addDays, isAfter, isValid, parseISO, startOfDay } from 'date-fns';
import { formatDate } from '@app/utils';

export interface Marking {
  selected: true;
  color: string;
  textColor: string;
  startingDay?: true;
  endingDay?: true;
}

/** Day key ("yyyy-MM-dd") → marking, keys in ascending day order. */
export type MarkedDates = Record<string, Marking>;

/** A tapped day, as the calendar reports it. */
export interface CalendarDay {
  dateString: string;
  year: number;
  month: number;
  day: number;
  timestamp: number;
}

const PERIOD_COLOUR = '#fbc67a';
const PERIOD_TEXT_COLOUR = '#ffffff';
const periodDay = (): Marking => ({
  selected: true,
  color: PERIOD_COLOUR,
  textColor: PERIOD_TEXT_COLOUR,
});
const loneDay = (): Marking => ({ ...periodDay(), startingDay: true, endingDay: true });

/** A date text or value as a date; nothing for an empty or unreadable one. */
export function readDate(value: string | Date | undefined | null): Date | null {
  if (!value) return null;
  const date = typeof value === 'string' ? parseISO(value) : value;
  if (isValid(date)) return date;
  const loose = new Date(value);
  return isValid(loose) ? loose : null;
}

export function getFirstAndLastDay(marked: MarkedDates): { firstDay?: string; lastDay?: string } {
  const keys = Object.keys(marked);
  return { firstDay: keys[0], lastDay: keys[keys.length - 1] };
}

/**
 * Every day from `start`'s to `end`'s, both included. Days are compared by calendar day,
 * so an end earlier in its day than the start still marks its own day.
 */
export function getRangeDates(start: Date, end: Date): MarkedDates {
  const marked: MarkedDates = {};
  const last = startOfDay(end);
  for (let step = startOfDay(start); !isAfter(step, last); step = addDays(step, 1)) {
    marked[formatDate(step)] = periodDay();
  }
  const keys = Object.keys(marked);
  if (keys.length >= 2) {
    marked[keys[0]].startingDay = true;
    marked[keys[keys.length - 1]].endingDay = true;
  }
  return marked;
}

export function getInitialState({
  startDate = '',
  endDate = '',
}: {
  startDate?: string;
  endDate?: string;
}): MarkedDates {
  const start = readDate(startDate);
  const end = readDate(endDate);
  if (start && end) {
    const toSecond = (date: Date) => Math.floor(date.getTime() / 1000);
    if (toSecond(start) > toSecond(end)) return {};
    if (toSecond(start) === toSecond(end)) return { [formatDate(start)]: loneDay() };
    return getRangeDates(start, end);
  }
  if (start) return { [formatDate(start)]: loneDay() };
  if (end) return { [formatDate(end)]: loneDay() };
  return {};
}

/** The marking after a tap on `day`: start, extend, shorten or clear a period. */
export function markDates(marked: MarkedDates, day: Pick<CalendarDay, 'dateString'>): MarkedDates {
  const { firstDay, lastDay } = getFirstAndLastDay(marked);
  const tapped = parseISO(day.dateString);
  if (!firstDay || !lastDay) return { [day.dateString]: loneDay() };
  const first = parseISO(firstDay);
  const last = parseISO(lastDay);
  const isFirst = tapped.getTime() === first.getTime();
  const isLast = tapped.getTime() === last.getTime();
  if (isFirst && isLast) return {};
  if (isAfter(tapped, first) && !isLast) return getRangeDates(first, tapped);
  return { [day.dateString]: loneDay() };
}
