/*
 * Exercises the action card by drawing it against a fake GraphQL client and reading back texts,
 * labels, test ids and styles, while pure helpers are called directly. Tests of the plain card go
 * through `renderCard`, which prepares workspace features and the current user before drawing,
 * because the priority and read indicators depend on them. The operations sent to the client are
 * recorded, so a test can also prove that no request was made. Features and spies are reset after
 * each test to keep the cases independent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors, MY_ACTION_VIEW_ID, ROUTE_NAMES } from '@app/constants';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { writeCurrentUser } from '@app/hooks/testing/currentUser';
import { NavigationService } from '@app/services/NavigationService';
import { WorkspaceFeaturesService } from '@app/services/WorkspaceFeaturesService';
import { ActionCard, PlainActionCard, type ActionCardProps } from './ActionCard';
import { getPreparedLabelList } from './CardLabels';
import { resolveGlyph, type IconName } from '@app/components/FAIcon';
import {
  COMMENTS_ICONS_MAP,
  getIndicatorsComponentProps,
  ICONS_MAP,
  INDICATORS_COMPONENT_PROPS,
  LAST_LABEL,
  PRIORITY_LEVELS_MAP,
  TIME_TRACKING_ICON,
} from './constants';
import { INDICATOR_TEST_IDS } from './Indicators';
import { isEmptyTime, isEmptyTimeTracking } from './TimeTrackingAndSnooze';
import { UNASSIGNED_IMAGE_TEST_ID, UNASSIGNED_PLACEHOLDER_IMAGE_TEST_ID } from './UnassignedImage';
import * as labelsHook from './useActionCardLabels';

/**
 * Shared by the current user, `ANN` and the `readBy` lists, so "read by me" and "assigned to me"
 * speak of the same person.
 */
const ME = 'u-ann';
const user = (id: string, username: string) => ({
  __typename: 'User',
  _id: id,
  username,
  photo: null,
});
const ANN = user(ME, 'Ann Lee');
const BEN = user('u-ben', 'Ben Ode');

/**
 * The `getTeam` reply. Its name is the accessibility label the team test waits for.
 */
const teamAnswer = {
  data: { getTeam: { __typename: 'Team', _id: 't1', name: 'Partner agency', isExternal: true } },
};

/**
 * Draws the plain card with the given props over a default id and title, and returns the view
 * together with the operations sent. The props are spread last, so a case may replace the
 * defaults.
 */
async function renderCard(
  props: Partial<ActionCardProps> = {},
  features = { priorityLevels: true },
) {
  // Awaited before drawing, so that the first draw already sees the feature flags.
  await WorkspaceFeaturesService.init('w1', features);
  // Operations other than `getTeam` get `getLabels: null`, which lets the card draw without label
  // records.
  const testClient = makeTestClient(operation =>
    operation.operationName === 'getTeam' ? teamAnswer : { data: { getLabels: null } },
  );
  // Must precede the draw: the comments icon depends on whether `readBy` contains the current
  // user's id.
  writeCurrentUser(testClient.client, { _id: ME });
  const view = await render(<PlainActionCard _id="a1" title="Plan the launch" {...props} />, {
    wrapper: testClient.Wrapper,
  });
  return { ...view, sent: testClient.sent };
}

/**
 * Flattening merges nested style arrays with later entries winning, so a test compares the style
 * that takes effect.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Restoring the mocks also brings back the real `Date.now` and `navigateTo`, which would otherwise
// leak into later tests.
afterEach(() => {
  WorkspaceFeaturesService.terminate();
  jest.restoreAllMocks();
});

describe('label chips', () => {
  const label = (n: number) => ({ _id: `l${n}`, name: `L${n}`, color: '#123456' });
  // Three labels with a maximum of 2 give three chips: `l1`, `l2` and the marker `last`. The
  // marker comes on top of the maximum, and with exactly two labels it is absent.
  it.each([
    ['none', [], 2, []],
    ['up to the maximum', [label(1), label(2)], 2, ['l1', 'l2']],
    ['one past the maximum', [label(1), label(2), label(3)], 2, ['l1', 'l2', 'last']],
    ['a larger maximum', [label(1), label(2), label(3)], 3, ['l1', 'l2', 'l3']],
    ['a value that is no list', null, 2, []],
  ])('%s', (_case, labels, max, ids) => {
    expect(getPreparedLabelList(labels, max).map(chip => chip._id)).toEqual(ids);
  });

  it('draws the "..." chip in its own colours', () => {
    // No maximum is passed, so the marker in third place also pins the default of 2.
    const [, , last] = getPreparedLabelList([label(1), label(2), label(3)]);
    // `toBe` asks for the shared constant itself, not an equal copy.
    expect(last).toBe(LAST_LABEL);
    expect(last).toMatchObject({ name: '...', color: '#efefef', textColor: '#7d869b' });
  });
});

describe('the assignee area', () => {
  // The two lists after the props name what must appear and what must not. In the last case `p1`
  // has an entry in `placeholdersWithUserAssignee`, so "Designer" drops out, while `p2` has none
  // and "Copywriter" stays beside Ann.
  it.each<[string, Partial<ActionCardProps>, string[], string[]]>([
    [
      'one assignee in "My actions": nothing',
      { actionViewId: MY_ACTION_VIEW_ID, assignees: [ANN] },
      [],
      ['Ann Lee'],
    ],
    [
      'the same action on a board: the avatar',
      { actionViewId: 'board', assignees: [ANN] },
      ['Ann Lee'],
      [],
    ],
    [
      'two assignees in "My actions": both',
      { actionViewId: MY_ACTION_VIEW_ID, assignees: [ANN, BEN] },
      ['Ben Ode', 'Ann Lee'],
      [],
    ],
    [
      'no assignee and no team: the unassigned image',
      { assignees: null },
      [UNASSIGNED_IMAGE_TEST_ID],
      [],
    ],
    [
      'placeholders that resolve to no one: the placeholder image',
      { assignees: [ANN], placeholderAssignees: ['p1'], placeholderAssigneesWithUser: [] },
      [UNASSIGNED_PLACEHOLDER_IMAGE_TEST_ID],
      ['Ann Lee'],
    ],
    [
      'a placeholder with an alias is left out, one without shows',
      {
        assignees: [ANN],
        placeholderAssignees: ['p1', 'p2'],
        placeholderAssigneesWithUser: [
          { _id: 'p1', name: 'Designer' },
          { _id: 'p2', name: 'Copywriter' },
        ],
        project: { name: 'Site', color: '#f00', placeholdersWithUserAssignee: { p1: 'u-ben' } },
      },
      ['Ann Lee', 'Copywriter'],
      ['Designer'],
    ],
  ])('%s', async (_case, props, shown, hidden) => {
    await renderCard(props);
    for (const name of shown) {
      // People are found by accessibility label and the unassigned images by test id, so both
      // lookups are tried.
      expect(screen.queryByLabelText(name) ?? screen.queryByTestId(name)).not.toBeNull();
    }
    for (const name of hidden) expect(screen.queryByLabelText(name)).toBeNull();
  });

  it('shows a team instead of people, also with nobody counted', async () => {
    // With an empty assignee list and no team this would be the unassigned image; the team id is
    // what prevents it.
    await renderCard({ teamAssignee: 't1', assignees: [] });
    // `findBy` waits, since the team's name arrives with the query's answer.
    expect(await screen.findByLabelText('Partner agency')).toBeTruthy();
    expect(screen.queryByTestId(UNASSIGNED_IMAGE_TEST_ID)).toBeNull();
  });

  it('keeps the one-assignee rule of "My actions" before the team', async () => {
    const { sent } = await renderCard({
      actionViewId: MY_ACTION_VIEW_ID,
      teamAssignee: 't1',
      assignees: [ANN],
    });
    // The area returns nothing before the team avatar is mounted, so its query is not sent. The
    // absent request proves the order of the two rules.
    expect(sent.filter(op => op.operationName === 'getTeam')).toHaveLength(0);
  });
});

describe('indicators', () => {
  const ids = INDICATOR_TEST_IDS;
  // The last column is the complete set expected, so an extra icon fails a case as much as a
  // missing one. The subaction cases show that unread subaction comments count when the action has
  // comments itself and both share the same archive state.
  it.each<[string, Partial<ActionCardProps>, string[]]>([
    ['none for a bare action', {}, []],
    ['archived', { archived: true }, [ids.archived]],
    ['urgent', { urgent: true }, [ids.urgent]],
    ['attachments above 0', { actionAttachmentsCount: 2 }, [ids.attachments]],
    ['no attachments at 0', { actionAttachmentsCount: 0 }, []],
    ['private', { privacy: 'private' }, [ids.private]],
    ['not public', { privacy: 'public' }, []],
    ['description', { description: '<p>x</p>' }, [ids.description]],
    [
      'milestone and dependency',
      { milestone: true, hasDependency: true },
      [ids.milestone, ids.dependency],
    ],
    ['read comments', { hasComments: true, readBy: [ME] }, [ids.readComments]],
    [
      'unread comments: readBy lacks the user',
      { hasComments: true, readBy: ['u-ben'] },
      [ids.unreadComments],
    ],
    [
      'unread comments: a subaction in the same archive state',
      {
        hasComments: true,
        readBy: [ME],
        archived: false,
        childrenAttributes: [{ readBy: ['u-ben'], hasComments: true, archived: false }],
      },
      [ids.unreadComments],
    ],
    [
      'read: the unread subaction is in another archive state',
      {
        hasComments: true,
        readBy: [ME],
        archived: false,
        childrenAttributes: [{ readBy: ['u-ben'], hasComments: true, archived: true }],
      },
      [ids.readComments],
    ],
    [
      'no icon for unread subaction comments alone',
      {
        hasComments: false,
        childrenAttributes: [{ readBy: ['u-ben'], hasComments: true, archived: false }],
      },
      [],
    ],
  ])('%s', async (_case, props, shown) => {
    await renderCard(props);
    // The priority triangle has its own tests below and is left out here.
    const all = Object.values(ids).filter(id => id !== ids.priority);
    // The filter keeps the key order of `INDICATOR_TEST_IDS`, so a case expecting several icons
    // must list them in that order. Hidden elements are included because a query would otherwise
    // skip icons hidden from accessibility.
    expect(all.filter(id => screen.queryByTestId(id, { includeHiddenElements: true }))).toEqual(
      shown,
    );
  });

  // Counts may arrive as texts: '3' and '1' must read "1/3", checked before total.
  it.each([
    ['2 of 5', { allSubactions: 5, checkedSubactions: 2 }, '2/5'],
    ['number texts', { allSubactions: '3', checkedSubactions: '1' }, '1/3'],
  ])('counts subactions: %s', async (_case, props, text) => {
    await renderCard(props);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no counter without subactions', async () => {
    await renderCard({ allSubactions: 0, checkedSubactions: 0 });
    expect(screen.queryByText('0/0')).toBeNull();
  });

  it('hands exactly the indicator props on', () => {
    // `title` is no indicator prop and must be dropped; the cast lets the test pass it anyway.
    const picked = getIndicatorsComponentProps({ urgent: true, title: 'x', readBy: [] } as never);
    expect(picked).toEqual({ urgent: true, readBy: [] });
    expect(getIndicatorsComponentProps()).toEqual({});
    // Adding or removing an indicator prop fails here until the number is updated too.
    expect(INDICATORS_COMPONENT_PROPS).toHaveLength(13);
  });
});

describe('the priority triangle', () => {
  const level = (n: number) => ({ _id: `p${n}`, name: `P${n}`, color: '#e5484d', level: n });
  it('shows nothing while the workspace has priority levels off', async () => {
    // The level is still passed, so it is the switched-off feature that hides the triangle.
    await renderCard({ priorityLevel: level(3) }, { priorityLevels: false });
    expect(screen.queryByTestId(INDICATOR_TEST_IDS.priority)).toBeNull();
  });

  // A one-digit level is written at 9, a two-digit one at 7.5.
  it.each([
    [3, 9],
    [12, 7.5],
  ])('writes level %s in white at size %s', async (n, fontSize) => {
    await renderCard({ priorityLevel: level(n) });
    expect(textStyle(String(n))).toMatchObject({ color: colors.white, fontSize });
  });
});

describe('the time and snooze line', () => {
  const t = (hours: number, minutes: number) => ({ hours, minutes });
  // Missing hours and minutes count as zero, so `{}` is empty, while five minutes alone are enough
  // to be not empty.
  it.each([
    [{ hours: 0, minutes: 0 }, true],
    [{}, true],
    [{ hours: 0, minutes: 5 }, false],
  ])('isEmptyTime(%j) is %s', (time, empty) => expect(isEmptyTime(time)).toBe(empty));

  it('counts tracking as empty only when total and estimate are', () => {
    expect(isEmptyTimeTracking({ total: t(0, 0), estimate: t(0, 0) })).toBe(true);
    expect(isEmptyTimeTracking({ total: t(0, 0), estimate: t(1, 0) })).toBe(false);
    expect(isEmptyTimeTracking()).toBe(true);
  });

  // Numbers are written without padding, so six hours read "6:0". An empty total still shows as
  // "0:0" once there is an estimate.
  it.each<[string, Partial<ActionCardProps>, string | null]>([
    [
      'nothing for no time and no snooze',
      { timeTrackingWithUsers: { total: t(0, 0), estimate: t(0, 0) } },
      null,
    ],
    [
      'total and estimate',
      { timeTrackingWithUsers: { total: t(2, 30), estimate: t(6, 0) } },
      '2:30 / 6:0',
    ],
    [
      'an estimate with an empty total',
      { timeTrackingWithUsers: { total: t(0, 0), estimate: t(1, 15) } },
      '0:0 / 1:15',
    ],
    ['the snooze date', { snoozeDate: '2027-02-05T09:00:00.000Z' }, 'Snooze until: Feb 05'],
  ])('%s', async (_case, props, text) => {
    await renderCard(props);
    if (text === null) {
      // The pattern covers both the snooze text and a time such as "2:30", so neither half of the
      // line may appear.
      expect(screen.queryByText(/Snooze until|\d:\d/)).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('the header', () => {
  // Noon local time on 10 January 2027, as months count from 0. Midday keeps the mocked moment
  // well away from a change of day.
  const today = new Date(2027, 0, 10, 12).getTime();
  // The first and last cases share a date: 9 January is red while open and grey once completed, so
  // completion wins over lateness.
  it.each([
    ['yesterday', '2027-01-09', false, colors.redPrimary],
    ['today', '2027-01-10', false, colors.orangePrimary],
    ['tomorrow', '2027-01-11', false, colors.green],
    ['any day once completed', '2027-01-09', true, colors.gray],
  ])('colours a deadline %s', async (_case, deadline, checked, color) => {
    // Set before drawing, because the colour is worked out during the draw.
    jest.spyOn(Date, 'now').mockReturnValue(today);
    await renderCard({ deadline, checked });
    const text = `Jan ${deadline.slice(-2)}`;
    expect(textStyle(text).color).toBe(color);
  });

  it('is one button named by what it shows, project and deadline first', async () => {
    await renderCard({ project: { name: 'Site', color: '#f00' }, deadline: '2027-03-04' });
    // The name follows the order of the texts in the tree, and `\s+` accepts whatever white space
    // separates them.
    expect(screen.getByRole('button', { name: /^Site\s+Mar 04\s+Plan the launch/ })).toBeTruthy();
  });

  it('shows the phase in grey instead of the project', async () => {
    // Both are given, so the test shows that the phase takes the project's place.
    await renderCard({
      project: { name: 'Site', color: '#f00' },
      phase: { id: 'ph', name: 'Design phase' },
    });
    expect(textStyle('Design phase').color).toBe(colors.gray);
    expect(screen.queryByText('Site')).toBeNull();
  });

  it('draws with null lists and records and an unparsable deadline', async () => {
    // Defaults in destructuring replace `undefined` but not `null`, so these values reach the
    // card's own checks. The markup in the title must appear as plain text.
    await renderCard({
      labels: null,
      assignees: null,
      project: null,
      priorityLevel: null,
      timeTrackingWithUsers: null,
      childrenAttributes: null,
      readBy: null,
      deadline: 'not a date',
      title: '<b>Ship</b> & tell',
    });
    expect(screen.getByText('<b>Ship</b> & tell')).toBeTruthy();
    expect(screen.getByTestId(UNASSIGNED_IMAGE_TEST_ID)).toBeTruthy();
  });
});

describe('pressing a card', () => {
  it('opens the action with its id and where it was opened from', async () => {
    // Replaced by an empty function, so the test checks the arguments without a real navigation.
    const navigate = jest
      .spyOn(NavigationService, 'navigateTo')
      .mockImplementation(() => undefined);
    await renderCard({ workspaceId: 'w1', isOpenedFromMyActionView: true });
    await fireEvent.press(screen.getByText('Plan the launch'));
    // `isOpenedFromThread` was not passed; the card must send its default `false` rather than
    // leave it out.
    expect(navigate).toHaveBeenCalledWith({
      name: ROUTE_NAMES.Action,
      params: {
        id: 'a1',
        workspaceId: 'w1',
        isOpenedFromMyActionView: true,
        isOpenedFromThread: false,
      },
    });
  });

  it('ignores presses on a disabled card, which shows the spinner', async () => {
    const navigate = jest
      .spyOn(NavigationService, 'navigateTo')
      .mockImplementation(() => undefined);
    await renderCard({ isDisabled: true });
    await fireEvent.press(screen.getByText('Plan the launch'));
    expect(navigate).not.toHaveBeenCalled();
    expect(
      screen.getByRole('button', { name: /Plan the launch/ }).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
  });

  it('shows only the warning on an unavailable card, which ignores presses and asks for no labels', async () => {
    const navigate = jest
      .spyOn(NavigationService, 'navigateTo')
      .mockImplementation(() => undefined);
    // A label id is given on purpose: it would normally call for label records, so an empty `sent`
    // shows that the unavailable card withholds it from the hook.
    const { sent } = await renderCard({
      isAvailable: false,
      labels: ['l1'],
      project: { name: 'Site', color: '#f00' },
    });
    await fireEvent.press(screen.getByText('Action no longer visible'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Plan the launch')).toBeNull();
    expect(screen.queryByText('Site')).toBeNull();
    expect(sent).toHaveLength(0);
  });
});

describe('the memoised card', () => {
  it('does not draw again for props equal in value, and does for a changed one', async () => {
    // The hook runs whenever the card is drawn, so its call count serves as a draw counter.
    const hook = jest.spyOn(labelsHook, 'useActionCardLabels');
    const testClient = makeTestClient(() => ({ data: { getLabels: null } }));
    writeCurrentUser(testClient.client, { _id: ME });
    // A function, so that each draw gets new objects and arrays; a comparison by reference would
    // see a change every time.
    const props = () => ({ _id: 'a1', title: 'Plan', assignees: [ANN], project: { name: 'Site' } });
    const view = await render(<ActionCard {...props()} />, { wrapper: testClient.Wrapper });
    // Taken as a baseline, since the first mount may draw more than once.
    const drawn = hook.mock.calls.length;
    await view.rerender(<ActionCard {...props()} />);
    expect(hook.mock.calls.length).toBe(drawn);
    await view.rerender(<ActionCard {...props()} title="Plan again" />);
    expect(hook.mock.calls.length).toBeGreaterThan(drawn);
  });
});

describe('the card’s glyphs', () => {
  // Icons taken from the constants are covered as soon as they are added there. Literals such as
  // `['fal', 'ban']`, which the card writes inline, have to be listed by hand.
  const glyphs: IconName[] = [
    ...Object.values(ICONS_MAP),
    ...Object.values(COMMENTS_ICONS_MAP),
    ...Object.values(PRIORITY_LEVELS_MAP),
    TIME_TRACKING_ICON,
    ['fas', 'list-ul'],
    ['fal', 'ban'],
    ['fal', 'plus'],
  ];
  // `null` is what an icon without a drawing resolves to, so a misspelt name fails under its own
  // case.
  it.each(glyphs.map(glyph => [JSON.stringify(glyph), glyph]))('%s is drawn', (_name, glyph) => {
    expect(resolveGlyph(glyph)).not.toBeNull();
  });
});
