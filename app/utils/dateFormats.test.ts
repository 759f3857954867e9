/*
 * Pins the exact texts and midnights that the date helpers give around a fixed evening in March
 * 2024. Expected values depend on the test time zone, so one test checks the zone itself, and the
 * cases on both sides of the clock change show that days are counted by calendar and not by 24
 * hours.
 */
import { Device } from '@app/platform/device';
import {
  formatActionDate,
  formatActionHistoryDate,
  formatCreatedAtDate,
  formatDate,
  formatNotificationsCreatedAt,
  getLastMidnight,
  getNextMidnight,
  getRelativeFormattedTime,
} from './dateFormats';

// Tests run in America/New_York (jest.globalSetup.js); 10 March 2024 has 23 hours there.
const local = (day: number, hours = 15, minutes = 4, month = 2) =>
  new Date(2024, month, day, hours, minutes);
/**
 * Passed as the helpers' second argument, so the system clock is not read and the results stay the
 * same on any day.
 */
const NOW = local(12, 18, 30); // Tuesday 12 March 2024, 6:30 PM

// Without this, a spied 24-hour clock would carry over into later tests that expect AM and PM.
afterEach(() => jest.restoreAllMocks());

// Offsets are minutes behind UTC: 300 is UTC-5 before the change and 240 is UTC-4 after it.
it('runs in a zone with daylight-saving time', () => {
  expect(local(1).getTimezoneOffset()).toBe(300);
  expect(local(12).getTimezoneOffset()).toBe(240);
});

describe('message and conversation times', () => {
  // The weekday form needs fewer than 7 calendar days: 12 - 6 = 6 still qualifies, 12 - 5 = 7 does
  // not. A future date gives a negative difference, 12 - 14 = -2, and so also gets the weekday.
  it.each([
    ['today', local(12, 9, 5), '9:05 AM'],
    ['yesterday', local(11), 'Mon at 3:04 PM'],
    ['six days ago, across the clock change', local(6), 'Wed at 3:04 PM'],
    ['seven days ago', local(5), 'Mar 5 at 3:04 PM'],
    ['a date in the future', local(14), 'Thu at 3:04 PM'],
    ['milliseconds', local(12, 0, 0).getTime(), '12:00 AM'],
    ['an ISO text with its zone', '2024-03-12T16:04:00.000Z', '12:04 PM'],
    ['an invalid text', 'not a date', ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, value, expected) => {
    expect(getRelativeFormattedTime(value, NOW)).toBe(expected);
  });

  it('follows the device clock when it shows 24 hours', () => {
    jest.spyOn(Device, 'uses24HourClock').mockReturnValue(true);
    expect(getRelativeFormattedTime(local(12), NOW)).toBe('15:04');
    expect(getRelativeFormattedTime(local(5), NOW)).toBe('Mar 5 at 15:04');
  });
});

describe('feed times', () => {
  // The relative wording stops one day earlier than in message times: 7 March is 5 days back and
  // reads 'Last Thursday', 6 March is 6 back and gets the numeric date.
  it.each([
    ['today', local(12, 8, 0), '8:00 AM'],
    ['yesterday, with a capital', local(11), 'Yesterday at 3:04 PM'],
    ['three days ago', local(9), 'Last Saturday at 3:04 PM'],
    ['five days ago, across the clock change', local(7), 'Last Thursday at 3:04 PM'],
    ['six days ago', local(6), '3/6/2024, 3:04 PM'],
    ['an invalid value', 'soon', ''],
  ])('%s', (_case, value, expected) => {
    expect(formatNotificationsCreatedAt(value, NOW)).toBe(expected);
  });

  // This path takes its time from the locale handed to `formatRelative`, not from a replaced
  // pattern, so it needs its own check.
  it('writes relative times on a 24-hour clock too', () => {
    jest.spyOn(Device, 'uses24HourClock').mockReturnValue(true);
    expect(formatNotificationsCreatedAt(local(11), NOW)).toBe('Yesterday at 15:04');
  });
});

describe('fixed date formats', () => {
  // The actual values are computed while the table is built, before any test runs. The date-only
  // text must be read as local: taken as UTC midnight, it would fall on 4 March in New York.
  it.each([
    ['a calendar key', formatDate(local(5, 23, 59)), '2024-03-05'],
    ['an action date without a time is that local day', formatActionDate('2024-03-05'), 'Mar 05'],
    ['a creation date', formatCreatedAtDate(local(5)), 'Mar 5, 2024 3:04 PM'],
    ['a creation date of the empty text', formatCreatedAtDate(''), '--/--'],
    ['a creation date of nonsense', formatCreatedAtDate('yesterday-ish'), '--/--'],
    ['a history date', formatActionHistoryDate('2024-03-05T10:00:00'), '5 Mar 2024'],
    ['a history date of an invalid date', formatActionHistoryDate(new Date(NaN)), ''],
    ['an action date of nothing', formatActionDate(null), ''],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('midnights', () => {
  // Adding 24 hours to midnight on 10 March would land at 1:00 AM on the 11th.
  it('the next midnight of a day that loses an hour is 23 hours after the last one', () => {
    const onClockChange = local(10, 12, 0);
    expect(getLastMidnight(onClockChange)).toEqual(local(10, 0, 0));
    expect(getNextMidnight(onClockChange)).toEqual(local(11, 0, 0));
    expect(
      getNextMidnight(onClockChange).getTime() - getLastMidnight(onClockChange).getTime(),
    ).toBe(23 * 3600 * 1000);
  });

  it('the next midnight of a day that gains an hour is 25 hours on', () => {
    // Month 10 is November, as months count from zero. Here 24 hours would stop at 11 PM on the
    // same day.
    const fallBack = local(3, 12, 0, 10);
    expect(getNextMidnight(fallBack).getTime() - getLastMidnight(fallBack).getTime()).toBe(
      25 * 3600 * 1000,
    );
  });
});
