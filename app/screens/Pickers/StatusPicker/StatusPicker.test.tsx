/*
 * Checks the status order as a pure function, then drives the picker through a real navigator
 * against a live test session. Each picker test starts with the picker open above a small screen
 * that prints the cached status, so going back both closes the picker and reveals what the cache
 * holds. The session's recorded requests show whether and when a write was sent. The session is
 * started anew before each test, so writes and injected delays or errors don't carry over.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { APOLLO_FETCH_POLICY, ROUTE_NAMES } from '@app/constants';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { CrashReporter } from '@app/platform/crashReporter';
import { NavigationService } from '@app/services/NavigationService';
import { PICKER_SEED } from '../../../../server/seedPickers';
import { getReadyStatusList, StatusPicker } from './index';

describe('the status order', () => {
  const FIVE = ['Unstarted', 'A', 'B', 'C', 'Completed'];
  // Each row holds a name, the offered statuses, the current one and the expected order. In the
  // row starting with "X", "X" leads by position and "Unstarted" by name, so the current "Y" comes
  // third, after both.
  it.each([
    [
      'current in the middle moves up behind the head',
      FIVE,
      'B',
      ['Unstarted', 'B', 'A', 'C', 'Completed'],
    ],
    ['current later in the middle', FIVE, 'C', ['Unstarted', 'C', 'A', 'B', 'Completed']],
    ['current first after the head: unchanged', FIVE, 'A', FIVE],
    ['current first', FIVE, 'Unstarted', FIVE],
    ['current last', FIVE, 'Completed', FIVE],
    ['current not offered', FIVE, 'Gone', FIVE],
    [
      '"Unstarted" not first: two in the head',
      ['X', 'Y', 'Unstarted', 'Z'],
      'Y',
      ['X', 'Unstarted', 'Y', 'Z'],
    ],
    ['no statuses', [], 'A', []],
  ])('%s', (_name, statuses, current, expected) => {
    expect(getReadyStatusList(statuses, current)).toEqual(expected);
  });
});

let session: LiveSession;
beforeEach(async () => {
  session = await startLiveSession();
});
afterEach(async () => {
  // Puts back the real `captureException` that one of the tests spies on.
  jest.restoreAllMocks();
  await session.stop();
});

const actionId = PICKER_SEED.releaseNotes;

/** The action screen's stand-in: the status the cache holds. */
function ActionStub() {
  // This policy shows the cached action first and keeps watching the cache, so an optimistic
  // status or its rollback appears here without a new request.
  const { data } = useQuery(ACTION_QUERY, {
    variables: { actionId },
    fetchPolicy: APOLLO_FETCH_POLICY.CACHE_AND_NETWORK,
  });
  return <Text>{`Status: ${data?.getAction?.status ?? '-'}`}</Text>;
}

const Stack = createStackNavigator();
/**
 * Starts with two routes and the second one active. The picker therefore has a screen to go back
 * to, and leaving it unmounts it, which is what triggers the write.
 */
async function openPicker() {
  await render(
    <session.Wrapper>
      <NavigationContainer
        ref={NavigationService.navigationRef}
        initialState={
          {
            index: 1,
            routes: [
              { name: ROUTE_NAMES.Action },
              { name: ROUTE_NAMES.StatusPicker, params: { actionId } },
            ],
          } as never
        }>
        <Stack.Navigator>
          <Stack.Screen name={ROUTE_NAMES.Action} component={ActionStub} />
          <Stack.Screen name={ROUTE_NAMES.StatusPicker} component={StatusPicker as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
  // The "QA" row exists only once the statuses have loaded, so tests that go on from here can
  // press rows at once.
  await screen.findByRole('button', { name: 'QA' }, { timeout: 5000 });
}

/**
 * Filters the request log afresh on each call, so it can be polled inside `waitFor`.
 */
const writes = () =>
  session.service.controls!.requests.filter(entry => entry.operationName === 'updateActionStatus');
const goBack = () => act(() => NavigationService.navigationRef.goBack());
const row = (name: string) => screen.getByRole('button', { name });

describe('the status picker', () => {
  it('marks the current status and writes the choice on leave, shown before the answer', async () => {
    await openPicker();
    expect(row('Build').props.accessibilityState.selected).toBe(true);
    // The current status follows the head; the rest keep the service's order.
    const names = screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel)
      .filter(name => PICKER_SEED.statuses.includes(name));
    // "Build" is the current status, so it moves up behind "Unstarted", and "Scoping" follows as
    // the first of the rest.
    expect(names.slice(0, 3)).toEqual(['Unstarted', 'Build', 'Scoping']);

    // Holding the answer back for 800 ms gives the optimistic status time to show on the screen
    // behind before the service has replied.
    session.service.controls!.delay(800, { operationName: 'updateActionStatus' });
    await fireEvent.press(row('QA'));
    // Outside search mode a tap only changes the selection; nothing is sent while the picker is
    // open.
    expect(writes()).toHaveLength(0);
    await goBack();
    expect(await screen.findByText('Status: QA')).toBeTruthy();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].variables).toEqual({ actionId, status: 'QA', shouldUpdateChildren: true });
    // The service's own record is checked as well, because the text on screen could come from the
    // optimistic answer alone.
    await waitFor(() => expect(session.service.store.get('actions', actionId)?.status).toBe('QA'));
  });

  // In the second case the taps on "QA" and then "Build" end at the starting selection, so the
  // comparison on leaving finds no change.
  it.each([
    ['leaving untouched', [] as string[]],
    ['choosing another status, then the current one again', ['QA', 'Build']],
  ])('sends nothing after %s', async (_name, taps) => {
    await openPicker();
    for (const name of taps) await fireEvent.press(row(name));
    await goBack();
    await screen.findByText('Status: Build');
    // A request that must not happen can't be waited for, so a pause of 200 ms gives a late one
    // the chance to show up before the count.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(writes()).toHaveLength(0);
  });

  it('a refused write brings the old status back and is reported, with no text for the user', async () => {
    const reported = jest.spyOn(CrashReporter, 'captureException');
    // Only the next `updateActionStatus` fails; the queries that fill the picker are left alone.
    session.service.controls!.errorsNext(1, { operationName: 'updateActionStatus' }, 'Nope');
    await openPicker();
    await fireEvent.press(row('Sign-off'));
    await goBack();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(await screen.findByText('Status: Build')).toBeTruthy();
    await waitFor(() => expect(reported).toHaveBeenCalled());
    // The service's message may reach the crash report but must not appear as text on the screen.
    expect(screen.queryByText(/Nope/)).toBeNull();
  });

  it('in search mode a tap writes at once and goes back; the current status does nothing', async () => {
    await openPicker();
    // "b" matches "Build" but not "QA", so the disappearance of "QA" shows that the search results
    // have replaced the full list.
    await fireEvent.changeText(screen.getByLabelText('Search statuses'), 'b');
    await waitFor(
      () => {
        expect(screen.queryByRole('button', { name: 'QA' })).toBeNull();
        expect(row('Build')).toBeTruthy();
      },
      { timeout: 3000 },
    );
    // The tapped status equals the starting selection, so the commit returns before it writes or
    // navigates, and the row is still there.
    await fireEvent.press(row('Build'));
    expect(writes()).toHaveLength(0);
    expect(row('Build')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Search statuses'), 'ro');
    await waitFor(() => expect(row('Rollout')).toBeTruthy(), { timeout: 3000 });
    expect(screen.queryByRole('button', { name: 'Build' })).toBeNull();
    // In search mode this one tap both writes and closes the picker, so no `goBack` call follows.
    await fireEvent.press(row('Rollout'));
    expect(await screen.findByText(/^Status: Rollout/)).toBeTruthy();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].variables).toMatchObject({ status: 'Rollout' });
  });
});
