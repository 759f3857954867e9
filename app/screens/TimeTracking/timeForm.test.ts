/*
 * Checks the form's pure helpers with tables of cases: reading number fields, accepting
 * descriptions, the 24-hour day limit, the opening state, and the button's position around the
 * keyboard. Two small builders make records and user entries in the shape of the query's answer.
 * No component is rendered.
 */
import {
  getKeyboardVerticalOffsetForButton,
  initialFormState,
  isAcceptedDescription,
  isOverDayLimit,
  readNumberField,
  saveButtonRaise,
} from './timeForm';
import type { TotalListItem } from './types';

const record = (id: string, date: string, hours: number, minutes = 0) => ({
  __typename: 'TimeTrackingUserItemType' as const,
  id,
  description: '',
  date,
  time: { __typename: 'TimeType' as const, hours, minutes },
});
/**
 * The entry's own time is left at zero whatever its records hold, so the limit tests pass only if
 * the sum is taken from the records.
 */
const entry = (userId: string, records: ReturnType<typeof record>[]): TotalListItem => ({
  __typename: 'TimeTrackingItemType',
  time: { __typename: 'TimeType', hours: 0, minutes: 0 },
  user: { __typename: 'User', _id: userId, photo: null, username: userId },
  total: records,
});

describe('the number fields', () => {
  // Null and 0 differ: null refuses the change, while 0 is stored. Empty text and plain letters
  // give 0, but a sign, a decimal point or digits mixed with letters are refused.
  it.each([
    ['hours', '2', 2],
    ['hours', '24', 24],
    ['hours', '25', null],
    ['minutes', '59', 59],
    ['minutes', '60', null],
    ['hours', '', 0],
    ['hours', 'abc', 0],
    ['hours', '-5', null],
    ['minutes', '1.5', null],
    ['minutes', '5a', null],
    ['hours', '07', 7],
  ] as const)('%s given %j store %j (null: refused)', (name, text, stored) => {
    expect(readNumberField(name, text)).toBe(stored);
  });

  it.each([
    ['one line', 'Stage build', true],
    ['a typed line break', 'Stage\n', false],
    ['a pasted text of two lines', 'Stage build\r\nand rehearsal', false],
  ])('a description of %s is %s', (_case, text, accepted) => {
    expect(isAcceptedDescription(text)).toBe(accepted);
  });
});

// Jest runs in America/New_York; 2026-03-08 is the 23-hour day of the spring change.
describe('the per-day limit', () => {
  const DST = '2026-03-08';
  const at = (time: string) => `${DST}T${time}`;
  // Three 8 h records fill the day to 24 h. The offset moves from -05:00 to -04:00 within it, and
  // 23:30-04:00 is already 03:30 on March 9 in UTC, so the records share a day in local time but
  // not in UTC.
  const fullDay = [
    entry('me', [
      record('a', at('00:30:00-05:00'), 8),
      record('b', at('12:00:00-04:00'), 8),
      record('c', at('23:30:00-04:00'), 8),
    ]),
  ];
  // Twenty hours of another user and twenty of "me" on the day before: counting either would push
  // a new 24 h record over the limit.
  const others = [
    entry('someone', [record('x', at('12:00:00-04:00'), 20)]),
    entry('me', [record('y', '2026-03-07T12:00:00-05:00', 20)]),
  ];

  // Exactly 24 h passes and one minute more is refused; 4 h 30 + 20 h = 24 h 30 is refused too.
  // For an edit the old time is left out: 8 + 8 + 8 h 1 = 24 h 1 fails, 8 + 8 + 7 = 23 h passes.
  it.each([
    ['24 h 0 on an empty day', [], undefined, at('12:00:00-04:00'), 24, 0, false],
    ['24 h 1 on an empty day', [], undefined, at('12:00:00-04:00'), 24, 1, true],
    [
      '20 h on a day holding 4 h 30',
      [entry('me', [record('a', at('09:00:00-04:00'), 4, 30)])],
      undefined,
      at('18:00:00-04:00'),
      20,
      0,
      true,
    ],
    ['an 8 h record of a full day edited to 8 h 1', fullDay, 'b', at('12:00:00-04:00'), 8, 1, true],
    ['an 8 h record of a full day edited to 7 h', fullDay, 'b', at('12:00:00-04:00'), 7, 0, false],
    [
      'an 8 h record moved unchanged to an empty day',
      fullDay,
      'b',
      '2026-03-09T12:00:00-04:00',
      8,
      0,
      false,
    ],
    [
      'another user’s and another day’s records',
      others,
      undefined,
      at('12:00:00-04:00'),
      24,
      0,
      false,
    ],
  ])('%s: refused is %s', (_case, totalList, itemId, date, hours, minutes, refused) => {
    expect(
      isOverDayLimit({ totalList, userId: 'me', itemId, date, time: { hours, minutes } }),
    ).toBe(refused);
  });
});

describe('the form as it opens', () => {
  const now = new Date('2026-03-08T15:00:00-04:00');
  const list = [
    entry('me', [{ ...record('b', '2026-03-06T12:00:00.000Z', 3, 15), description: 'Rehearsal' }]),
  ];

  // An edited record keeps its date as the stored string, while a new one gets the Date passed in.
  // An id that matches no record opens the same blank form as adding.
  it.each([
    ['adding', undefined, { hours: 0, minutes: 0, date: now, description: '' }],
    [
      'editing',
      'b',
      { hours: 3, minutes: 15, date: '2026-03-06T12:00:00.000Z', description: 'Rehearsal' },
    ],
    ['editing a record that is gone', 'gone', { hours: 0, minutes: 0, date: now, description: '' }],
  ])('%s', (_case, itemId, expected) => {
    expect(initialFormState(list, 'me', itemId, now)).toEqual({ ...expected, isSaving: false });
  });
});

describe('the save button over the keyboard', () => {
  // The inset matters on iOS, where 34 gives 110 and 0 gives 80; on Android the offset is 0 even
  // with an inset of 24.
  it.each([
    ['ios', 34, 110],
    ['ios', 0, 80],
    ['android', 24, 0],
  ] as const)(
    'on %s with a bottom inset of %i the container keeps %i',
    (platform, inset, offset) => {
      expect(getKeyboardVerticalOffsetForButton(platform, inset)).toBe(offset);
    },
  );

  // The raise applies to Android with a visible keyboard. At a height of 300 it is 200, or 45 less
  // with the description focused, and a low keyboard of 80 gives 0 rather than a negative value.
  it.each([
    ['android', true, 300, true, 155],
    ['android', true, 300, false, 200],
    ['android', true, 80, false, 0],
    ['android', false, 300, true, 0],
    ['ios', true, 300, true, 0],
  ] as const)(
    'on %s (keyboard shown %s, %i high, description focused %s) rises %i',
    (platform, visible, height, focused, raise) => {
      expect(saveButtonRaise(platform, { isKeyboardVisible: visible, height }, focused)).toBe(
        raise,
      );
    },
  );
});
