import { addDays, endOfMonth, getDay, startOfMonth } from 'date-fns';

/** The weeks a month shows, each seven days, from the week holding its 1st. */
export function monthWeeks(month: Date, firstDay = 0): Date[][] {
  const first = startOfMonth(month);
  const last = endOfMonth(month);
  let cursor = addDays(first, -((getDay(first) - firstDay + 7) % 7));
  const weeks: Date[][] = [];
  while (cursor <= last) {
    const week: Date[] = [];
    for (let i = 0; i < 7; i += 1) {
      week.push(cursor);
      cursor = addDays(cursor, 1);
    }
    weeks.push(week);
  }
  return weeks;
}
