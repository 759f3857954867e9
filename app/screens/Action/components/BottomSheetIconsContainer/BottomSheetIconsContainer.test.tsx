/** @jest-environment node */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@app/constants';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { makeFakeLinking, type FakeLinking } from '@app/platform/linking';
import { NavigationService } from '@app/services/NavigationService';
import { ACTION_OPERATIONS_SEED as S } from '../../../../../server/seedActionOperations';
import { SEED } from '../../../../../server';
import { actionRecord } from '../../testing';
import { makeBottomSheetIconsContainer, type SheetAction } from './BottomSheetIconsContainer';

const Stack = createStackNavigator();

/**
 * All three are replaced before each test, so requests, alerts and shared links of one test can't
 * count in the next.
 */
let session: LiveSession;
let linking: FakeLinking;
let shared: string[];
beforeEach(async () => {
  session = await startLiveSession();
  linking = makeFakeLinking();
  shared = [];
});
afterEach(() => session.stop());

/**
 * The logged requests as pairs of name and variables. Unnamed ones and `currentUser` are left out,
 * because they don't come from a press on the sheet.
 */
const sent = () =>
  session.service
    .controls!.requests.filter(
      entry => entry.operationName && !['currentUser'].includes(entry.operationName),
    )
    .map(entry => [entry.operationName, entry.variables]);

/**
 * Mounts the sheet as the Action route on top of Home, so that going back has a route to land on
 * and a test can tell leaving from staying.
 */
async function openSheet(
  action: SheetAction,
  { isDisabled = false, isOpenedFromMyActionView = false } = {},
) {
  const Sheet = makeBottomSheetIconsContainer({ linking, shareActionUrl: url => shared.push(url) });
  // Takes the place of the real action screen. It ignores the route's params and draws the sheet
  // for the action given to `openSheet`.
  function ActionDouble() {
    return (
      <Sheet
        action={action}
        isDisabled={isDisabled}
        isOpenedFromMyActionView={isOpenedFromMyActionView}
      />
    );
  }
  await render(
    <session.Wrapper>
      <NavigationContainer ref={NavigationService.navigationRef}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={() => <Text>Home screen</Text>} />
          <Stack.Screen name={ROUTE_NAMES.Action} component={ActionDouble} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
  // The push goes through the navigation ref, which can take it only once the container is ready.
  await waitFor(() => expect(NavigationService.navigationRef.isReady()).toBe(true));
  await act(async () =>
    NavigationService.push({ name: ROUTE_NAMES.Action, params: { id: action._id } }),
  );
  await screen.findByRole('button', { name: 'Share' });
  // Cleared last, so that `sent` reports just what happens after the sheet is on screen.
  session.service.controls!.clearLog();
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * An alert is logged as its name, title, text and options; the buttons are read separately,
 * through `lastAlertButtons`.
 */
const lastAlert = () => linking.calls.filter(call => call[0] === 'alert').at(-1);
const answer = async (text: string) => {
  // The button must exist, but its handler may not: a plain "No" has only a text and a style.
  const button = linking.lastAlertButtons().find(candidate => candidate.text === text)!;
  // Outside act: the alert is the platform's, its answer arrives like any native event.
  button.onPress?.();
  // The callback passes at its first check, so this only gives pending updates a turn before the
  // test goes on.
  await waitFor(() => undefined);
};
const currentRoute = () => {
  const state = NavigationService.getRootState();
  return state.routes[state.index];
};
/**
 * One assignee is set by default because the privacy toggle sends nothing without one.
 */
const booth = (overrides: Partial<SheetAction> = {}): SheetAction => ({
  ...actionRecord({ _id: S.booth, workspace: SEED.demoWorkspace }),
  assignees: [{ _id: SEED.alice }],
  ...overrides,
});

describe('the rows', () => {
  // The first case leaves the flags of the record as they are, the second turns all four on.
  // "Share" and "Delete" read the same in both.
  it.each([
    [{}, ['Mark as urgent', 'Mark as milestone', 'Mark as private', 'Share', 'Delete', 'Archive']],
    [
      { urgent: true, milestone: true, isPrivate: true, archived: true },
      ['Unmark as urgent', 'Unmark as milestone', 'Mark as public', 'Share', 'Delete', 'Unarchive'],
    ],
  ])('read the action’s state %j', async (state, labels) => {
    await openSheet(booth(state));
    // Compares the whole list in order, so a missing, extra or moved row fails too.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual(
      labels,
    );
  });

  it('offer only "Share" to a read-only member', async () => {
    await openSheet(booth(), { isDisabled: true });
    for (const label of [
      'Mark as urgent',
      'Mark as milestone',
      'Mark as private',
      'Delete',
      'Archive',
    ]) {
      // The rows are still drawn when disabled; the press itself has to have no effect.
      press(label);
    }
    press('Share');
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request time to reach the log.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(sent()).toEqual([]);
    expect(linking.calls).toEqual([]);
    expect(shared).toHaveLength(1);
    // The pattern is tied to the end of the link only, which leaves the host open.
    expect(shared[0]).toMatch(
      new RegExp(`/workspace/${SEED.demoWorkspace}\\?actionId=${S.booth}$`),
    );
  });

  it.each([
    ['Mark as urgent', 'updateActionUrgency', { urgent: true }],
    ['Mark as milestone', 'updateActionMilestone', { milestone: true }],
    ['Mark as private', 'updateActionPrivacy', { isPrivate: true }],
    ['Archive', 'updateActionArchived', { archived: true }],
  ])('"%s" sends at once', async (label, operationName, variables) => {
    await openSheet(booth());
    press(label);
    // The exact list is compared, so a second request would fail the test as well as a wrong one.
    await waitFor(() =>
      expect(sent()).toEqual([[operationName, { actionId: S.booth, ...variables }]]),
    );
    // The action has no subactions here, so even "Archive" goes out without a question.
    expect(linking.calls).toEqual([]);
  });
});

describe('the questions', () => {
  // Both directions are refused: the check looks at the assignees alone, not at the present
  // privacy.
  it.each([false, true])(
    'privacy with no assignee (private: %s) only says why',
    async isPrivate => {
      await openSheet(booth({ assignees: [], isPrivate }));
      press(isPrivate ? 'Mark as public' : 'Mark as private');
      expect(lastAlert()).toEqual([
        'alert',
        'You can not make an action with no assignees private!',
        '',
        undefined,
      ]);
      await new Promise(resolve => setTimeout(resolve, 100));
      expect(sent()).toEqual([]);
    },
  );

  it.each([
    [false, 'Archiving this action will archive all subactions'],
    [true, 'Unarchiving this action will unarchive all subactions'],
  ])('archiving (archived: %s) with subactions asks first', async (archived, title) => {
    await openSheet(booth({ archived, allSubactions: 2 }));
    press(archived ? 'Unarchive' : 'Archive');
    expect(lastAlert()).toEqual(['alert', title, 'Are you sure?', { cancelable: true }]);
    // "No" sends nothing and opens no new alert, so the same buttons are still the last ones when
    // "Yes" is answered next.
    await answer('No');
    expect(sent()).toEqual([]);
    await answer('Yes');
    await waitFor(() =>
      expect(sent()).toEqual([
        ['updateActionArchived', { actionId: S.booth, archived: !archived }],
      ]),
    );
  });

  // The count picks the title: 0 asks about one action, 3 about several.
  it.each([
    [0, 'Are you sure you want to delete this action?'],
    [3, 'Are you sure you want to delete these actions?'],
  ])('a delete with %i subactions asks, and "No" keeps it', async (allSubactions, title) => {
    await openSheet(booth({ allSubactions }));
    press('Delete');
    expect(lastAlert()).toEqual([
      'alert',
      title,
      'Once deleted, actions cannot be recovered.',
      { cancelable: true },
    ]);
    await answer('No');
    expect(sent()).toEqual([]);
    expect(currentRoute().name).toBe(ROUTE_NAMES.Action);
  });

  // Each case gives the second answer, the requests it leads to and the route shown afterwards.
  // "No" still deletes, with `multi` false; only leaving the second question unanswered keeps the
  // action.
  it.each([
    [
      '"No": this one',
      'No',
      [['deleteRecurringAction', { actionId: S.recurring, multi: false }]],
      'Home',
    ],
    [
      '"Yes": the series',
      'Yes',
      [['deleteRecurringAction', { actionId: S.recurring, multi: true }]],
      'Home',
    ],
    ['dismissed: nothing', undefined, [], ROUTE_NAMES.Action],
  ])('a recurring action asks again; %s', async (_case, second, requests, route) => {
    await openSheet(booth({ _id: S.recurring, recurringId: S.recurrence }));
    press('Delete');
    // This first "Yes" deletes nothing yet; it opens the second question, which the next line
    // reads.
    await answer('Yes');
    expect(lastAlert()![1]).toBe('Do you want to delete all recurring actions?');
    if (second) await answer(second);
    // For the dismissed case the expected list is empty, so this passes at its first check.
    await waitFor(() => expect(sent()).toEqual(requests));
    expect(currentRoute().name).toBe(route);
  });
});

describe('leaving after a delete', () => {
  // The second column is `isOpenedFromMyActionView`: the same subaction, with the same parent,
  // leads to two different routes.
  it.each([
    [
      'a subaction opened from its parent gives way to the parent',
      false,
      {
        name: ROUTE_NAMES.Action,
        params: { workspaceId: SEED.demoWorkspace, id: S.parent, isBackFromSubaction: true },
      },
    ],
    ['a subaction opened from "My actions" goes back', true, { name: 'Home' }],
  ])('%s', async (_case, isOpenedFromMyActionView, route) => {
    // The parent has to be in the cache before the delete, or there would be no subaction list to
    // shorten and to read at the end.
    await session.client.query({ query: ACTION_QUERY, variables: { actionId: S.parent } });
    await openSheet(
      booth({
        _id: S.subaction,
        parentId: S.parent,
        parentAction: { _id: S.parent },
        // A subaction of a series is asked about once and deleted alone.
        recurringId: S.recurrence,
      }),
      { isOpenedFromMyActionView },
    );
    press('Delete');
    await answer('Yes');
    // A series without a parent would raise two alerts here.
    expect(linking.calls.filter(call => call[0] === 'alert')).toHaveLength(1);
    // Checked before the request is waited for, since the sheet leaves without waiting for the
    // answer. A partial match is enough because a route also carries a key of its own.
    expect(currentRoute()).toMatchObject(route);
    await waitFor(() => expect(sent()).toEqual([['deleteAction', { actionId: S.subaction }]]));
    const parent = session.client.readQuery({
      query: ACTION_QUERY,
      variables: { actionId: S.parent },
    })!.getAction!;
    // The deleted subaction is gone from the cached parent and its sibling stays.
    expect(parent.subactions!.map(item => item._id)).toEqual([S.checkedSubaction]);
  });
});
