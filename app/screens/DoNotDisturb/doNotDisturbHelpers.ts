import { addMinutes, format, isValid, isSameDay, set } from 'date-fns';
import type { WeekDays } from '@app/graphql/generated/graphql';

export const DISTURB_FIELD_TYPES = {
  START_TIME: 'START_TIME',
  END_TIME: 'END_TIME',
  SELECT_ACTIVE_DAYS: 'SELECT_ACTIVE_DAYS',
  SELECT_DISTURB_ACTIVE_DAYS: 'SELECT_DISTURB_ACTIVE_DAYS',
} as const;

export type DisturbFieldType = (typeof DISTURB_FIELD_TYPES)[keyof typeof DISTURB_FIELD_TYPES];

/** The rows of the day list; a row's value is its first three letters. */
export const DAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export const dayValue = (label: string) => label.slice(0, 3) as WeekDays;

export const isTimeField = (type: DisturbFieldType) =>
  type === DISTURB_FIELD_TYPES.START_TIME || type === DISTURB_FIELD_TYPES.END_TIME;

function parsed(content: string): Date | null {
  const date = new Date(content);
  return isValid(date) ? date : null;
}

/** What a field shows: a time of day in the device's clock form, or its days in picked order. */
export function showContent(
  type: DisturbFieldType,
  is24Hour: boolean,
  content: string | null | undefined,
  week: readonly string[],
): string {
  if (isTimeField(type)) {
    const date = typeof content === 'string' ? parsed(content) : null;
    if (!date) return '';
    return format(date, is24Hour ? 'HH:mm' : 'hh:mm a');
  }
  return week.map(dayValue).join(', ');
}

/** A day row's press: the day leaves the week when in it, else joins at its end. */
export function checkPress({
  week,
  label,
  setWeek,
}: {
  week: readonly WeekDays[];
  label: WeekDays;
  setWeek: (week: WeekDays[]) => void;
}): void {
  setWeek(week.includes(label) ? week.filter(day => day !== label) : [...week, label]);
}

/**
 * The chosen time of day on today's date. Moving only the day of the month would roll a time
 * from a shorter month into the next one, or give a date of another month.
 */
export function dayCheck(value: Date, now: Date): Date;
export function dayCheck(value: Date | null | undefined, now: Date): Date | null | undefined;
export function dayCheck(value: Date | null | undefined, now: Date) {
  if (!value || isSameDay(value, now)) return value;
  return set(now, {
    hours: value.getHours(),
    minutes: value.getMinutes(),
    seconds: value.getSeconds(),
    milliseconds: value.getMilliseconds(),
  });
}

export interface StoredRange {
  timeRangeStart?: string | null;
  timeRangeEnd?: string | null;
}

export type DisturbUpdate =
  | { kind: 'setTimeRangeStart'; time: string }
  | { kind: 'setTimeRangeEnd'; time: string }
  | { kind: 'setTimeRangeDays'; timeRangeDays: WeekDays[] }
  | { kind: 'setDoNotDisturbDays'; doNotDisturbDays: WeekDays[] };

const minuteOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();

/**
 * What a closed sheet sends, in order. A chosen bound that would leave the range empty or
 * inverted moves the other bound one minute past it. Times are compared as times of day: the
 * stored start and end may carry different dates.
 */
export function updatesOnClose(
  type: DisturbFieldType,
  chosen: Date | undefined,
  week: readonly WeekDays[],
  stored: StoredRange,
  now: Date,
): DisturbUpdate[] {
  if (type === DISTURB_FIELD_TYPES.SELECT_ACTIVE_DAYS) {
    return [{ kind: 'setTimeRangeDays', timeRangeDays: [...week] }];
  }
  if (type === DISTURB_FIELD_TYPES.SELECT_DISTURB_ACTIVE_DAYS) {
    return [{ kind: 'setDoNotDisturbDays', doNotDisturbDays: [...week] }];
  }
  const time = dayCheck(chosen ?? now, now);
  const isStart = type === DISTURB_FIELD_TYPES.START_TIME;
  const other = parsed(String((isStart ? stored.timeRangeEnd : stored.timeRangeStart) ?? ''));
  const fits =
    other !== null &&
    (isStart ? minuteOfDay(time) < minuteOfDay(other) : minuteOfDay(time) > minuteOfDay(other));
  if (isStart) {
    const start: DisturbUpdate = { kind: 'setTimeRangeStart', time: time.toISOString() };
    if (fits) return [start];
    return [start, { kind: 'setTimeRangeEnd', time: addMinutes(time, 1).toISOString() }];
  }
  const end: DisturbUpdate = { kind: 'setTimeRangeEnd', time: time.toISOString() };
  if (fits) return [end];
  return [end, { kind: 'setTimeRangeStart', time: addMinutes(time, -1).toISOString() }];
}
