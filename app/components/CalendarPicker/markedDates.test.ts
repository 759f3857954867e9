/*
 * Checks the marking rules without rendering: getInitialState turns two optional date texts into
 * marked days, and markDates turns a marking plus a tapped day into the next marking. Results are
 * compared through describeMarks, which keeps key order and the end flags but drops the colours,
 * so a separate test pins those.
 */
import { getFirstAndLastDay, getInitialState, markDates, type MarkedDates } from './markedDates';

// Local times, as the dates picker hands them over.
const at = (day: string, time: string) => new Date(`${day}T${time}`).toISOString();

/** A marking written compactly: each day with its first (F) and last (L) flags. */
function describeMarks(marked: MarkedDates): string[] {
  return Object.entries(marked).map(
    ([key, marking]) => `${key}${marking.startingDay ? ' F' : ''}${marking.endingDay ? ' L' : ''}`,
  );
}

describe('the initial marking', () => {
  // Start and end are first compared to the second, and a start that is earlier is then expanded
  // by calendar day. So 18:00 on the 4th to 09:00 on the 6th still covers three days. 09:00 to
  // 17:00 on one day takes the same range path, where flags are set from two days up, and so gets
  // none.
  it.each([
    [
      'noon to noon marks every day between',
      at('2027-03-04', '12:00'),
      at('2027-03-06', '12:00'),
      ['2027-03-04 F', '2027-03-05', '2027-03-06 L'],
    ],
    [
      'an end earlier in its day than the start still marks the end day',
      at('2027-03-04', '18:00'),
      at('2027-03-06', '09:00'),
      ['2027-03-04 F', '2027-03-05', '2027-03-06 L'],
    ],
    [
      'a start later than the end marks nothing',
      at('2027-03-06', '09:00'),
      at('2027-03-04', '09:00'),
      [],
    ],
    [
      'an end without a start marks the end day alone',
      '',
      at('2027-03-06', '09:00'),
      ['2027-03-06 F L'],
    ],
    [
      'a start without an end marks the start day alone',
      at('2027-03-04', '09:00'),
      '',
      ['2027-03-04 F L'],
    ],
    [
      'the same day at different hours is a one-day period without flags',
      at('2027-03-04', '09:00'),
      at('2027-03-04', '17:00'),
      ['2027-03-04'],
    ],
    [
      'the same second is a lone day with both flags',
      at('2027-03-04', '09:00'),
      at('2027-03-04', '09:00'),
      ['2027-03-04 F L'],
    ],
    ['no dates mark nothing', '', '', []],
    [
      'an unreadable date counts as none',
      'not a date',
      at('2027-03-06', '09:00'),
      ['2027-03-06 F L'],
    ],
  ])('%s', (_case, startDate, endDate, expected) => {
    expect(describeMarks(getInitialState({ startDate, endDate }))).toEqual(expected);
  });

  it('gives every marked day the period colours', () => {
    const marked = getInitialState({ startDate: at('2027-03-04', '12:00') });
    expect(marked['2027-03-04']).toEqual({
      selected: true,
      color: '#fbc67a',
      textColor: '#ffffff',
      startingDay: true,
      endingDay: true,
    });
  });
});

describe('a tap on a day', () => {
  // The cases below can share these markings because markDates returns a new object and leaves its
  // input unchanged.
  const lone4 = getInitialState({ startDate: at('2027-03-04', '00:00') });
  const period4to8 = getInitialState({
    startDate: at('2027-03-04', '00:00'),
    endDate: at('2027-03-08', '00:00'),
  });

  // Shortening and extending are one rule: the period is rebuilt from its first day to the tapped
  // one. The last day is excepted, so tapping the 8th in a period from the 4th to the 8th leaves
  // just the 8th marked. The first day is not later than itself and likewise ends up as a lone
  // day.
  it.each([
    ['on the one marked day clears all', lone4, '2027-03-04', []],
    [
      'after a lone day marks the period to it',
      lone4,
      '2027-03-06',
      ['2027-03-04 F', '2027-03-05', '2027-03-06 L'],
    ],
    ['before a lone day marks that day alone', lone4, '2027-03-02', ['2027-03-02 F L']],
    [
      'inside a period shortens it',
      period4to8,
      '2027-03-06',
      ['2027-03-04 F', '2027-03-05', '2027-03-06 L'],
    ],
    [
      'after a period extends it',
      period4to8,
      '2027-03-10',
      [
        '2027-03-04 F',
        '2027-03-05',
        '2027-03-06',
        '2027-03-07',
        '2027-03-08',
        '2027-03-09',
        '2027-03-10 L',
      ],
    ],
    ['on the first day of a period leaves it alone', period4to8, '2027-03-04', ['2027-03-04 F L']],
    ['on the last day of a period leaves it alone', period4to8, '2027-03-08', ['2027-03-08 F L']],
    ['before a period starts again there', period4to8, '2027-03-01', ['2027-03-01 F L']],
    ['with nothing marked marks that day', {}, '2027-03-01', ['2027-03-01 F L']],
  ])('%s', (_case, marked, dateString, expected) => {
    expect(describeMarks(markDates(marked, { dateString }))).toEqual(expected);
  });

  it('keeps the keys in day order across a month end', () => {
    const marked = markDates(getInitialState({ startDate: at('2027-01-30', '10:00') }), {
      dateString: '2027-02-02',
    });
    // getFirstAndLastDay takes the first and last keys without sorting. Date texts are not
    // integer-like keys, so the object keeps them in insertion order: 30 and 31 January, then 1
    // and 2 February.
    expect(getFirstAndLastDay(marked)).toEqual({ firstDay: '2027-01-30', lastDay: '2027-02-02' });
  });
});
