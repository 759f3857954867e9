import {
  addDays,
  differenceInCalendarDays,
  format,
  formatRelative,
  isSameDay,
  isValid,
  parseISO,
  startOfDay,
} from 'date-fns';
import { enUS } from 'date-fns/locale';
import { systemClock } from '@app/platform/clock';
import { Device } from '@app/platform/device';

/** The fixed patterns (Unicode date field symbols, English) in which dates reach the user. */
export const TIME_HELPER_FORMAT = {
  TODAY: 'h:mm a',
  WEEK: "E 'at' h:mm a",
  DATE_AND_TIME: "MMM d 'at' h:mm a",
  NOTIFICATION_DATE_AND_TIME: 'M/d/yyyy, h:mm a',
  FULL_DATE: 'yyyy-MM-dd',
  MONTH_AND_DAY: 'MMM dd',
  CREATED_DATE: 'MMM d, yyyy h:mm a',
  DAY_MONTH_YEAR: 'd MMM yyyy',
} as const;

export type DateValue = Date | number | string | null | undefined;

const TWELVE_HOUR_TIME = 'h:mm a';
const TWENTY_FOUR_HOUR_TIME = 'HH:mm';
const INVALID_CREATED_DATE = '--/--';

// The same English texts, with times on the device's 24-hour clock when it uses one.
const enUS24: typeof enUS = {
  ...enUS,
  formatLong: { ...enUS.formatLong, time: () => TWENTY_FOUR_HOUR_TIME },
};

function uses24HourClock(): boolean {
  try {
    return Device.uses24HourClock();
  } catch {
    return false;
  }
}

/** A pattern with its time of day written the way the device's clock shows it. */
function onDeviceClock(pattern: string): string {
  return uses24HourClock() ? pattern.replace(TWELVE_HOUR_TIME, TWENTY_FOUR_HOUR_TIME) : pattern;
}

/**
 * A date from the service or the app: a `Date`, milliseconds, or an ISO 8601 text (a date
 * without a time is that day in local time). Anything else gives an invalid date.
 */
export function toDate(value: DateValue): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = parseISO(value.trim());
    return isValid(parsed) ? parsed : new Date(value);
  }
  return new Date(NaN);
}

function formatValid(value: DateValue, pattern: string, fallback = ''): string {
  const date = toDate(value);
  return isValid(date) ? format(date, pattern) : fallback;
}

/** Start of the current local day. */
export function getLastMidnight(now: Date | number = systemClock.now()): Date {
  return startOfDay(now);
}

/** The next local midnight: one calendar day on, so a daylight-saving change is not 24 hours. */
export function getNextMidnight(now: Date | number = systemClock.now()): Date {
  return addDays(startOfDay(now), 1);
}

/** Message and conversation times: today's time, the weekday within a week, else the date. */
export function getRelativeFormattedTime(
  value: DateValue,
  now: Date | number = systemClock.now(),
): string {
  const date = toDate(value);
  if (!isValid(date)) return '';
  if (isSameDay(date, now)) return format(date, onDeviceClock(TIME_HELPER_FORMAT.TODAY));
  if (differenceInCalendarDays(now, date) < 7) {
    return format(date, onDeviceClock(TIME_HELPER_FORMAT.WEEK));
  }
  return format(date, onDeviceClock(TIME_HELPER_FORMAT.DATE_AND_TIME));
}

/** Feed times: today's time, "Yesterday at …" or "Last Monday at …" up to five days back, else the date. */
export function formatNotificationsCreatedAt(
  value: DateValue,
  now: Date | number = systemClock.now(),
): string {
  const date = toDate(value);
  if (!isValid(date)) return '';
  if (isSameDay(date, now)) return format(date, onDeviceClock(TIME_HELPER_FORMAT.TODAY));
  if (differenceInCalendarDays(now, date) < 6) {
    const relative = formatRelative(date, now, { locale: uses24HourClock() ? enUS24 : enUS });
    return relative.charAt(0).toUpperCase() + relative.slice(1);
  }
  return format(date, onDeviceClock(TIME_HELPER_FORMAT.NOTIFICATION_DATE_AND_TIME));
}

/** Calendar day keys: "yyyy-MM-dd" of the local date. */
export function formatDate(value: DateValue): string {
  return formatValid(value, TIME_HELPER_FORMAT.FULL_DATE);
}

/** Action dates: "MMM dd". */
export function formatActionDate(value: DateValue): string {
  return formatValid(value, TIME_HELPER_FORMAT.MONTH_AND_DAY);
}

/** Creation dates, or "--/--" for a value that is no valid date. */
export function formatCreatedAtDate(value: DateValue): string {
  return formatValid(value, onDeviceClock(TIME_HELPER_FORMAT.CREATED_DATE), INVALID_CREATED_DATE);
}

/** History dates, or "" for a value that is no valid date. */
export function formatActionHistoryDate(value: DateValue): string {
  return formatValid(value, TIME_HELPER_FORMAT.DAY_MONTH_YEAR);
}
