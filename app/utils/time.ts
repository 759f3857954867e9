import { format, isSameDay as isSameCalendarDay, isValid } from 'date-fns';
import { SECONDS_IN_MINUTE } from '@app/constants/time';
import { toDate, type DateValue } from './dateFormats';

export interface Duration {
  hours?: number | null;
  minutes?: number | null;
}

const MINUTES_IN_HOUR = 60;
const SECONDS_IN_HOUR = MINUTES_IN_HOUR * SECONDS_IN_MINUTE;

const wholeOrZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/**
 * Whole hours and the minutes left over. Sums made on the device add minutes to minutes
 * ("1 h 80 min"), so whole hours are carried out of the minutes before a duration is shown.
 */
function carried(duration?: Duration | null) {
  const minutes = wholeOrZero(duration?.minutes);
  return {
    hours: wholeOrZero(duration?.hours) + Math.floor(minutes / MINUTES_IN_HOUR),
    minutes: minutes % MINUTES_IN_HOUR,
  };
}

/**
 * A tracked duration in the form of the action's apps row: hours and minutes written plainly,
 * "2:30", "2:0", "0:45", or "0:0" when empty.
 */
export function formatTime(duration?: Duration | null): string {
  const { hours, minutes } = carried(duration);
  return `${hours}:${minutes}`;
}

/** A user's total with its units written out: "25 h 30 min", "2 h 0 min", "0 h 45 min". */
export function formatTimeWithTags(duration?: Duration | null): string {
  const { hours, minutes } = carried(duration);
  return `${hours} h ${minutes} min`;
}

/** A duration in seconds, for the per-day limit. */
export function calculateToSeconds(duration?: Duration | null): number {
  return (
    wholeOrZero(duration?.hours) * SECONDS_IN_HOUR +
    wholeOrZero(duration?.minutes) * SECONDS_IN_MINUTE
  );
}

/** Whether two dates fall on one calendar day in the device's time zone; never for an invalid one. */
export function isSameDay(left: DateValue, right: DateValue): boolean {
  const a = toDate(left);
  const b = toDate(right);
  return isValid(a) && isValid(b) && isSameCalendarDay(a, b);
}

const INVALID_DAY = '--/--';

/**
 * The day of a time record: "Thu, Dec 31, 2026" in the form, "Dec 31, 2026" in the record rows
 * (`withWeekday` false); "--/--" for a date that cannot be read.
 */
export function timeTrackingDate(date: DateValue, withWeekday = true): string {
  const day = toDate(date);
  if (!isValid(day)) return INVALID_DAY;
  return format(day, withWeekday ? 'EEE, MMM d, yyyy' : 'MMM d, yyyy');
}
