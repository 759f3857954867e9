/*
 * Drives the whole board screen against a live service session to check how a column adds an
 * action, fails to add one, and hides its creation field. Each test starts its own session,
 * renders the screen through `openWebsiteBoard`, then acts as a user on the field and the Add
 * button. Faults and delays are set through the session's controls before the title is sent,
 * because they apply to requests still to come. Results are read in three places: the drawn
 * column, the requests the service recorded and the actions in its store.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTE_NAMES } from '@app/constants';
import { CURRENT_USER_QUERY } from '@app/graphql/documents';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { NetInfo, OFFLINE, WIFI, type FakeNetInfo } from '@app/platform/netInfo';
import { ErrorService } from '@app/services/errors';
import { SEED } from '../../../../server';
import type { TestControls as Controls } from '../../../../server/controls';
import { ACTION_LIST_SEED } from '../../../../server/seedActionLists';
import { BOARD_SEED } from '../../../../server/seedBoards';
import { LayoutPage } from '../LayoutPage';

// Jest hoists this above the imports, so the screen and the test share one fake, which starts on
// WiFi. It only reports a connection state: requests still reach the service after `OFFLINE` is
// emitted.
jest.mock('@app/platform/netInfo', () => {
  const actual = jest.requireActual('@app/platform/netInfo');
  return { ...actual, NetInfo: actual.makeFakeNetInfo(actual.WIFI) };
});
/**
 * The import keeps the type of the real module, so the cast is what makes `emit` available.
 */
const netInfo = NetInfo as FakeNetInfo;

jest.setTimeout(20000);

let session: LiveSession;

beforeEach(async () => {
  session = await startLiveSession();
});
afterEach(async () => {
  // Gives `ErrorService` its real method back, so calls seen by one test's banner spy don't count
  // in the next.
  jest.restoreAllMocks();
  await session.stop();
});

const Stack = createStackNavigator();

/**
 * Resolves with the "To do" header once it carries a count, which means the column has data. The
 * longer timeout leaves room for the session's first answers. Another view id opens another board,
 * while the name parameter stays "Website".
 */
async function openWebsiteBoard(actionViewId: string = BOARD_SEED.views.website) {
  await render(
    <session.Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={ROUTE_NAMES.KanbanActionView}
            component={LayoutPage}
            initialParams={{ actionViewId, actionViewName: 'Website' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
  return screen.findByLabelText(/^To do \(\d+\)$/, {}, { timeout: 8000 });
}

/**
 * Reads the number at the end of the label: "To do (12)" gives 12. A label without a count would
 * give NaN, so pass only headers found by the pattern with digits.
 */
const countOf = (header: { props: { accessibilityLabel?: string } }) =>
  Number(/\((\d+)\)$/.exec(header.props.accessibilityLabel ?? '')?.[1]);
/**
 * Recorded requests include those that were answered with a fault, so the length shows how often
 * the app really sent the insert.
 */
const inserts = () =>
  session.service.controls!.requests.filter(entry => entry.operationName === 'insertAction');
/**
 * The outer spaces show whether the title is trimmed on its way, the markup whether it is escaped,
 * and the emoji whether it survives intact.
 */
const TITLE = '  Ship <b>it</b> 🚀 ';
/**
 * Looks up the card anew on each call and gives null when there is none, so it serves both for
 * waiting and for checking absence.
 */
const card = () => screen.queryByRole('button', { name: /Ship <b>it<\/b> 🚀/ });

async function typeAndAdd(title: string) {
  const field = screen.getByPlaceholderText('Add new action');
  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, title);
  await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
}

describe('adding an action in a column', () => {
  it('cannot send a blank title', async () => {
    await openWebsiteBoard();
    const field = screen.getByPlaceholderText('Add new action');
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, '   ');
    expect(screen.getByRole('button', { name: 'Add' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The keyboard's submit key is a second way to send, which a disabled button alone would not
    // stop.
    await fireEvent(field, 'submitEditing');
    expect(inserts()).toHaveLength(0);
  });

  it('shows a disabled card and a raised count at once, sends the title as typed, then the service’s card', async () => {
    const header = await openWebsiteBoard();
    const before = countOf(header);
    // Holds the answer back for 600 ms, so that the checks below meet the column while its insert
    // is still pending.
    session.service.controls!.delay(600, { operationName: 'insertAction' });
    await typeAndAdd(TITLE);

    expect(card()?.props.accessibilityState).toMatchObject({ disabled: true });
    expect(countOf(screen.getByLabelText(/^To do \(\d+\)$/))).toBe(before + 1);
    expect(screen.getByPlaceholderText('Add new action').props.value).toBe('');
    // While the insert runs the next title cannot be added.
    const field = screen.getByPlaceholderText('Add new action');
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, 'Second');
    expect(screen.getByRole('button', { name: 'Add' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });

    await waitFor(
      () => expect(card()?.props.accessibilityState).toMatchObject({ disabled: false }),
      {
        timeout: 5000,
      },
    );
    // The title is compared with its outer spaces, so trimming before sending would fail here.
    expect(inserts()[0].variables).toMatchObject({
      title: TITLE,
      status: 'To do',
      projectId: ACTION_LIST_SEED.websiteProject,
      actionViewId: BOARD_SEED.views.website,
      assignees: [SEED.alice],
    });
    expect(inserts()).toHaveLength(1);
    // The service's card takes the place of the pending one. If it were counted as well, the
    // header would show `before + 2`.
    expect(countOf(screen.getByLabelText(/^To do \(\d+\)$/))).toBe(before + 1);
  });

  // `made` tells whether the service stores the action although the app sees a failure. The first
  // two faults refuse the insert; with the lost answer the action exists and only its reply is
  // missing.
  it.each([
    {
      fault: 'a GraphQL error',
      inject: (c: Controls) => c.errorsNext(1, { operationName: 'insertAction' }, 'Refused'),
      made: false,
    },
    {
      fault: 'a 502 page',
      inject: (c: Controls) => c.htmlNext(1, 502, { operationName: 'insertAction' }),
      made: false,
    },
    {
      fault: 'a lost answer',
      inject: (c: Controls) => c.loseAnswerNext(1, { operationName: 'insertAction' }),
      made: true,
    },
  ])(
    'after $fault, the column and the field show what the service holds',
    async ({ inject, made }) => {
      const banner = jest.spyOn(ErrorService, 'showDynamicError');
      const header = await openWebsiteBoard();
      const before = countOf(header);
      inject(session.service.controls!);
      await typeAndAdd(TITLE);
      // Matches the exact title, outer spaces included, and reads the store directly, so it
      // doesn't depend on what the column draws.
      const stored = () => session.service.store.find('actions', action => action.title === TITLE);
      if (made) {
        // The column looks the title up after the failure and finds a new card, so this counts as
        // a success: nothing returns to the field and no banner is shown.
        await waitFor(() =>
          expect(card()?.props.accessibilityState).toMatchObject({ disabled: false }),
        );
        expect(screen.getByPlaceholderText('Add new action').props.value).toBe('');
        expect(banner).not.toHaveBeenCalled();
        expect(stored()).toHaveLength(1);
      } else {
        await waitFor(() =>
          expect(screen.getByPlaceholderText('Add new action').props.value).toBe(TITLE),
        );
        // The caret belongs after the last character. `length` counts the emoji as two units, so
        // both ends are 20 here.
        expect(screen.getByPlaceholderText('Add new action').props.selection).toEqual({
          start: TITLE.length,
          end: TITLE.length,
        });
        expect(card()).toBeNull();
        expect(countOf(screen.getByLabelText(/^To do \(\d+\)$/))).toBe(before);
        expect(banner).toHaveBeenCalledWith(
          'The action was not added. Its title is back in the field.',
          true,
        );
        expect(stored()).toEqual([]);
      }
      // Holds for both outcomes: a failed insert is looked up, not sent again, since a repeat
      // after a lost answer would store the action twice.
      expect(inserts()).toHaveLength(1);
    },
  );

  it('a title given back after a lost answer and a failed look-up leaves the field once the card is found on reconnection', async () => {
    const banner = jest.spyOn(ErrorService, 'showDynamicError');
    await openWebsiteBoard();
    const controls = session.service.controls!;
    controls.loseAnswerNext(1, { operationName: 'insertAction' });
    // Makes the look-up fail as well, so the app can't tell whether the action exists. The number
    // only has to outlast the polls and look-ups made before `clearFaults`.
    controls.errorsNext(50, { operationName: 'statusKanbanActions' }, 'Unreachable');
    // Emitted before the insert, so that the later `WIFI` is a change of state and counts as a
    // reconnection.
    await act(async () => netInfo.emit(OFFLINE));
    await typeAndAdd(TITLE);
    const field = () => screen.getByPlaceholderText('Add new action');
    await waitFor(() => expect(field().props.value).toBe(TITLE));
    expect(banner).toHaveBeenCalledWith(
      'The action may not have been added. It is checked again when you are back online.',
      true,
    );

    // The faults must go before the connection returns, or the new look-up would fail like the
    // first.
    controls.clearFaults();
    await act(async () => netInfo.emit(WIFI));
    await waitFor(() => expect(field().props.value).toBe(''));
    await waitFor(() => expect(card()).not.toBeNull());
    // The card comes from the first insert: the recheck only asks for it and sends nothing new.
    expect(inserts()).toHaveLength(1);
    expect(session.service.store.find('actions', action => action.title === TITLE)).toHaveLength(1);
  });

  it('offers no field to a support agent', async () => {
    session.service.store.update('users', SEED.demoUser, { role: 'veltorAgent' });
    // The store change alone doesn't reach the app. This query skips the cached user and brings
    // the new role into the cache before the board is drawn.
    await act(async () => {
      await session.client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' });
    });
    await openWebsiteBoard();
    expect(screen.queryByPlaceholderText('Add new action')).toBeNull();
    // Shows that cards were drawn, so the missing field is due to the role and not to a board that
    // is still loading.
    expect(screen.getAllByRole('button', { name: /Website relaunch/ }).length).toBeGreaterThan(0);
  });

  it('shows a read-only member the banner, and neither the field nor the plus button', async () => {
    await openWebsiteBoard(BOARD_SEED.views.finance);
    // Waiting for the banner comes first, since the field is also absent while a column has no
    // data, and the checks below could pass too early.
    await screen.findByText(
      'You are viewing this project as a read-only member.',
      {},
      { timeout: 8000 },
    );
    expect(screen.queryByPlaceholderText('Add new action')).toBeNull();
    expect(screen.queryByRole('button', { name: 'New action' })).toBeNull();
  });
});
