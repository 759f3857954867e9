/*
 * Pins down the colour, sentence and icon of a dependency row for each link type, side and date.
 * Every case runs against one fixed moment, so the results don't depend on the clock.
 */
import { ACTION_LINK_COLOR, ACTION_LINK_ICONS, getActionLinkSentence } from './actionLinkLook';

// Jest runs in America/New_York: 10:00 local on 15 March 2027.
const NOW = new Date('2027-03-15T14:00:00.000Z');
/**
 * Gives an ISO time that many hours before the fixed moment: 25 hours back is 13:00 UTC on 14
 * March.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600_000).toISOString();
const { URGENT, WAITING, COMPLETE } = ACTION_LINK_COLOR;

describe('a dependency row, worded from this action', () => {
  // The two types measure time differently. Type "0" turns urgent only after a whole day: 25 hours
  // late is urgent, while 23 hours late is not, although that was yesterday. Type "3" compares
  // calendar days, so a start at 19:00 local today, nine hours ahead, already counts as started.
  // It prefers the schedule to the deadline and ignores completion, and from the target's side it
  // ignores dates too.
  it.each([
    ['"0", other done', { type: '0', target: true, checked: true }, COMPLETE, 'X | is complete'],
    [
      '"0", other done, seen from the source',
      { type: '0', target: false, checked: true },
      COMPLETE,
      'X | is complete',
    ],
    ['"0", this waits', { type: '0', target: true }, WAITING, 'Waiting on: | X'],
    ['"0", the other waits', { type: '0', target: false }, WAITING, 'X | is waiting on this'],
    [
      '"0", deadline 25 hours ago',
      { type: '0', target: true, deadline: hoursAgo(25) },
      URGENT,
      'Waiting on: | X',
    ],
    [
      '"0", deadline 25 hours ago, from the source',
      { type: '0', target: false, deadline: hoursAgo(25) },
      URGENT,
      'X | is waiting on this',
    ],
    [
      '"0", deadline 2 hours ago',
      { type: '0', target: true, deadline: hoursAgo(2) },
      WAITING,
      'Waiting on: | X',
    ],
    [
      '"0", deadline 23 hours ago, yesterday',
      { type: '0', target: true, deadline: hoursAgo(23) },
      WAITING,
      'Waiting on: | X',
    ],
    [
      '"0", done and overdue',
      { type: '0', target: true, checked: true, deadline: hoursAgo(72) },
      COMPLETE,
      'X | is complete',
    ],
    [
      '"3", seen from the target',
      { type: '3', target: true, deadline: hoursAgo(72) },
      WAITING,
      'X | is waiting on this to start',
    ],
    [
      '"3", scheduled tomorrow',
      { type: '3', target: false, scheduledDate: '2027-03-16T09:00:00.000Z' },
      WAITING,
      'This is waiting on| X | to start',
    ],
    [
      '"3", scheduled today',
      { type: '3', target: false, scheduledDate: '2027-03-15T23:00:00.000Z' },
      COMPLETE,
      'X | has started',
    ],
    [
      '"3", no schedule, deadline passed',
      { type: '3', target: false, deadline: hoursAgo(200) },
      COMPLETE,
      'X | has started',
    ],
    [
      '"3", schedule before a far deadline',
      {
        type: '3',
        target: false,
        scheduledDate: hoursAgo(1),
        deadline: '2027-09-01T00:00:00.000Z',
      },
      COMPLETE,
      'X | has started',
    ],
    ['"3", no dates', { type: '3', target: false }, WAITING, 'This is waiting on| X | to start'],
    [
      '"3", done but not started',
      { type: '3', target: false, checked: true },
      WAITING,
      'This is waiting on| X | to start',
    ],
    ['another type', { type: 'relates', target: true, deadline: hoursAgo(100) }, WAITING, ''],
  ])('%s', (_case, link, color, sentence) => {
    // The title is the same for all cases, and the fixed time replaces the default of the current
    // time.
    const { color: shown, parts } = getActionLinkSentence({ title: 'X', ...link }, NOW);
    expect(shown).toBe(color);
    // Joining with a bar checks where the sentence is cut and which part holds each space, not
    // just its words.
    expect(parts.map(part => part.text).join('|')).toBe(sentence);
    // Only the other action's title is bold.
    expect(parts.filter(part => part.bold).map(part => part.text.trim())).toEqual(
      sentence ? ['X'] : [],
    );
    // Looks up the expected icon by the colour returned, so each case also checks that the two
    // agree.
    expect(ACTION_LINK_ICONS[shown]).toEqual(
      {
        [URGENT]: ['fal', 'ban'],
        [WAITING]: ['fal', 'arrow-alt-to-right'],
        [COMPLETE]: ['fal', 'thumbs-up'],
      }[shown],
    );
  });
});
