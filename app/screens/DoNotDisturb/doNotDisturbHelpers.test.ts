/*
 * Pins down the pure rules behind the screen: how a status flips, how a value is shown, how a day
 * is ticked, how a time of day is moved to today, and which updates a closing sheet needs. Dates
 * are built from local parts and the current moment is passed in, so results do not depend on the
 * day of the run. The last group joins the others' rules: it expects times already moved to today
 * and weeks still in picked order.
 */
import { toggleOnOff } from '@app/utils';
import type { WeekDays } from '@app/graphql/generated/graphql';
import {
  checkPress,
  DAYS,
  dayCheck,
  DISTURB_FIELD_TYPES as TYPES,
  dayValue,
  showContent,
  updatesOnClose,
} from './doNotDisturbHelpers';

// Local wall-clock times; the tests run in a zone with daylight saving.
const at = (month: number, day: number, hours: number, minutes: number) =>
  new Date(2027, month - 1, day, hours, minutes);
/**
 * The stored form of a local time: its UTC text, which differs from the wall clock by the zone's
 * offset.
 */
const iso = (month: number, day: number, hours: number, minutes: number) =>
  at(month, day, hours, minutes).toISOString();

describe('toggleOnOff', () => {
  // Anything but on, a missing status included, leads to on.
  it.each([
    ['on', 'off'],
    ['off', 'on'],
    [null, 'on'],
    [undefined, 'on'],
  ])('%s becomes %s', (status, next) => {
    expect(toggleOnOff(status)).toBe(next);
  });
});

describe('showContent', () => {
  // The twelve-hour rows cover both places where 12 replaces 0: half past midnight is 12:30 AM and
  // noon is 12:00 PM. The January and July dates have different offsets in a zone with daylight
  // saving, so a fixed offset would fail one of them.
  it.each([
    [true, at(1, 5, 21, 5), '21:05'],
    [false, at(1, 5, 21, 5), '09:05 PM'],
    [false, at(1, 5, 0, 30), '12:30 AM'],
    [false, at(1, 5, 12, 0), '12:00 PM'],
    [true, at(7, 5, 9, 0), '09:00'],
  ])('a time with the 24-hour clock %s shows as in the device zone', (is24, date, shown) => {
    // Start and end fields must format alike, so each row is checked for both.
    expect(showContent(TYPES.START_TIME, is24, date.toISOString(), [])).toBe(shown);
    expect(showContent(TYPES.END_TIME, is24, date.toISOString(), [])).toBe(shown);
  });

  it.each([null, undefined, 'not a time'])(
    'a time field without a date-time (%s) shows nothing',
    content => {
      // A week is passed as well, to show that a time field ignores it instead of falling back to
      // the days.
      expect(showContent(TYPES.START_TIME, true, content, ['Mon'])).toBe('');
    },
  );

  it('days show in picked order, not week order', () => {
    expect(showContent(TYPES.SELECT_ACTIVE_DAYS, true, null, ['Fri', 'Wed', 'Mon'])).toBe(
      'Fri, Wed, Mon',
    );
    // An empty week gives an empty text, for the whole-day type too.
    expect(showContent(TYPES.SELECT_DISTURB_ACTIVE_DAYS, false, null, [])).toBe('');
  });
});

describe('checkPress', () => {
  it('adds new days at the end and takes ticked ones out', () => {
    let week: WeekDays[] = ['Fri'];
    // Reads week at the moment of each press, so every press builds on the result of the one
    // before, as re-rendered rows do.
    const press = (label: WeekDays) => checkPress({ week, label, setWeek: next => (week = next) });
    press('Wed');
    press('Mon');
    expect(week).toEqual(['Fri', 'Wed', 'Mon']);
    press('Fri');
    expect(week).toEqual(['Wed', 'Mon']);
  });

  it('the rows give every day value in week order', () => {
    // Ties the full names of the rows to the three-letter values, Sunday first. A changed order or
    // a missing day fails here.
    expect(DAYS.map(dayValue)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });
});

describe('dayCheck', () => {
  // The dates are picked for month lengths. Putting day 31 on a date in April rolls over to 1 May,
  // and day 30 in February rolls into March, so changing the parts one by one in the wrong order
  // lands on the wrong day. The first row expects 22:15 from 10 April to become 22:15 on 31 March.
  it.each([
    ['the 31st, time from a 30-day month', at(4, 10, 22, 15), at(3, 31, 8, 0), at(3, 31, 22, 15)],
    ['the 30th, time from February', at(2, 3, 7, 0), at(1, 30, 12, 0), at(1, 30, 7, 0)],
    ['a time stored today', at(5, 6, 9, 30), at(5, 6, 23, 0), at(5, 6, 9, 30)],
    [
      'the 31st, time of the same day last month',
      at(1, 31, 6, 45),
      at(3, 31, 8, 0),
      at(3, 31, 6, 45),
    ],
  ])('on %s: the time of day on today’s date', (_case, value, now, expected) => {
    expect(dayCheck(value, now)).toEqual(expected);
  });

  it('leaves an absent value absent', () => {
    // A field with no time must not gain one here; the fallback to the current moment is tested
    // with updatesOnClose.
    expect(dayCheck(undefined, at(1, 31, 0, 0))).toBeUndefined();
  });
});

describe('updatesOnClose', () => {
  // The last day of a 31-day month, at noon: the stored times below must be moved from 2 March to
  // this date before they are compared or sent.
  const now = at(3, 31, 12, 0);
  // A range stored on another day than today.
  const nineToFive = { timeRangeStart: iso(3, 2, 9, 0), timeRangeEnd: iso(3, 2, 17, 0) };

  // The picked time always wins and comes first in the list; the other end follows only when it is
  // missing or no longer on the right side. With 09:00 to 17:00 stored, a start of 18:00 brings an
  // end of 18:01, and an end of 09:00 brings a start of 08:59, since equal times count as a clash.
  // An end of 16:00 goes alone even against a start stored on 20 March, because only the time of
  // day is compared.
  it.each([
    [
      'a start after the stored end moves the end a minute past it',
      TYPES.START_TIME,
      at(3, 2, 18, 0),
      nineToFive,
      [
        { kind: 'setTimeRangeStart', time: iso(3, 31, 18, 0) },
        { kind: 'setTimeRangeEnd', time: iso(3, 31, 18, 1) },
      ],
    ],
    [
      'a start before the stored end goes alone',
      TYPES.START_TIME,
      at(3, 2, 8, 0),
      nineToFive,
      [{ kind: 'setTimeRangeStart', time: iso(3, 31, 8, 0) }],
    ],
    [
      'a start with no end stored brings an end',
      TYPES.START_TIME,
      at(3, 2, 8, 0),
      { timeRangeStart: iso(3, 2, 9, 0), timeRangeEnd: null },
      [
        { kind: 'setTimeRangeStart', time: iso(3, 31, 8, 0) },
        { kind: 'setTimeRangeEnd', time: iso(3, 31, 8, 1) },
      ],
    ],
    [
      'an end equal to the stored start moves the start a minute before it',
      TYPES.END_TIME,
      at(3, 2, 9, 0),
      nineToFive,
      [
        { kind: 'setTimeRangeEnd', time: iso(3, 31, 9, 0) },
        { kind: 'setTimeRangeStart', time: iso(3, 31, 8, 59) },
      ],
    ],
    [
      'an end after the stored start goes alone',
      TYPES.END_TIME,
      at(3, 2, 16, 0),
      nineToFive,
      [{ kind: 'setTimeRangeEnd', time: iso(3, 31, 16, 0) }],
    ],
    [
      'an end compared by time of day though the start was stored on a later date',
      TYPES.END_TIME,
      at(3, 2, 16, 0),
      { timeRangeStart: iso(3, 20, 9, 0) },
      [{ kind: 'setTimeRangeEnd', time: iso(3, 31, 16, 0) }],
    ],
    [
      'a field never set sends the moment the sheet closed',
      TYPES.START_TIME,
      undefined,
      {},
      [
        { kind: 'setTimeRangeStart', time: iso(3, 31, 12, 0) },
        { kind: 'setTimeRangeEnd', time: iso(3, 31, 12, 1) },
      ],
    ],
  ])('%s', (_case, type, chosen, stored, expected) => {
    // The order of the updates is part of the check, as toEqual compares arrays item by item.
    expect(updatesOnClose(type, chosen, [], stored, now)).toEqual(expected);
  });

  it.each([
    [TYPES.SELECT_ACTIVE_DAYS, { kind: 'setTimeRangeDays', timeRangeDays: ['Fri', 'Wed'] }],
    [
      TYPES.SELECT_DISTURB_ACTIVE_DAYS,
      { kind: 'setDoNotDisturbDays', doNotDisturbDays: ['Fri', 'Wed'] },
    ],
  ])('a %s sheet sends its week as picked', (type, update) => {
    // A stored range is present but must stay untouched: a day sheet gives a single update, with
    // the days unsorted.
    expect(updatesOnClose(type, undefined, ['Fri', 'Wed'], nineToFive, now)).toEqual([update]);
  });

  it('sends the empty week when every day was unticked', () => {
    // An empty week is a real choice, so it must be sent and not be taken for nothing to update.
    expect(updatesOnClose(TYPES.SELECT_ACTIVE_DAYS, undefined, [], {}, now)).toEqual([
      { kind: 'setTimeRangeDays', timeRangeDays: [] },
    ]);
  });
});
