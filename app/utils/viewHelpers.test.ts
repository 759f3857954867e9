/*
 * Pins the rules behind the action screens' small display decisions: deadline colour, opening tab,
 * back-button title, unread mark and assignee order. Each helper is called directly with plain
 * objects, with no navigator or store. Most cases sit on a boundary, such as midnight, the bottom
 * of a stack or equal names, or pass missing data, which must give a neutral result and not throw.
 */
import { colors } from '@app/constants/colors';
import {
  getActiveTabByType,
  getAssigneeUsers,
  getBackButtonTitle,
  getBackButtonTitleForSpecificScreen,
  getDeadlineColor,
  hasUnreadChildren,
  sortAssigneesByName,
} from './viewHelpers';

/**
 * Months count from zero, so this is 12 March 2024, 18:30 local time. Passing it in keeps the
 * results independent of the system clock.
 */
const NOW = new Date(2024, 2, 12, 18, 30);

describe('deadline colour', () => {
  // Colour goes by calendar day, not by hour: 12 March 00:00 is already past at 18:30 yet still
  // orange, while 13 March 00:00 equals the next midnight and is green.
  it.each([
    [
      'completed, even when overdue',
      { checked: true, deadline: new Date(2024, 0, 1) },
      colors.gray,
    ],
    ['overdue', { checked: false, deadline: new Date(2024, 2, 11, 23, 59) }, colors.redPrimary],
    ['today at 23:59', { deadline: new Date(2024, 2, 12, 23, 59) }, colors.orangePrimary],
    ['today, earlier than now', { deadline: new Date(2024, 2, 12, 0, 0) }, colors.orangePrimary],
    ['tomorrow at 00:00', { deadline: new Date(2024, 2, 13, 0, 0) }, colors.green],
    ['a date text', { deadline: '2024-03-20' }, colors.green],
    ['no deadline', {}, colors.gray],
    ['an invalid deadline', { deadline: 'tbd' }, colors.gray],
  ])('%s', (_case, input, expected) => {
    expect(getDeadlineColor(input, NOW)).toBe(expected);
  });

  it('counts the day after a clock change as tomorrow', () => {
    // Where United States daylight time applies, 10 March 2024 lasts 23 hours. Adding 24 hours to
    // its midnight would give 01:00 on 11 March, and a deadline at 00:00 that day would wrongly
    // count as today.
    const onClockChange = new Date(2024, 2, 10, 12);
    expect(getDeadlineColor({ deadline: new Date(2024, 2, 10, 23, 30) }, onClockChange)).toBe(
      colors.orangePrimary,
    );
    expect(getDeadlineColor({ deadline: new Date(2024, 2, 11, 0, 0) }, onClockChange)).toBe(
      colors.green,
    );
  });
});

describe('action tab of a notification type', () => {
  // Only the plural 'attachments' opens its tab; the singular falls through to the default, while
  // comments are accepted in both forms.
  it.each([
    ['attachments', 'ATTACHMENTS'],
    ['attachment', 'DETAILS'],
    ['comment', 'COMMENTS'],
    ['comments', 'COMMENTS'],
    ['actionMention', 'COMMENTS'],
    ['', 'DETAILS'],
    [undefined, 'DETAILS'],
  ])('%j opens %s', (type, tab) => {
    expect(getActiveTabByType(type)).toBe(tab);
  });
});

describe('back-button titles', () => {
  // Names run from bottom to top, and the last one is the focused route. 'Kanban' is a shorthand
  // for the one route whose title comes from its params.
  const stack = (...names: (string | undefined)[]) => ({
    routes: names.map(name =>
      name === 'Kanban'
        ? { name: 'KanbanActionView', params: { actionViewName: 'Roadmap' } }
        : { name },
    ),
    index: names.length - 1,
  });

  // Two empty results differ: "" means there is no route or name below, undefined means the name
  // has no entry in the table.
  it.each([
    ['a stack of one route', stack('MyActionView'), ''],
    ['a known route below', stack('MyActionView', 'Action'), 'My actions'],
    ['a board below gives its view name', stack('Kanban', 'Action'), 'Roadmap'],
    [
      'a board without a view name',
      { routes: [{ name: 'KanbanActionView' }, { name: 'Action' }], index: 1 },
      '',
    ],
    ['a route missing from the table gives no title', stack('StatusPicker', 'Action'), undefined],
    ['a route without a name', stack(undefined, 'Action'), ''],
    ['no state', undefined, ''],
  ])('%s', (_case, state, expected) => {
    expect(getBackButtonTitle(state)).toBe(expected);
  });

  // The search runs down from the second route from the top. In the five-route stack it meets
  // 'Action' at index 3 before the one at index 1, so the title comes from index 2,
  // 'Conversation'. A match at index 0 has nothing below it and gives "".
  it.each([
    ['a stack of one route', stack('Action'), ''],
    ['the name only at the top is not searched', stack('MyActionView', 'Action'), ''],
    ['the name at the bottom', stack('Action', 'StatusPicker'), ''],
    [
      'the topmost match below the top',
      stack('Messages', 'Action', 'Conversation', 'Action', 'StatusPicker'),
      'Conversation',
    ],
    ['no match', stack('Messages', 'Conversation'), ''],
    ['no routes', {}, ''],
  ])('for a specific screen: %s', (_case, state, expected) => {
    expect(getBackButtonTitleForSpecificScreen(state, 'Action')).toBe(expected);
  });
});

describe('unread subaction comments', () => {
  // Unread for 'me' by default, so each row overrides just the field it tests.
  const child = (over: object) => ({
    readBy: ['someone'],
    hasComments: true,
    archived: false,
    ...over,
  });
  it.each([
    ['an unread commented subaction', [child({})], true],
    ['read by me', [child({ readBy: ['me'] })], false],
    ['nobody has read it yet', [child({ readBy: [] })], false],
    ['no comments', [child({ hasComments: false })], false],
    ['another archive state', [child({ archived: true })], false],
    ['no list', undefined, false],
    ['holes in the list', [null, child({})], true],
  ])('%s', (_case, childrenAttributes, expected) => {
    expect(hasUnreadChildren({ childrenAttributes, archived: false, userId: 'me' })).toBe(expected);
  });

  // The archive states are compared strictly, so undefined and false do not match.
  it('an absent archive state only matches an absent one', () => {
    expect(
      hasUnreadChildren({ childrenAttributes: [child({ archived: undefined })], userId: 'me' }),
    ).toBe(true);
    expect(hasUnreadChildren({ childrenAttributes: [child({})], userId: 'me' })).toBe(false);
  });
});

describe('assignee order', () => {
  const user = (username: string, _id = username) => ({ __typename: 'User', _id, username });
  const placeholder = (name: string, _id = name) => ({
    __typename: 'ResourcePlaceholder',
    _id,
    name,
  });

  // Without lower-casing, 'Bob' would sort before 'anna', and the final reversal would put anna
  // first.
  it('sorts Z to A ignoring case', () => {
    const result = getAssigneeUsers({ assignees: [user('anna'), user('Bob')] });
    expect(result.map(sortAssigneesByName)).toEqual(['bob', 'anna']);
  });

  it('leaves out placeholders that stand for a user and keeps equal names in reverse order', () => {
    // Both names have the key 'sam', so they sort by position as u1, u2 and the reversal gives u2,
    // u1. 'designer' sorts lowest and ends last; p2 is dropped because its id is a key of the
    // aliases.
    const assignees = [user('sam', 'u1'), user('Sam', 'u2')];
    const input = {
      assignees,
      placeholderAssigneesWithUser: [placeholder('Designer', 'p1'), placeholder('Writer', 'p2')],
      placeholderAliases: { p2: 'u9' },
    };
    const result = getAssigneeUsers(input);
    expect(result.map(record => record._id)).toEqual(['u2', 'u1', 'p1']);
    // Sorting and reversing must work on a new array, leaving the caller's list in its order.
    expect(input.assignees).toBe(assignees);
    expect(assignees.map(record => record._id)).toEqual(['u1', 'u2']);
  });

  it('copes with missing lists and names', () => {
    expect(getAssigneeUsers({})).toEqual([]);
    expect(sortAssigneesByName({ __typename: 'Team' })).toBe('');
    expect(sortAssigneesByName(null)).toBe('');
  });
});
