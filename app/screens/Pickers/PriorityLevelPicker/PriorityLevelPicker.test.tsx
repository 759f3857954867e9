/*
 * Exercises the priority-level picker at two depths: its row and write builders against small
 * literals, then the screen itself, opened over another screen against a live session. The screen
 * tests tap rows, go back, and read both the text of the screen beneath and the requests the
 * session recorded, because a choice is written only when the picker closes. Seeded actions give
 * the starting level, and the session's controls delay or refuse the write where a test depends on
 * it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@app/constants';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { CrashReporter } from '@app/platform/crashReporter';
import { ACTION_HEADER_SEED } from '../../../../server/actionHeaderSeed';
import { PICKER_SEED } from '../../../../server/seedPickers';
import { goBack, openPickerOver, pause, requestsOf, rowNames } from '../testing';
import { getPriorityLevelRows, getPriorityLevelWrite, PriorityLevelPicker } from './index';

describe('the priority list and write', () => {
  const LOW = { _id: 'low', name: 'Low', color: '#30A46C', level: 4 };
  it.each([
    ['no answer yet: no rows', undefined, []],
    ['a workspace without levels: "None" alone', [], ['None']],
    ['"None" first, then the levels', [LOW], ['None', 'low']],
  ])('%s', (_name, levels, expected) => {
    expect(getPriorityLevelRows(levels).map(row => row._id)).toEqual(expected);
  });

  it.each([
    [
      '"None" sends no level and shows none',
      { _id: 'None', name: 'None' },
      { actionId: 'a1' },
      null,
    ],
    [
      'a level sends its id and shows it whole',
      LOW,
      { actionId: 'a1', priorityLevelId: 'low' },
      { __typename: 'PriorityLevel', ...LOW },
    ],
  ])('%s', (_name, chosen, variables, priorityLevel) => {
    const write = getPriorityLevelWrite('a1', chosen);
    expect(write.variables).toEqual(variables);
    expect(write.optimisticResponse.updateActionPriorityLevelId.priorityLevel).toEqual(
      priorityLevel,
    );
  });
});

let session: LiveSession;
// These hooks stand outside both describes, so the pure tests start and stop a session as well.
beforeEach(async () => {
  session = await startLiveSession();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await session.stop();
});

async function open(actionId: string, initialPriorityLevelId: string) {
  await openPickerOver(
    session,
    ROUTE_NAMES.PriorityLevelPicker,
    { actionId, initialPriorityLevelId },
    { [ROUTE_NAMES.PriorityLevelPicker]: PriorityLevelPicker },
  );
  // This row exists only once the levels are in; without the wait a test could tap while the
  // spinner still stands in for the list.
  await screen.findByRole('button', { name: '4, Low' }, { timeout: 5000 });
}
const row = (name: string) => screen.getByRole('button', { name });
const writes = () => requestsOf(session, 'updateActionPriorityLevelId');

describe('the priority-level picker', () => {
  it('marks the level, and writes the choice on leave, shown before the answer', async () => {
    const actionId = PICKER_SEED.releaseNotes;
    await open(actionId, 'None');
    // A name reads as level, then label, with "?" where there is no level. The picker sorts
    // nothing itself, so this is the order in which the levels arrive.
    expect(rowNames()).toEqual([
      '?, None',
      '1, Critical',
      '2, High',
      '3, Medium',
      '4, Low',
      '11, Later',
      '12, Someday',
    ]);
    expect(row('?, None').props.accessibilityState.selected).toBe(true);

    // With the answer held back for 800 ms, the new text can appear from the optimistic response
    // before the service replies.
    session.service.controls!.delay(800, { operationName: 'updateActionPriorityLevelId' });
    await fireEvent.press(row('4, Low'));
    // A tap changes only the picker's own state; the request starts when going back unmounts the
    // screen.
    expect(writes()).toHaveLength(0);
    await goBack();
    expect(await screen.findByText('Priority: Low')).toBeTruthy();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].variables).toEqual({
      actionId,
      priorityLevelId: PICKER_SEED.priorityLevels.low,
    });
  });

  it('"None" takes the level away at once and sends no level id', async () => {
    const actionId = ACTION_HEADER_SEED.lowLevelAction;
    await open(actionId, PICKER_SEED.priorityLevels.low);
    await fireEvent.press(row('?, None'));
    await goBack();
    expect(await screen.findByText('Priority: -')).toBeTruthy();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].variables).toEqual({ actionId });
    // The store is read too, because the text on the screen could come from the optimistic answer
    // alone.
    await waitFor(() =>
      expect(session.service.store.get('actions', actionId)?.priorityLevel).toBeNull(),
    );
  });

  it.each([
    ['leaving untouched', [] as string[]],
    ['choosing another level, then the first again', ['1, Critical', '4, Low']],
  ])('sends nothing after %s', async (_name, taps) => {
    await open(ACTION_HEADER_SEED.lowLevelAction, PICKER_SEED.priorityLevels.low);
    for (const name of taps) await fireEvent.press(row(name));
    await goBack();
    // A request that must not happen cannot be awaited, so a late one gets 200 ms to show up
    // before the count.
    await pause(200);
    expect(writes()).toHaveLength(0);
  });

  it('a refused write brings the old level back and is reported, with no text for the user', async () => {
    const reported = jest.spyOn(CrashReporter, 'captureException');
    // Bound to the operation's name, so the queries made while the picker opens cannot use up the
    // single error.
    session.service.controls!.errorsNext(
      1,
      { operationName: 'updateActionPriorityLevelId' },
      'Nope',
    );
    await open(ACTION_HEADER_SEED.lowLevelAction, PICKER_SEED.priorityLevels.low);
    await fireEvent.press(row('1, Critical'));
    await goBack();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(await screen.findByText('Priority: Low')).toBeTruthy();
    await waitFor(() => expect(reported).toHaveBeenCalled());
    expect(screen.queryByText(/Nope/)).toBeNull();
  });
});
