/*
 * Checks how tracked time is shown, turned into seconds and matched to calendar days. The day
 * cases depend on the time zone the tests run in, because days are compared and printed in local
 * time.
 */
import {
  calculateToSeconds,
  formatTime,
  formatTimeWithTags,
  isSameDay,
  timeTrackingDate,
} from './time';

// Jest runs in America/New_York: 2026-03-08 has 23 hours there, 2026-11-01 has 25.
describe('tracked durations', () => {
  // 80 minutes hold one whole hour, so 1 h 80 min becomes 2 h 20 min. Hours are not carried on
  // into days, which is why 25 stays 25.
  it.each([
    [{ hours: 1, minutes: 80 }, '2:20', '2 h 20 min'],
    [{ hours: 0, minutes: 120 }, '2:0', '2 h 0 min'],
    [{ hours: 25, minutes: 30 }, '25:30', '25 h 30 min'],
    [{ minutes: 59 }, '0:59', '0 h 59 min'],
    [{}, '0:0', '0 h 0 min'],
    [null, '0:0', '0 h 0 min'],
  ])('%j shows as %j and %j', (duration, short, withTags) => {
    expect(formatTime(duration)).toBe(short);
    expect(formatTimeWithTags(duration)).toBe(withTags);
  });

  it.each([
    [{ hours: 24, minutes: 0 }, 86400],
    [{ hours: 0, minutes: 1 }, 60],
    [{ hours: 1, minutes: 30 }, 5400],
    [{}, 0],
  ])('%j is %i seconds', (duration, seconds) => {
    expect(calculateToSeconds(duration)).toBe(seconds);
  });
});

describe('days of time records', () => {
  // On the 23-hour day the two ends are 05:30 UTC and 03:30 UTC of the next date, so comparing UTC
  // dates would fail. On the 25-hour day they lie 24 h 40 min apart, so a limit of 24 hours would
  // fail too. The midnight pair is only two minutes apart and still falls on two days.
  it.each([
    ['both ends of a 23-hour day', '2026-03-08T00:30:00-05:00', '2026-03-08T23:30:00-04:00', true],
    ['both ends of a 25-hour day', '2026-11-01T00:10:00-04:00', '2026-11-01T23:50:00-05:00', true],
    [
      'an evening here that is the next day in UTC',
      '2026-03-08T22:00:00-04:00',
      '2026-03-08T12:00:00Z',
      true,
    ],
    ['midnight apart', '2026-03-08T23:59:00-04:00', '2026-03-09T00:01:00-04:00', false],
    [
      'a date value and its own ISO text',
      new Date('2026-03-08T16:00:00Z'),
      '2026-03-08T16:00:00.000Z',
      true,
    ],
    ['an unreadable date', 'soon', '2026-03-08T12:00:00Z', false],
  ])('%s: same day is %s', (_case, left, right, same) => {
    expect(isSameDay(left, right)).toBe(same);
  });

  // Noon UTC is 07:00 in New York, so the printed day is the same in both zones.
  it.each([
    ['2026-12-31T12:00:00.000Z', true, 'Thu, Dec 31, 2026'],
    ['2026-12-31T12:00:00.000Z', false, 'Dec 31, 2026'],
    ['not a date', true, '--/--'],
  ])('%s (weekday %s) reads %j', (date, withWeekday, text) => {
    expect(timeTrackingDate(date, withWeekday)).toBe(text);
  });
});
