import { parseISO } from 'date-fns';

const HOUR_MS = 60 * 60 * 1000;

/**
 * A day chosen on a calendar ("yyyy-MM-dd") as the value the service stores: that day at
 * 12:00 local time, as ISO text in UTC. Where 12:00 local falls on another UTC day (east of
 * UTC+12, or at UTC-12) the hour moves just enough to keep the day, so a reader of the UTC
 * date still finds the chosen one.
 */
export function toChosenDayValue(dateString: string): string {
  const day = parseISO(dateString);
  day.setHours(12, 0, 0, 0);
  const utcDay = day.toISOString().slice(0, 10);
  if (utcDay === dateString) return day.toISOString();
  const [year, month, date] = dateString.split('-').map(Number);
  const utcMidnight = Date.UTC(year, month - 1, date);
  // Earlier UTC day: the first hour of the chosen UTC day; later: its last hour.
  const at = utcDay < dateString ? utcMidnight : utcMidnight + 23 * HOUR_MS;
  return new Date(at).toISOString();
}
