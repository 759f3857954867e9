/*
 * Covers how a pressed day becomes a stored time, how successive presses form a range, and the two
 * calendar screens built on these rules. The single-date picker reports each press immediately,
 * while the dates picker waits until it is left and then either saves to an action or hands one
 * day to `onSelect`. Later tests build their expected values with `toChosenDayValue` itself, so
 * its exact text is pinned by the zone table near the top. The screen tests press days relative to
 * the current date.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { addDays, format } from 'date-fns';
import { ROUTE_NAMES } from '@app/constants';
import { markDates, type MarkedDates } from '@app/components/CalendarPicker';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { NavigationService } from '@app/services/NavigationService';
import { PICKER_SEED } from '../../../server/seedPickers';
import { toChosenDayValue } from './chosenDay';
import { DatesPickerScreen, type DatesPickerParams } from './DatesPicker';
import { pairOfMarks } from './DatesPicker/DatesPicker';
import { DayComponent, shownDayState, SingleDatePicker } from './SingleDatePicker';

/** The chosen value of a day, computed by a process of its own in each zone. */
function chosenInZones(day: string, zones: string[]): string[] {
  // One child process goes through all the zones, setting `process.env.TZ` before each conversion,
  // so the zone of the running tests is left alone. Its output is parsed as a whole, so the script
  // may print nothing besides the JSON.
  const script = [
    "import { toChosenDayValue } from './app/screens/Pickers/chosenDay';",
    `const zones = ${JSON.stringify(zones)};`,
    `console.log(JSON.stringify(zones.map(zone => { process.env.TZ = zone; return toChosenDayValue('${day}'); })));`,
  ].join('\n');
  // Both this path and the import in the script start from the working directory, so the tests
  // must run from the project root.
  const tsx = path.join(process.cwd(), 'node_modules/.bin/tsx');
  return JSON.parse(execFileSync(tsx, ['--eval', script], { encoding: 'utf8' }));
}

describe('a chosen day', () => {
  it('is 12:00 local as UTC text, but never on another UTC day far east or west', () => {
    // New York is still at UTC-5 on 10 March 2027, which makes 12:00 local 17:00 UTC. Fiji at
    // UTC+12 is the eastern limit: its 12:00 is exactly 00:00 UTC of the same day. In the `Etc`
    // zone names the sign is reversed, so `GMT+12` lies west.
    const cases: Array<[string, string]> = [
      ['America/New_York', '2027-03-10T17:00:00.000Z'],
      ['Europe/Athens', '2027-03-10T10:00:00.000Z'],
      ['Pacific/Fiji', '2027-03-10T00:00:00.000Z'],
      // UTC+14: 12:00 local is 22:00 the day before in UTC; the day is kept instead.
      ['Pacific/Kiritimati', '2027-03-10T00:00:00.000Z'],
      // UTC-12: 12:00 local is midnight of the next UTC day.
      ['Etc/GMT+12', '2027-03-10T23:00:00.000Z'],
    ];
    const zones = cases.map(([zone]) => zone);
    expect(chosenInZones('2027-03-10', zones)).toEqual(cases.map(([, value]) => value));
  });

  it('is 12:00 local in the tests’ own zone', () => {
    // Holds where local noon falls on the same UTC day. At UTC+14 the kept value of 00:00 UTC
    // would read as 14 hours, not 12.
    expect(new Date(toChosenDayValue('2027-03-10')).getHours()).toBe(12);
  });
});

describe('the range rule and the dates it saves', () => {
  // Each press works on the marks left by the one before, so the order of the days matters.
  const press = (marked: MarkedDates, ...days: string[]) =>
    days.reduce((marks, day) => markDates(marks, { dateString: day }), marked);
  const day = (dateString: string) => toChosenDayValue(dateString);
  it.each([
    [
      'one press: that day for both',
      ['2027-03-10'],
      { startDate: day('2027-03-10'), deadline: day('2027-03-10') },
    ],
    [
      'a later day makes a range',
      ['2027-03-10', '2027-03-13'],
      { startDate: day('2027-03-10'), deadline: day('2027-03-13') },
    ],
    [
      'an earlier day starts again',
      ['2027-03-10', '2027-03-08'],
      { startDate: day('2027-03-08'), deadline: day('2027-03-08') },
    ],
    [
      'inside a range: it ends there',
      ['2027-03-10', '2027-03-14', '2027-03-12'],
      { startDate: day('2027-03-10'), deadline: day('2027-03-12') },
    ],
    [
      'the only marked day again: nothing',
      ['2027-03-10', '2027-03-10'],
      { startDate: null, deadline: null },
    ],
  ])('%s', (_name, days, expected) => {
    // For the case inside a range, 10 then 14 marks five days, and pressing 12 keeps the start and
    // moves the end, giving 10 to 12. A single marked day counts as both start and deadline;
    // pressing it again leaves no marks, hence two nulls.
    expect(pairOfMarks(press({}, ...days))).toEqual(expected);
  });
});

describe('a day cell', () => {
  it.each([
    ['marked selected wins over today', { selected: true }, 'today', 'selected'],
    ['today', {}, 'today', 'today'],
    ['disabled', {}, 'disabled', 'disabled'],
    ['otherwise default', {}, '', 'default'],
  ] as const)('%s', (_name, marking, state, shown) => {
    expect(shownDayState(marking, state)).toBe(shown);
  });

  it('a disabled day ignores presses; another reports its day', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <DayComponent
          date={{ dateString: '2027-03-11', day: 11 }}
          state="disabled"
          onPress={onPress}
        />
        <DayComponent date={{ dateString: '2027-03-10', day: 10 }} onPress={onPress} />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Thursday 11 March 2027' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Wednesday 10 March 2027' }));
    // Comparing all calls shows both that the disabled 11 March stayed silent and that the handler
    // gets the day text as its sole argument.
    expect(onPress.mock.calls).toEqual([['2027-03-10']]);
  });
});

const Stack = createStackNavigator();
const Home = () => <Text>Home</Text>;
async function openScreen(
  session: LiveSession | null,
  name: string,
  component: React.ComponentType<never>,
  params: object,
) {
  // The state starts with Home beneath the tested screen, so going back has somewhere to land and
  // really leaves the screen. The container uses the app's own navigation reference, which
  // `goBack` below relies on.
  const tree = (
    <NavigationContainer
      ref={NavigationService.navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] } as never}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={name} component={component as never} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  // A screen that needs no service is rendered without the session wrapper.
  await render(session ? <session.Wrapper>{tree}</session.Wrapper> : tree);
}
const goBack = () => act(() => NavigationService.navigationRef.goBack());
/**
 * Has to match the accessible names of the day cells, such as "Wednesday 10 March 2027".
 */
const dayLabel = (date: Date) => format(date, 'EEEE d MMMM yyyy');

describe('the single-date picker', () => {
  it('reports every press at once and refuses days after the last one', async () => {
    const onSelect = jest.fn();
    const today = new Date();
    await openScreen(null, ROUTE_NAMES.SingleDatePicker, SingleDatePicker as never, {
      maxDate: today.toISOString(),
      onSelect,
    });
    const todayCell = screen.getByRole('button', { name: dayLabel(today) });
    expect(todayCell.props.accessibilityState.selected).toBe(true);
    // Today is shown as selected on opening, but that default is not reported as a choice.
    expect(onSelect).not.toHaveBeenCalled();
    const tomorrow = addDays(today, 1);
    const tomorrowCell = screen.queryByRole('button', { name: dayLabel(tomorrow) });
    // Tomorrow can belong to the next month and have no cell in view; the refusal is checked only
    // when the cell is there.
    if (tomorrowCell) {
      await fireEvent.press(tomorrowCell);
      expect(tomorrowCell.props.accessibilityState.disabled).toBe(true);
    }
    await fireEvent.press(todayCell);
    // The single entry also proves that a press on tomorrow, made earlier, was not reported.
    expect(onSelect.mock.calls).toEqual([[toChosenDayValue(format(today, 'yyyy-MM-dd'))]]);
    // The picker stays open: the user closes it.
    expect(screen.getByRole('button', { name: 'Next month' })).toBeTruthy();
  });
});

describe('the dates picker', () => {
  let session: LiveSession;
  beforeEach(async () => {
    session = await startLiveSession();
  });
  afterEach(async () => {
    await session.stop();
  });

  const saves = () =>
    session.service
      .controls!.requests.filter(entry => entry.operationName === 'updateActionDates')
      .map(entry => entry.variables);
  // Loads the action into the Apollo cache before the screen opens, since the picker is given only
  // its id. One-date mode passes no `actionId` and skips this.
  const open = async (params: DatesPickerParams) => {
    if (params.actionId) {
      await session.client.query({ query: ACTION_QUERY, variables: { actionId: params.actionId } });
    }
    await openScreen(session, ROUTE_NAMES.DatesPicker, DatesPickerScreen as never, params);
    await screen.findByTestId('dates-picker-calendar');
  };
  const today = new Date();
  const pressDay = (date: Date) =>
    fireEvent.press(screen.getByRole('button', { name: dayLabel(date) }));

  it('saves the pressed range on leave with its optimistic dates', async () => {
    const actionId = PICKER_SEED.releaseNotes;
    await open({ actionId });
    await pressDay(today);
    const later = addDays(today, 2);
    await pressDay(later);
    // Both presses are done and nothing has been sent: the range stays local until the screen is
    // left.
    expect(saves()).toEqual([]);
    await goBack();
    const expected = {
      actionId,
      startDate: toChosenDayValue(format(today, 'yyyy-MM-dd')),
      deadline: toChosenDayValue(format(later, 'yyyy-MM-dd')),
    };
    // Reads the client's cache, where the new dates must appear on the action itself and not just
    // in the request.
    await waitFor(() =>
      expect(
        session.client.readQuery({ query: ACTION_QUERY, variables: { actionId } })?.getAction,
      ).toMatchObject({ startDate: expected.startDate, deadline: expected.deadline }),
    );
    // The whole list is compared, so two presses must lead to exactly one save.
    await waitFor(() => expect(saves()).toEqual([expected]));
  });

  it('a visit without a press sends nothing, so a same-day start survives', async () => {
    await open({ actionId: PICKER_SEED.rolloutPlan });
    await goBack();
    // Gives an unwanted save time to appear, as an empty list would pass immediately.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(saves()).toEqual([]);
  });

  it('one-date mode hands over one day on leave, or the day it was given when none was pressed', async () => {
    const onSelect = jest.fn();
    await open({ oneDayDate: '2027-01-20T11:00:00.000Z', onSelect });
    await goBack();
    // The given value comes back untouched with its 11:00 UTC time; it is not recalculated as noon
    // of that day.
    await waitFor(() => expect(onSelect.mock.calls).toEqual([['2027-01-20T11:00:00.000Z']]));

    const again = jest.fn();
    // The first picker has been left, so this opens a fresh one in the same navigator with its own
    // callback.
    await act(() =>
      NavigationService.navigationRef.navigate(ROUTE_NAMES.DatesPicker, { onSelect: again }),
    );
    await screen.findByTestId('dates-picker-calendar');
    await pressDay(today);
    // Under the range rule a second press on the only marked day would clear it; in one-date mode
    // the day stays chosen and is handed over once.
    await pressDay(today);
    await goBack();
    await waitFor(() =>
      expect(again.mock.calls).toEqual([[toChosenDayValue(format(today, 'yyyy-MM-dd'))]]),
    );
    // One-date mode reports through `onSelect` alone and never sends `updateActionDates` here.
    expect(saves()).toEqual([]);
  });
});
