/** @jest-environment node */
import React from 'react';
import { Text } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloFetchPolicy, ROUTE_NAMES } from '@app/constants';
import { hostsOfType } from '@app/components/testing/hostTree';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { JorvApps } from '@app/screens/Action/components/sections/JorvApps';
import { ErrorService } from '@app/services/errors';
import { NavigationService } from '@app/services/NavigationService';
import { timeTrackingDate } from '@app/utils/time';
import { SEED } from '../../../server';
import { recordsOf } from '../../../server/resolvers/timeTracking';
import { seedDay, TIME_TRACKING_SEED as S } from '../../../server/seedTimeTracking';
import {
  getTimeTrackingHeaderOptions,
  getTimeTrackingTimeFormHeaderOptions,
  getTimeTrackingTotalListHeaderOptions,
} from './options';
import { TimeTrackingTimeFormScreen } from './TimeTrackingTimeFormScreen';
import { TimeTrackingTotalListScreen } from './TimeTrackingTotalListScreen';
import { TimeTrackingUserItemScreen } from './TimeTrackingUserItemScreen';

// Jest lifts this call above the imports, so the screens load with the fake Keyboard from the
// start. The factory has to fetch the real module itself, which keeps the module's other exports
// real.
jest.mock('@app/platform/keyboard', () => {
  const actual = jest.requireActual('@app/platform/keyboard');
  return { ...actual, Keyboard: actual.makeFakeKeyboard() };
});

const Stack = createStackNavigator();
/**
 * Delays, faults and the request count are all limited to this operation name, so the queries the
 * screens send meanwhile are neither disturbed nor counted.
 */
const SAVE = 'setTimeTrackingItemToAction';
// Screens under the top one are hidden from readers; the tests look through them.
const hidden = { includeHiddenElements: true };

/**
 * Started anew before each test: the record counts and sums below hold only when a test begins
 * from the seeded records.
 */
let session: LiveSession;
let showBanner: jest.SpyInstance;

/** The action's apps row, as the action screen shows it. */
function ActionDouble({ route }: { route: RouteProp<ParamListBase> }) {
  // JorvApps needs a loaded action, so a text stands in until the query has one. With
  // CacheAndNetwork a cached action shows at once and is still fetched again.
  const { actionId } = route.params as { actionId: string };
  const { data } = useQuery(ACTION_QUERY, {
    variables: { actionId },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
  });
  const action = data?.getAction;
  return action ? <JorvApps action={action} /> : <Text>Loading the action</Text>;
}

beforeEach(async () => {
  session = await startLiveSession();
  // The banner is silenced and judged by its calls, so a test can also state that no error was
  // shown.
  showBanner = jest.spyOn(ErrorService, 'showDynamicError').mockImplementation(() => undefined);
});
afterEach(async () => {
  showBanner.mockRestore();
  await session?.stop();
});

/**
 * Counts what reached the service, not what the client meant to send, so a repeated save would
 * show up as a second entry. It reads session at call time, because each test has another one.
 */
const saves = () =>
  session.service.controls!.requests.filter(entry => entry.operationName === SAVE);
/**
 * Reads the service's store rather than the client's cache: a record shown early on the screen
 * does not count here until the service has it. The seeded action must exist.
 */
const storedRecords = () => recordsOf(session.service.store.get('actions', S.trackedAction)!);
/**
 * The seed holds four records of this user, so an add that was stored makes five and a refused one
 * leaves four.
 */
const danaRecords = () => storedRecords().filter(record => record.user === SEED.demoUser);
const routeNames = () => NavigationService.getRootState().routes.map(route => route.name);

/**
 * Starts on the action screen and reaches the totals by pressing its row, so the params of the
 * totals route come from JorvApps and not from the test. It returns once the total is on the
 * screen.
 */
async function openTotals(actionId: string = S.trackedAction) {
  await render(
    <session.Wrapper>
      <NavigationContainer ref={NavigationService.navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name={ROUTE_NAMES.Action}
            component={ActionDouble}
            initialParams={{ actionId }}
          />
          <Stack.Screen
            name={ROUTE_NAMES.TimeTrackingTotalList}
            component={TimeTrackingTotalListScreen as never}
            options={getTimeTrackingTotalListHeaderOptions}
          />
          <Stack.Screen
            name={ROUTE_NAMES.TimeTrackingUserItem}
            component={TimeTrackingUserItemScreen as never}
            options={getTimeTrackingHeaderOptions}
          />
          <Stack.Screen
            name={ROUTE_NAMES.TimeTrackingTimeForm}
            component={TimeTrackingTimeFormScreen as never}
            options={getTimeTrackingTimeFormHeaderOptions}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
  await fireEvent.press(await screen.findByRole('button', { name: /^Time Tracking.*Total/ }));
  await screen.findByLabelText(/^Total, /);
}

/**
 * Leaves the form right after the press, without waiting for the save, so that a caller can look
 * at the pending state. The first two steps wait because the form opens and loads in between.
 */
async function addTime(hours: string, minutes: string) {
  await fireEvent.press(await screen.findByRole('button', { name: 'Add time' }));
  await fireEvent.changeText(await screen.findByLabelText('Hours'), hours);
  await fireEvent.changeText(screen.getByLabelText('Minutes'), minutes);
  await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
}

describe('time tracking against the service', () => {
  it('shows an added record in the totals at once, then as the service answered', async () => {
    await openTotals();
    await screen.findByRole('button', { name: 'Dana Demo, 25:30' });
    screen.getByLabelText('Total, 31:30');
    // Holds the answer back for 300 ms, long enough to see the totals change before the service
    // has replied. 25:30 plus 1:30 gives 27 hours, written 27:0 because minutes are not padded,
    // and the total goes from 31:30 to 33:0.
    session.service.controls!.delay(300, { operationName: SAVE });
    await addTime('1', '30');
    // Pending: the form waits for the answer, the totals below already show the record.
    await screen.findByRole('button', { name: 'Dana Demo, 27:0', ...hidden });
    screen.getByLabelText('Total, 33:0', hidden);
    expect(routeNames().at(-1)).toBe(ROUTE_NAMES.TimeTrackingTimeForm);
    // Only the answer closes the form; the sums must then be the same as while it was pending, so
    // the early figures are neither lost nor added twice.
    await waitFor(() => expect(routeNames().at(-1)).toBe(ROUTE_NAMES.TimeTrackingTotalList));
    screen.getByRole('button', { name: 'Dana Demo, 27:0' });
    screen.getByLabelText('Estimated, 40:0');
    expect(danaRecords()).toHaveLength(5);
    expect(saves()).toHaveLength(1);
  });

  it('edits one of the user’s own records', async () => {
    await openTotals();
    await fireEvent.press(await screen.findByRole('button', { name: 'Dana Demo, 25:30' }));
    await screen.findByRole('header', { name: "Dana Demo's time" });
    // The label is built from the same day function as the seed, so the test holds on whatever day
    // it runs. The false leaves out the weekday, as the rows do.
    const day = timeTrackingDate(seedDay(Date.now(), 2), false);
    await fireEvent.press(await screen.findByRole('button', { name: `${day}, 1:30` }));
    await screen.findByRole('header', { name: 'Edit time' });
    expect(screen.getByLabelText('Description').props.value).toBe('Supplier calls');
    await fireEvent.changeText(screen.getByLabelText('Hours'), '2');
    // A cleared field counts as 0, so 1:30 becomes 2:0 and not 2:30.
    await fireEvent.changeText(screen.getByLabelText('Minutes'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByRole('button', { name: `${day}, 2:0` });
    expect(routeNames().at(-1)).toBe(ROUTE_NAMES.TimeTrackingUserItem);
    // Looked up by the seeded id: the edit has to change that record in place and keep the
    // description it did not touch.
    expect(danaRecords().find(record => record.id === S.record('dana:4'))).toMatchObject({
      time: { hours: 2, minutes: 0 },
      description: 'Supplier calls',
    });
  });

  // Two kinds of failure, an answer that carries errors and a page that is not a GraphQL answer at
  // all. Both must end the same way, with one request sent and nothing stored.
  it.each([
    ['a refused save', () => session.service.controls!.errorsNext(1, { operationName: SAVE })],
    ['a 502 page', () => session.service.controls!.htmlNext(1, 502, { operationName: SAVE })],
  ])('after %s the form stays with its values and the banner', async (_case, fault) => {
    await openTotals();
    fault();
    await addTime('2', '15');
    await waitFor(() => expect(showBanner).toHaveBeenCalledWith('Error adding time'));
    expect(routeNames().at(-1)).toBe(ROUTE_NAMES.TimeTrackingTimeForm);
    expect(screen.getByLabelText('Hours').props.value).toBe('2');
    expect(screen.getByLabelText('Minutes').props.value).toBe('15');
    expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled();
    expect(saves()).toHaveLength(1);
    expect(danaRecords()).toHaveLength(4);
    // The rolled-back totals stay below until the next answer.
    screen.getByRole('button', { name: 'Dana Demo, 25:30', ...hidden });
  });

  it('an add whose answer is lost is found among the stored records: done, sent once', async () => {
    await openTotals();
    // The service stores the record but the client never hears of it, so sending the save again
    // could store it twice. One request with five stored records shows that the client settled it
    // by reading; 25:30 plus 2:15 is 27:45.
    session.service.controls!.loseAnswerNext(1, { operationName: SAVE });
    await addTime('2', '15');
    await waitFor(() => expect(routeNames().at(-1)).toBe(ROUTE_NAMES.TimeTrackingTotalList));
    await screen.findByRole('button', { name: 'Dana Demo, 27:45' });
    expect(showBanner).not.toHaveBeenCalled();
    expect(saves()).toHaveLength(1);
    expect(danaRecords()).toHaveLength(5);
  });

  it('tells the user their records are gone once the service no longer has them', async () => {
    await openTotals();
    await fireEvent.press(await screen.findByRole('button', { name: 'Dana Demo, 25:30' }));
    await screen.findByLabelText('Total, 25 h 30 min');
    // Changes the store directly, behind the client's back, so the screen can learn of it only
    // from its next answer.
    session.service.store.update('actions', S.trackedAction, {
      timeRecords: storedRecords().filter(record => record.user !== SEED.demoUser),
    });
    // The next poll's answer.
    await act(async () => void (await session.client.refetchQueries({ include: 'active' })));
    // Declared outside the wait so that the modal found there can still be used to call onShow.
    let notice: ReturnType<typeof hostsOfType>[number] | undefined;
    await waitFor(() => {
      notice = hostsOfType('Modal').find(modal => modal.props.visible);
      expect(notice).toBeDefined();
    });
    // No native window opens in the test, so onShow is called by hand before the notice's text is
    // looked for.
    await act(async () => notice!.props.onShow());
    await screen.findByText('Time tracking info has been deleted');
    screen.getByText('No records yet');
    // The header has a Back button too; the last one found belongs to the notice.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(routeNames().at(-1)).toBe(ROUTE_NAMES.TimeTrackingTotalList));
  });
});

describe('the seeded records’ days', () => {
  // Jest runs in America/New_York, where half past midnight UTC is still the evening before:
  // the seed counts days as the device does, or "today's" records would land on yesterday.
  it.each([
    ['afternoon UTC', '2027-03-10T15:00:00.000Z', 0, '2027-03-10T12:00:00.000Z'],
    ['just after midnight UTC', '2027-01-02T00:30:00.000Z', 0, '2027-01-01T12:00:00.000Z'],
    [
      'just after midnight UTC, a day back',
      '2027-01-02T00:30:00.000Z',
      1,
      '2026-12-31T12:00:00.000Z',
    ],
  ])('are the device’s days: %s', (_when, now, daysAgo, day) => {
    // Half past midnight UTC on 2 January is 19:30 on 1 January in New York, so the day is 1
    // January, written as noon UTC. One day back from there crosses into the old year.
    expect(seedDay(Date.parse(now), daysAgo)).toBe(day);
  });
});
