/*
 * Tests the time entry form, the totals screen and the list of one user's records against a client
 * whose answers are built from shared variables. A test sets `answer` and `held`, opens a screen
 * over a plain one, and checks labels, the route stack, the banner or the input a save callback
 * received. Answers are built at the moment of the response, so a change made after a screen has
 * loaded shows only after a refetch. The hooks before and after each test reset this state.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@app/constants';
import { hostsOfType } from '@app/components/testing/hostTree';
import { deferred, makeTestClient, type SentOperation } from '@app/hooks/testing/apollo';
import { writeCurrentUser } from '@app/hooks/testing/currentUser';
import type { TimeRecordInput, TimeSaveResult } from '@app/hooks/useUpdateTimeTracking';
import { ErrorService } from '@app/services/errors';
import { NavigationService } from '@app/services/NavigationService';
import {
  getTimeTrackingHeaderOptions,
  getTimeTrackingTimeFormHeaderOptions,
  getTimeTrackingTotalListHeaderOptions,
} from './options';
import { TimeTrackingTimeFormScreen } from './TimeTrackingTimeFormScreen';
import { TimeTrackingTotalListScreen } from './TimeTrackingTotalListScreen';
import { TimeTrackingUserItemScreen } from './TimeTrackingUserItemScreen';

// Jest runs in America/New_York; the clock stands at 3 pm on the 23-hour day of 2026-03-08.
jest.mock('@app/platform/clock', () => {
  // At 3 pm the clocks have already moved forward, hence the offset of -04:00. The fixed instant
  // is 19:00 UTC, the value the date picker test expects.
  const actual = jest.requireActual('@app/platform/clock');
  return { ...actual, systemClock: actual.makeFixedClock(Date.parse('2026-03-08T15:00:00-04:00')) };
});

/**
 * Written to the cache as the signed-in user before each test. Entries with this id are the user's
 * own: their records can be opened for editing and count towards the day's limit.
 */
const ME = 'u-ann';
/**
 * Noon in New York on the fixed day, so a record with this date falls on the same day as a newly
 * opened form.
 */
const TODAY_NOON = '2026-03-08T16:00:00.000Z';
const time = (hours: number, minutes = 0) => ({ __typename: 'TimeType', hours, minutes });
const record = (id: string, date: string, hours: number, minutes = 0, description = '') => ({
  __typename: 'TimeTrackingUserItemType',
  id,
  description,
  date,
  time: time(hours, minutes),
});
type RecordFixture = ReturnType<typeof record>;
/**
 * The sum is passed in and not added up from the records, so an entry can show 9:0 while its list
 * is empty. Tests of the sums and tests of the records can thus vary one without the other.
 */
const entry = (userId: string, username: string, sum: object, records: RecordFixture[]) => ({
  __typename: 'TimeTrackingItemType',
  time: sum,
  user: { __typename: 'User', _id: userId, photo: null, username },
  total: records,
});
const ownEntry = (records: RecordFixture[]) => entry(ME, 'Ann Lee', time(9), records);
const aliceEntry = entry('u-alice', 'Alice Moreau', time(3, 15), [
  record('alice-1', TODAY_NOON, 3, 15),
]);

type Entry = ReturnType<typeof entry>;
/**
 * With hasAction false the service answers but has no action; with totalList null it has the
 * action but no time data. The form treats the two differently: the first blocks a save, the
 * second counts as no records.
 */
let answer: { totalList: Entry[] | null; hasAction: boolean };
/**
 * While set, each response waits for this promise, which lets a test look at a screen before its
 * data is there. Null answers at once.
 */
let held: Promise<void> | null;

/**
 * The total is fixed at 12:15, the sum of 9:00 and 3:15, and does not follow totalList when a test
 * replaces the list.
 */
const actionAnswer = () =>
  answer.hasAction
    ? {
        __typename: 'Action',
        _id: 'a1',
        timeTrackingWithUsers: {
          __typename: 'TimeTrackingType',
          total: time(12, 15),
          estimate: time(40),
          totalList: answer.totalList,
        },
      }
    : null;

/**
 * The wait comes before the answer is built, so a held response carries whatever `answer` says
 * when it is released.
 */
async function respond(_operation: SentOperation) {
  if (held) await held;
  return { data: { getAction: actionAnswer() } };
}

const Stack = createStackNavigator();
/**
 * Keeps what the form handed to the picker, so a test can check it and call onSelect in the
 * picker's place.
 */
let pickerParams: Record<string, unknown> | undefined;
function PickerDouble({ route }: { route: RouteProp<ParamListBase> }) {
  pickerParams = route.params as Record<string, unknown>;
  return <Text>Picker double</Text>;
}
/**
 * Gives the tested screens something to go back to. A route stack of just this name is how a test
 * sees that a screen has closed itself.
 */
const Below = ({ route }: { route: RouteProp<ParamListBase> }) => <Text>{route.name} below</Text>;
const BELOW = 'Below';

let test: ReturnType<typeof makeTestClient>;
let showBanner: jest.SpyInstance;

beforeEach(() => {
  answer = { totalList: [ownEntry([]), aliceEntry], hasAction: true };
  held = null;
  pickerParams = undefined;
  // The client comes first, since the current user is written into its cache. A new one for each
  // test keeps records cached by one test from showing up in the next.
  test = makeTestClient(respond);
  writeCurrentUser(test.client, { _id: ME });
  showBanner = jest.spyOn(ErrorService, 'showDynamicError').mockImplementation(() => undefined);
});
afterEach(() => {
  showBanner.mockRestore();
  test.client.stop();
});

/**
 * Mounts the navigator on the lower screen first and then pushes the tested one, because the push
 * goes through the navigation ref, which is set only when the container mounts.
 */
async function open(name: string, params: Record<string, unknown>) {
  await render(
    <test.Wrapper>
      <NavigationContainer ref={NavigationService.navigationRef}>
        <Stack.Navigator initialRouteName={BELOW}>
          <Stack.Screen name={BELOW} component={Below} />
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
          <Stack.Screen name={ROUTE_NAMES.SingleDatePicker} component={PickerDouble} />
        </Stack.Navigator>
      </NavigationContainer>
    </test.Wrapper>,
  );
  await act(async () => NavigationService.push({ name, params }));
}

const routeNames = () => NavigationService.getRootState().routes.map(route => route.name);
/**
 * Asks again for the queries of the mounted screens and waits for the answers inside act, so a
 * caller can look at the new state straight away.
 */
const refetch = () =>
  act(async () => void (await test.client.refetchQueries({ include: 'active' })));

/** A save callback that records what it is given and answers what the test says. */
function recordingCallback(result: () => Promise<TimeSaveResult> = async () => ({ data: null })) {
  // The input is recorded before the result is awaited, so a save that is rejected or still
  // running counts as a call too. The default result, without an error, is a success to the form.
  const calls: TimeRecordInput[] = [];
  const callback = jest.fn(async (input: TimeRecordInput) => {
    calls.push(input);
    return result();
  });
  return { calls, callback };
}

/**
 * The number fields appear only after the records have been answered, so waiting for Hours also
 * waits for the query.
 */
async function openForm(params: Record<string, unknown> = {}) {
  await open(ROUTE_NAMES.TimeTrackingTimeForm, { actionId: 'a1', ...params });
  await screen.findByLabelText('Hours');
}
const field = (name: string) => screen.getByLabelText(name);
const saveButton = (name = 'Add') => screen.getByRole('button', { name });
/**
 * Each text replaces the field's whole content, as changeText does, and is not added to it.
 * Passing two texts shows whether the second was accepted or the first stayed.
 */
async function type(name: string, ...texts: string[]) {
  for (const text of texts) await fireEvent.changeText(field(name), text);
}

describe('the time entry form', () => {
  // A refused text leaves the previous one standing: hours stop at 24 and minutes at 59, so 25
  // after 2 still shows 2. Signs, fractions and letters are refused too, and 'abc' shows the empty
  // text the field began with. Clearing a field is accepted.
  it.each([
    ['Hours', ['2', '25'], '2'],
    ['Minutes', ['6', '60'], '6'],
    ['Hours', ['24'], '24'],
    ['Minutes', ['59'], '59'],
    ['Hours', ['3', ''], ''],
    ['Hours', ['abc'], ''],
    ['Hours', ['4', '-5'], '4'],
    ['Minutes', ['4', '1.5'], '4'],
  ])('%s typed as %j shows %j', async (name, texts, shown) => {
    await openForm();
    await type(name, ...texts);
    expect(field(name).props.value).toBe(shown);
  });

  it('keeps the button disabled until hours or minutes are not 0', async () => {
    await openForm();
    expect(saveButton()).toBeDisabled();
    // One number that is not 0 is enough; clearing it brings both back to 0 and the button with
    // them.
    await type('Minutes', '5');
    expect(saveButton()).toBeEnabled();
    await type('Minutes', '');
    expect(saveButton()).toBeDisabled();
  });

  it('refuses a description with a line break whole and saves spaces only as empty text', async () => {
    const { calls, callback } = recordingCallback();
    await openForm({ setTimeTrackingItemToAction: callback });
    // The second text is dropped as a whole and not cut at the line break, so the first one stays.
    await type('Description', 'Stage build', 'Stage build\nand rehearsal');
    expect(field('Description').props.value).toBe('Stage build');
    await type('Description', '   ');
    await type('Hours', '1');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(calls).toHaveLength(1));
    // Minutes were never typed and go out as 0. A day that was not picked is sent as a Date,
    // whereas a picked one keeps the text form the picker gave.
    expect(calls[0]).toEqual({
      time: { hours: 1, minutes: 0 },
      date: expect.any(Date),
      description: '',
    });
  });

  it('opens for adding on today, and saves a day picked from the calendar', async () => {
    const { calls, callback } = recordingCallback();
    await openForm({ setTimeTrackingItemToAction: callback });
    await screen.findByRole('header', { name: 'Add time' });
    await fireEvent.press(screen.getByRole('button', { name: 'Date: Sun, Mar 8, 2026' }));
    await screen.findByText('Picker double');
    // The picker gets the present moment twice, as a text to start from and as a Date for the
    // latest day.
    expect(pickerParams).toMatchObject({
      date: '2026-03-08T19:00:00.000Z',
      maxDate: new Date('2026-03-08T19:00:00.000Z'),
    });
    // Stands in for choosing a day. It changes the state of the form beneath the picker, so it
    // runs inside act.
    await act(async () =>
      (pickerParams!.onSelect as (value: string) => void)('2026-03-05T17:00:00.000Z'),
    );
    await act(async () => NavigationService.goBack());
    await screen.findByRole('button', { name: 'Date: Thu, Mar 5, 2026' });
    await type('Minutes', '45');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(routeNames()).toEqual([BELOW]));
    // Noon in New York on 5 March is 17:00 UTC, as summer time has not begun by then. The form
    // passes the picked text on unchanged.
    expect(calls[0].date).toBe('2026-03-05T17:00:00.000Z');
  });

  it('refuses a day over 24 hours with the banner and sends nothing', async () => {
    // 20 hours already recorded plus 4:01 is 24:01, one minute over. The check adds up the records
    // of the day: the entry's own sum of 9 hours would have let this through.
    answer.totalList = [ownEntry([record('r1', TODAY_NOON, 20)])];
    const { callback } = recordingCallback();
    await openForm({ setTimeTrackingItemToAction: callback });
    await type('Hours', '4');
    await type('Minutes', '1');
    await fireEvent.press(saveButton());
    await waitFor(() =>
      expect(showBanner).toHaveBeenCalledWith(
        "Current time can't be more than 24 hours per day.",
        expect.any(Boolean),
      ),
    );
    // The refusal comes before the callback, and the form must be usable again so that the time
    // can be corrected.
    expect(callback).not.toHaveBeenCalled();
    expect(routeNames()).toContain(ROUTE_NAMES.TimeTrackingTimeForm);
    expect(saveButton()).toBeEnabled();
  });

  // A save can fail in two ways, by a promise that rejects or by one that resolves with an error,
  // and the form has to handle both. The itemId decides between the texts for adding and for
  // editing.
  it.each([
    [
      'a rejected add',
      undefined,
      () => Promise.reject(new Error('offline')),
      'Add',
      'Error adding time',
    ],
    [
      'a failed edit',
      'r1',
      async () => ({ error: new Error('refused') }),
      'Save',
      'Error editing time',
    ],
  ])(
    'after %s the banner shows and the form keeps its values',
    async (_case, itemId, result, button, banner) => {
      // The record is small enough for both cases to pass the day's limit and reach the callback:
      // adding 3 hours to 2:30 gives 5:30, and the edit makes it 3:30.
      answer.totalList = [ownEntry([record('r1', TODAY_NOON, 2, 30, 'Stage build')])];
      const { calls, callback } = recordingCallback(result);
      await openForm({ setTimeTrackingItemToAction: callback, itemId, userId: ME });
      await type('Hours', '3');
      await fireEvent.press(saveButton(button));
      await waitFor(() => expect(showBanner).toHaveBeenCalledWith(banner));
      expect(calls).toHaveLength(1);
      expect(routeNames()).toContain(ROUTE_NAMES.TimeTrackingTimeForm);
      expect(field('Hours').props.value).toBe('3');
      expect(saveButton(button)).toBeEnabled();
    },
  );

  it('sends one save however often the button is pressed while it runs, then goes back', async () => {
    // Keeps the save running for as long as the test needs, so the second press lands while the
    // first has no answer yet.
    const answered = deferred<TimeSaveResult>();
    const { calls, callback } = recordingCallback(() => answered.promise);
    await openForm({ setTimeTrackingItemToAction: callback });
    await type('Hours', '1');
    await fireEvent.press(saveButton());
    await fireEvent.press(saveButton());
    // The button stays disabled until the save is answered; without that, each further press could
    // store another record.
    expect(saveButton()).toBeDisabled();
    await act(async () => answered.resolve({ data: null }));
    await waitFor(() => expect(routeNames()).toEqual([BELOW]));
    expect(calls).toHaveLength(1);
  });

  it('opens an empty "Edit time" form for a record that is gone, whose save carries its id', async () => {
    const { calls, callback } = recordingCallback();
    // The user's list is empty, so the id matches nothing and the fields start empty. The title,
    // the button and the saved id still follow itemId, which keeps the save an edit.
    await openForm({ setTimeTrackingItemToAction: callback, itemId: 'gone', userId: ME });
    await screen.findByRole('header', { name: 'Edit time' });
    expect(field('Hours').props.value).toBe('');
    await type('Minutes', '10');
    await fireEvent.press(saveButton('Save'));
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]).toMatchObject({ id: 'gone', time: { hours: 0, minutes: 10 } });
  });

  it('shows the spinner until the records are loaded, then the record to edit', async () => {
    answer.totalList = [ownEntry([record('r1', '2026-03-06T12:00:00.000Z', 2, 30, 'Stage build')])];
    const release = deferred<void>();
    // Has to be set before the screen opens, or its query would be answered at once and the
    // waiting state never seen.
    held = release.promise;
    await open(ROUTE_NAMES.TimeTrackingTimeForm, { actionId: 'a1', itemId: 'r1', userId: ME });
    expect(screen.queryByLabelText('Hours')).toBeNull();
    await act(async () => release.resolve());
    expect((await screen.findByLabelText('Hours')).props.value).toBe('2');
    expect(field('Minutes').props.value).toBe('30');
    expect(field('Description').props.value).toBe('Stage build');
    screen.getByRole('button', { name: 'Date: Fri, Mar 6, 2026' });
  });

  it('sends nothing and shows the add error when the action cannot be loaded', async () => {
    // The form still opens on such an answer, but the day's records are unknown, so the save stops
    // with the error before the callback is reached.
    answer.hasAction = false;
    const { callback } = recordingCallback();
    await openForm({ setTimeTrackingItemToAction: callback });
    await type('Hours', '1');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(showBanner).toHaveBeenCalledWith('Error adding time'));
    expect(callback).not.toHaveBeenCalled();
  });

  it('takes an answered action without time data as one without records', async () => {
    // Exactly 24 hours is still allowed when nothing else is recorded, and the limit does not
    // shrink to 23 on the day the clocks change.
    answer.totalList = null;
    const { calls, callback } = recordingCallback();
    await openForm({ setTimeTrackingItemToAction: callback });
    await type('Hours', '24');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(calls).toHaveLength(1));
  });
});

describe('the totals screen', () => {
  const openTotals = (params: Record<string, unknown> = {}) =>
    open(ROUTE_NAMES.TimeTrackingTotalList, { actionId: 'a1', ...params });

  it('shows the totals and each user, and keeps them on an answer without the action', async () => {
    await openTotals();
    await screen.findByRole('header', { name: 'Time tracking total' });
    await screen.findByLabelText('Total, 12:15');
    screen.getByLabelText('Estimated, 40:0');
    screen.getByRole('button', { name: 'Ann Lee, 9:0' });
    // An answer without the action must not empty a screen that already shows figures. The checks
    // after the refetch do not wait, so the old totals have to be there right then.
    answer.hasAction = false;
    await refetch();
    screen.getByLabelText('Total, 12:15');
    screen.getByRole('button', { name: 'Alice Moreau, 3:15' });
  });

  it('shows "No records yet" for an action without records, "Add time" still open', async () => {
    answer.totalList = [];
    await openTotals();
    await screen.findByText('No records yet');
    expect(screen.getByRole('button', { name: 'Add time' })).toBeEnabled();
  });

  it('disables "Add time" for a read-only member, whose rows still open', async () => {
    const { callback } = recordingCallback();
    // Read-only takes away adding but not looking: the row still opens and hands the action, the
    // user and the save callback on to the next screen.
    await openTotals({ isDisabled: true, setTimeTrackingItemToAction: callback });
    const row = await screen.findByRole('button', { name: 'Alice Moreau, 3:15' });
    expect(screen.getByRole('button', { name: 'Add time' })).toBeDisabled();
    await fireEvent.press(row);
    await waitFor(() =>
      expect(NavigationService.getRootState().routes.at(-1)).toMatchObject({
        name: ROUTE_NAMES.TimeTrackingUserItem,
        params: {
          actionId: 'a1',
          totalUserId: 'u-alice',
          totalUsername: 'Alice Moreau',
          setTimeTrackingItemToAction: callback,
        },
      }),
    );
  });

  it('hands the form the action and its save callback unchanged', async () => {
    const { callback } = recordingCallback();
    await openTotals({ setTimeTrackingItemToAction: callback });
    await screen.findByRole('button', { name: 'Ann Lee, 9:0' });
    await fireEvent.press(screen.getByRole('button', { name: 'Add time' }));
    await screen.findByLabelText('Hours');
    // Compared with toEqual so that an extra param would fail the test: an itemId here would open
    // the form for editing instead of adding.
    expect(NavigationService.getRootState().routes.at(-1)?.params).toEqual({
      actionId: 'a1',
      setTimeTrackingItemToAction: callback,
    });
  });
});

describe('one user’s records', () => {
  const openUser = (totalUserId: string, totalUsername?: string) =>
    open(ROUTE_NAMES.TimeTrackingUserItem, { actionId: 'a1', totalUserId, totalUsername });

  it('opens only the signed-in user’s own records, in the form for editing', async () => {
    answer.totalList = [ownEntry([record('r1', '2026-03-06T12:00:00.000Z', 2, 30)]), aliceEntry];
    await openUser('u-alice', 'Alice Moreau');
    // Another user's record is found by its label but is no button, which the search for buttons
    // naming a March day confirms.
    await screen.findByLabelText('Mar 8, 2026, 3:15');
    expect(screen.queryAllByRole('button', { name: /Mar/ })).toHaveLength(0);
    await act(async () => NavigationService.goBack());
    await openUser(ME, 'Ann Lee');
    await screen.findByLabelText('Total, 9 h 0 min');
    await fireEvent.press(await screen.findByRole('button', { name: 'Mar 6, 2026, 2:30' }));
    await screen.findByRole('header', { name: 'Edit time' });
    expect(NavigationService.getRootState().routes.at(-1)?.params).toMatchObject({
      itemId: 'r1',
      actionId: 'a1',
      userId: ME,
    });
  });

  // The whole title is cut, not just the name: the first 25 characters end at "Sm", three dots
  // follow, and the "'s time" that came after the name is lost.
  it.each([
    [undefined, "'s time"],
    ['Bartholomew Fitzgerald-Smythe', 'Bartholomew Fitzgerald-Sm...'],
  ])('a user named %j gives the title %j', async (name, title) => {
    await openUser('u-alice', name);
    await screen.findByRole('header', { name: title });
  });

  it('tells the records are gone only after an answer without the user', async () => {
    const release = deferred<void>();
    // Goes through three states: no answer yet, an answer that lists the user without records, and
    // one that no longer lists the user. Only the last may show the notice; otherwise it would
    // appear on each slow load.
    held = release.promise;
    await openUser(ME, 'Ann Lee');
    // Looks at visible and not at presence, because a modal can be in the tree without being
    // shown.
    const noticeShown = () => hostsOfType('Modal').some(modal => modal.props.visible);
    expect(noticeShown()).toBe(false);
    await act(async () => release.resolve());
    await screen.findByText('No records yet');
    expect(noticeShown()).toBe(false);
    // Later requests no longer wait, so the refetch gets the new list at once.
    held = null;
    answer.totalList = [aliceEntry];
    await refetch();
    await waitFor(() => expect(noticeShown()).toBe(true));
    const modal = hostsOfType('Modal').find(each => each.props.visible)!;
    // The notice's text is expected only after onShow, which nothing calls by itself in the test.
    await act(async () => modal.props.onShow());
    await screen.findByText('Time tracking info has been deleted');
    // The notice's own button, drawn over the header's.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(routeNames()).toEqual([BELOW]));
  });
});
