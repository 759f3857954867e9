/*
 * Tests the pill text, the avatars, the priority triangle and the full row of detail pills. The
 * early groups render one piece at a time or call shortenPillText directly. The detail pills go
 * through renderPills, which starts the workspace features service and puts a current user in a
 * stub client before rendering ActionDetails with mock handlers. Because that service outlives a
 * render, it is terminated after each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@app/constants';
import { client as appClient } from '@app/graphql/client';
import { WORKSPACE_FEATURES_QUERY } from '@app/graphql/documents/workspace';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { writeCurrentUser } from '@app/hooks/testing/currentUser';
import { makeFakeDevice } from '@app/platform/device/fake';
import { WorkspaceFeaturesService } from '@app/services/WorkspaceFeaturesService';
import { ActionDetails, type PillsAction } from './ActionDetails';
import { AssigneeIcons } from './AssigneeIcons';
import { getAssigneeDateText, shortenPillText } from './getAssigneeDateText';
import { InitialsAssigneeIcon } from './InitialsAssigneeIcon';
import { PriorityIcon } from './PriorityIcon';

/**
 * One fake device for each screen class that cutLength tells apart, giving limits of 18, 20 and 22
 * characters in this order.
 */
const SMALL = makeFakeDevice({}, false, { width: 320, height: 568 });
const NORMAL = makeFakeDevice({}, false, { width: 375, height: 812 });
const LARGE = makeFakeDevice({}, false, { width: 428, height: 926 });

/**
 * Flattening is needed because a style may be an array, where the last colour wins. getByText
 * throws when the text is missing, so each use also proves that the text is on screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// "Ann Lee, Bob Stone" is exactly 18 characters. On the small screen the third name and its comma
// fall past the cut, giving +1. At 20 the cut lands after the second comma and its blank, so no
// comma is left in the rest and the three names stay whole.
describe('the pill text', () => {
  const THREE = 'Ann Lee, Bob Stone, Carl Brown';
  const FOUR = 'Ann Lee, Bob Stone, Carl Brown, Dee Fox';
  // Each letter with its comma and blank takes 3 characters, so a limit of 18 keeps A to F. The
  // rest, "G, H, I, J, K", holds 4 commas, hence +4, although five letters are hidden.
  const LETTERS = 'A, B, C, D, E, F, G, H, I, J, K';
  // Far longer than 18 characters, yet returned whole, because the check for exactly one comma
  // runs before any cutting.
  const ONE_COMMA = 'A very long first name here, and a very long second one';
  it.each([
    ['three names, small', THREE, SMALL, 'Ann Lee, Bob Stone... +1'],
    ['three names, normal', THREE, NORMAL, THREE],
    ['three names, large', THREE, LARGE, THREE],
    ['four names, small', FOUR, SMALL, 'Ann Lee, Bob Stone... +2'],
    ['four names, normal', FOUR, NORMAL, 'Ann Lee, Bob Stone, ... +1'],
    ['four names, large', FOUR, LARGE, 'Ann Lee, Bob Stone, Ca... +1'],
    [
      'letters, small: commas after the cut are counted',
      LETTERS,
      SMALL,
      'A, B, C, D, E, F, ... +4',
    ],
    ['one comma, however long', ONE_COMMA, SMALL, ONE_COMMA],
    [
      'no comma',
      'A long text without any comma at all',
      SMALL,
      'A long text without any comma at all',
    ],
    ['a date range', 'Jan 05 - Feb 10', SMALL, 'Jan 05 - Feb 10'],
    ['nothing', '', SMALL, ''],
  ])('%s', (_case, text, device, shown) => {
    expect(shortenPillText(text, device)).toBe(shown);
  });

  // An empty string is falsy, so it falls back to red just as undefined does.
  it.each([
    ['no colour', undefined, colors.red],
    ['an empty colour', '', colors.red],
    ['a colour', colors.primaryBlue, colors.primaryBlue],
  ])('draws the text in red with %s', async (_case, color, shown) => {
    await render(getAssigneeDateText('Jan 05', color, NORMAL));
    expect(colorOf('Jan 05')).toBe(shown);
  });
});

describe("the pill's initials", () => {
  // The blank cases pin how getInitials treats empty words: " ann lee" and "Ann  Lee" each give
  // one letter, not two.
  it.each([
    ['several words', 'Mary Ann Smith', 'MA'],
    ['one word', 'cher', 'C'],
    ['a leading blank', ' ann lee', 'A'],
    ['doubled blanks', 'Ann  Lee', 'A'],
    ['no name', undefined, ''],
  ])('%s', async (_case, name, initials) => {
    await render(<InitialsAssigneeIcon name={name} />);
    // Without the placeholder ring, the circle's direct child is the initials Text, so two steps
    // through children reach the string. Reading props also covers the empty result, which has no
    // visible text to search for.
    expect(screen.getByRole('image').props.children.props.children).toBe(initials);
  });

  it('draws a placeholder white with an inner ring, a user on the screen background', async () => {
    await render(
      <>
        <InitialsAssigneeIcon name="Reviewer" isPlaceholderAssignee />
        <InitialsAssigneeIcon name="Ann" />
      </>,
    );
    // Matches come back in render order, so the placeholder is first.
    const [placeholder, user] = screen.getAllByRole('image');
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({
      backgroundColor: colors.white,
      top: -8,
    });
    expect(StyleSheet.flatten(user.props.style).backgroundColor).toBe(colors.screenBackground);
    expect(screen.getByText('R')).toBeTruthy();
  });
});

/**
 * Builds a user whose id and name both carry the number, so entries can be told apart by their
 * accessibility label.
 */
const user = (n: number, photo: string | null = null) => ({
  __typename: 'User',
  _id: `u${n}`,
  username: `User ${n}`,
  photo,
});

describe("the pill's assignee stack", () => {
  // The length of the initials list sets how many avatars are expected. With 5 users it is 2, so
  // the labels must be User 1 and User 2 in that order, and no "+3" may appear.
  it.each([
    [1, ['U']],
    [2, ['U', 'U']],
    [5, ['U', 'U']],
  ])('shows %i entries as %j', async (count, initials) => {
    const list = Array.from({ length: count }, (_, i) => user(i + 1));
    await render(<AssigneeIcons assignees={list} />);
    expect(screen.getAllByRole('image').map(node => node.props.accessibilityLabel)).toEqual(
      list.slice(0, initials.length).map(entry => entry.username),
    );
    expect(screen.queryByText(/\+/)).toBeNull();
  });

  it('shows the unassigned mark for nobody', async () => {
    await render(<AssigneeIcons assignees={[]} />);
    expect(screen.getByTestId('action-unassigned')).toBeTruthy();
  });

  // The people are passed in both renders, so their absence shows that a team assignee takes
  // precedence over them. The rerender keeps the same team id and only ends the loading.
  it('shows only the team: a spinner while it loads, then its letter', async () => {
    const people = [user(1), user(2)];
    const view = await render(<AssigneeIcons assignees={people} teamAssignee="t1" isTeamLoading />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByLabelText('User 1')).toBeNull();
    expect(screen.queryByText('D')).toBeNull();
    await view.rerender(
      <AssigneeIcons assignees={people} teamAssignee="t1" teamName="Design team" isExternalTeam />,
    );
    expect(screen.getByText('D')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Design team' })).toBeTruthy();
    expect(screen.queryByLabelText('User 1')).toBeNull();
  });
});

describe("the pill's triangle", () => {
  // The triangle's box is hidden from accessibility, so the query has to ask for hidden elements
  // explicitly.
  const numberOf = () => screen.getByTestId('priority-number', { includeHiddenElements: true });
  // The icon's colour is the same in each row, so the expected colours show when it is used. White
  // goes on a solid triangle, the tint on the outline of level 0, and gray when there is no level.
  // Only a number above 9 gets the smaller font: 12 is drawn at 8.
  it.each([
    ['level 3', 3, '3', colors.white, 9],
    ['level 12, smaller', 12, '12', colors.white, 8],
    ['no level: a grey 1', undefined, '1', colors.gray40, 9],
    ['a null level draws as none', null, '1', colors.gray40, 9],
    ['level 0 in the outline colour, not white', 0, '0', '#123456', 9],
  ])('%s', async (_case, level, text, color, size) => {
    await render(<PriorityIcon color="#123456" level={level} />);
    expect(numberOf().props.children).toBe(text);
    expect(StyleSheet.flatten(numberOf().props.style)).toMatchObject({ color, fontSize: size });
  });
});

/**
 * Baseline workspace features. Tests spread these first and put priorityLevels after them, so the
 * later value wins.
 */
const FLAGS = {
  messaging: true,
  disableEveryoneGroup: false,
  proofing: false,
  priorityLevels: false,
  github: false,
  dependencies: true,
};

/**
 * An action with nothing filled in. Each test overrides just the fields it is about, so the other
 * pills show their empty state.
 */
const ACTION: PillsAction = {
  _id: 'a1',
  startDate: null,
  deadline: null,
  recurringId: null,
  assignees: [],
  teamAssignee: null,
  placeholderAssignees: [],
  placeholderAssigneesWithUser: [],
  project: null,
  status: '',
  priorityLevel: null,
};

/**
 * The service is initialised and the user's role written before rendering, so the first draw
 * already sees both. The stub client answers every operation with empty data. The returned mocks
 * let a test check which handler a press reached.
 */
async function renderPills(
  action: Partial<PillsAction> = {},
  { isDisabled = false, role = 'user', priorityLevels = true } = {},
) {
  await WorkspaceFeaturesService.init('w1', { ...FLAGS, priorityLevels });
  const stub = makeTestClient(() => ({ data: {} }));
  writeCurrentUser(stub.client, { role });
  const onDetailsPress = jest.fn();
  const onPressProjectField = jest.fn();
  await render(
    <ActionDetails
      action={{ ...ACTION, ...action }}
      isDisabled={isDisabled}
      onDetailsPress={onDetailsPress}
      onPressProjectField={onPressProjectField}
    />,
    { wrapper: stub.Wrapper },
  );
  return { onDetailsPress, onPressProjectField };
}

/**
 * Matches a pill by the start of its accessible name, so a test need not know the value that
 * follows the field name.
 */
const pill = (name: RegExp) => screen.getByRole('button', { name });

// Registered at the top level, so it runs after every test in the file, including those that never
// call init. It keeps one test's features from reaching the next.
afterEach(() => WorkspaceFeaturesService.terminate());

describe('the detail pills', () => {
  // A deadline that cannot be parsed counts as missing: "not a date" must give "No date", not an
  // invalid date.
  it('draws every missing value as its empty text', async () => {
    await renderPills({ deadline: 'not a date', project: null, status: '', priorityLevel: null });
    expect(colorOf('No date')).toBe(colors.gray40);
    expect(colorOf('No project')).toBe(colors.gray40);
    expect(colorOf('No status')).toBe(colors.gray40);
    expect(colorOf('No priority')).toBe(colors.gray40);
  });

  // A start date shows only together with a deadline. On its own it gives the gray "No date".
  it.each([
    [
      'both dates',
      { startDate: '2027-01-05', deadline: '2027-02-10' },
      'Jan 05 - Feb 10',
      colors.red,
    ],
    ['a deadline alone', { deadline: '2027-02-10' }, 'Feb 10', colors.red],
    ['a start date alone', { startDate: '2027-01-05' }, 'No date', colors.gray40],
  ])('with %s shows %s', async (_case, dates, text, color) => {
    await renderPills(dates);
    expect(colorOf(text)).toBe(color);
  });

  it.each([
    ['a project', { _id: 'p1', name: 'Launch', color: '#9b51e0' }, 'Launch', '#9b51e0'],
    [
      'a project with an empty colour',
      { _id: 'p1', name: 'Launch', color: '' },
      'Launch',
      colors.red,
    ],
  ])('with %s draws its name in %s', async (_case, project, text, color) => {
    await renderPills({ project });
    expect(colorOf(text)).toBe(color);
  });

  it('shows the status in blue and the level in its colour', async () => {
    await renderPills({
      status: 'In review',
      priorityLevel: { _id: 'l1', name: 'High', color: '#eb5757', level: 2 },
    });
    expect(colorOf('In review')).toBe(colors.primaryBlue);
    expect(colorOf('High')).toBe('#eb5757');
  });

  // Comparing the whole list of calls proves there was exactly one press with exactly these
  // arguments. A single placeholder id is enough to switch the assignee pill to the placeholder
  // picker, and an action without a priority sends the string 'None' as its initial id.
  it.each([
    ['dates', {}, /^Dates/, ['DatesPicker']],
    ['status', {}, /^Status/, ['StatusPicker']],
    ['assignees', {}, /^Assignee/, ['AssigneesPicker']],
    ['placeholders', { placeholderAssignees: ['ph1'] }, /^Assignee/, ['ActionPlaceholderPicker']],
    ['no priority', {}, /^Priority/, ['PriorityLevelPicker', { initialPriorityLevelId: 'None' }]],
    [
      'a priority',
      { priorityLevel: { _id: 'l1', name: 'High', color: '#eb5757', level: 2 } },
      /^Priority/,
      ['PriorityLevelPicker', { initialPriorityLevelId: 'l1' }],
    ],
  ])('the %s pill opens its picker', async (_case, action, name, call) => {
    const { onDetailsPress } = await renderPills(action);
    await fireEvent.press(pill(name));
    expect(onDetailsPress.mock.calls).toEqual([call]);
  });

  it('opens the project picker through its own handler', async () => {
    const { onPressProjectField, onDetailsPress } = await renderPills();
    await fireEvent.press(pill(/^Project/));
    expect(onPressProjectField).toHaveBeenCalledTimes(1);
    expect(onDetailsPress).not.toHaveBeenCalled();
  });

  // With a recurringId the repeat pill replaces the Dates pill. It still shows the deadline, here
  // "Feb 10", but its press reaches no handler.
  it('makes a recurring action show its repeat pill in red, which opens nothing', async () => {
    const { onDetailsPress } = await renderPills({ recurringId: 'r1', deadline: '2027-02-10' });
    expect(screen.queryByRole('button', { name: /^Dates/ })).toBeNull();
    await fireEvent.press(pill(/^Recurring/));
    expect(colorOf('Feb 10')).toBe(colors.red);
    expect(onDetailsPress).not.toHaveBeenCalled();
  });

  // The Status press is the control: it gets through, so the lock belongs to the assignee pill and
  // not to the whole row.
  it('locks only the assignee pill for an external user on an action without a project', async () => {
    const { onDetailsPress } = await renderPills({}, { role: 'externalUser' });
    expect(pill(/^Assignee/)).toBeDisabled();
    await fireEvent.press(pill(/^Assignee/));
    await fireEvent.press(pill(/^Status/));
    expect(onDetailsPress.mock.calls).toEqual([['StatusPicker']]);
  });

  it('dims every pill of a read-only member and ignores the presses', async () => {
    const { onDetailsPress, onPressProjectField } = await renderPills({}, { isDisabled: true });
    for (const button of screen.getAllByRole('button')) {
      expect(button).toBeDisabled();
      await fireEvent.press(button);
    }
    // The count makes sure the loop covered the full row, priority pill included, since
    // renderPills turns that feature on by default.
    expect(screen.getAllByRole('button')).toHaveLength(5);
    expect(onDetailsPress).not.toHaveBeenCalled();
    expect(onPressProjectField).not.toHaveBeenCalled();
  });

  // Rendering starts with the feature off and the pill absent, so its later appearance can only
  // come from the cache write. That write goes to the app's own client, not to the stub client in
  // the wrapper.
  it('adds the priority pill when the feature is turned on while shown', async () => {
    await renderPills({}, { priorityLevels: false });
    expect(screen.queryByRole('button', { name: /^Priority/ })).toBeNull();
    await act(async () => {
      appClient.writeQuery({
        query: WORKSPACE_FEATURES_QUERY,
        variables: { workspaceId: 'w1' },
        data: {
          getWorkspace: {
            __typename: 'Workspace',
            _id: 'w1',
            name: 'One',
            features: { __typename: 'WorkspaceFeatures', ...FLAGS, priorityLevels: true },
          },
        },
      } as never);
      // Waiting one timer turn inside act lets the cache change reach the component and redraw it
      // before the check.
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(pill(/^Priority/)).toBeTruthy();
  });
});
