/*
 * Checks the labels picker at two levels: the row order as a pure function, then the whole screen
 * against a live session. The screen tests open the picker over another screen, press rows and go
 * back, because the labels are written on leaving. They then judge the result by the requests the
 * service received, the label text on the screen beneath, or the stored action. Each test gets its
 * own session, so writes and injected faults do not carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@app/constants';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { CrashReporter } from '@app/platform/crashReporter';
import { ACTION_HEADER_SEED } from '../../../../server/actionHeaderSeed';
import { ACTION_LIST_SEED } from '../../../../server/seedActionLists';
import { PICKER_SEED } from '../../../../server/seedPickers';
import { goBack, openPickerOver, pause, reachListEnd, requestsOf, rowNames } from '../testing';
import { getReadyLabelList, LabelsPicker } from './index';

const label = (_id: string) => ({ _id, name: _id.toUpperCase() });

describe('the labels order', () => {
  const A = label('a');
  const B = label('b');
  const C = label('c');
  const GONE = label('gone');
  // Own labels keep the order they are given instead of being sorted: own [b, a] with available
  // [a, b, c] gives none, b, a, c. Only ids are compared.
  it.each([
    [
      'outside search: none, the own labels, the rest',
      false,
      [B, A],
      [A, B, C],
      ['none', 'b', 'a', 'c'],
    ],
    ['an own label no longer offered still shows', false, [GONE], [A], ['none', 'gone', 'a']],
    ['in search: own results first, no "No label"', true, [C], [A, C], ['c', 'a']],
    ['in search: own labels that do not match stay out', true, [B], [A], ['a']],
  ])('%s', (_name, isSearchMode, actionLabelList, availableLabelList, expected) => {
    expect(
      getReadyLabelList({ isSearchMode, actionLabelList, availableLabelList }).map(row => row._id),
    ).toEqual(expected);
  });
});

let session: LiveSession;
beforeEach(async () => {
  session = await startLiveSession();
});
// Restoring mocks first removes the crash reporter spy even if stopping the session fails.
afterEach(async () => {
  jest.restoreAllMocks();
  await session.stop();
});

// "idea" then "Backlog", in the order the service stores them.
const actionId = ACTION_HEADER_SEED.startOnlyAction;
const IDEA = ACTION_HEADER_SEED.ideaLabel;
const BACKLOG = ACTION_HEADER_SEED.backlogLabel;
const BUG = ACTION_LIST_SEED.labels.bug;

async function open(id = actionId) {
  await openPickerOver(
    session,
    ROUTE_NAMES.LabelsPicker,
    { actionId: id },
    {
      [ROUTE_NAMES.LabelsPicker]: LabelsPicker,
    },
  );
  // The rows come from the service, so the helper waits for one known label. After that the tests
  // can use the synchronous row lookup.
  await screen.findByRole('button', { name: 'Bug' }, { timeout: 5000 });
}
/**
 * getByRole throws when there is no match or more than one, so each use also proves that exactly
 * one such row exists.
 */
const row = (name: string) => screen.getByRole('button', { name });
const writes = () => requestsOf(session, 'updateActionLabels');
const isChecked = (name: string) => row(name).props.accessibilityState.selected;

describe('the labels picker', () => {
  it('writes the kept labels, then the new ones in tap order, shown before the answer', async () => {
    await open();
    // The action's labels come in the order the service answers them.
    expect(rowNames().slice(0, 4)).toEqual(['No label', 'Backlog', 'idea', 'Bug']);
    expect([isChecked('No label'), isChecked('idea'), isChecked('Backlog')]).toEqual([
      false,
      true,
      true,
    ]);

    // The delay holds back the answer to the write, leaving time for the optimistic labels to show
    // on the screen beneath.
    session.service.controls!.delay(800, { operationName: 'updateActionLabels' });
    // Starting from Backlog and idea, the first tap leaves Backlog, the second adds Bug, and the
    // third puts idea back at the end: Backlog, Bug, idea.
    await fireEvent.press(row('idea'));
    await fireEvent.press(row('Bug'));
    await fireEvent.press(row('idea'));
    await goBack();
    expect(await screen.findByText(`Labels: ${BACKLOG},${BUG},${IDEA}`)).toBeTruthy();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].variables).toEqual({
      actionId,
      labels: [BACKLOG, BUG, IDEA],
      shouldUpdateChildren: true,
    });
    // A recorded request does not prove that the change was applied, so the stored action is
    // checked as well.
    await waitFor(() =>
      expect(session.service.store.get('actions', actionId)?.labels).toEqual([BACKLOG, BUG, IDEA]),
    );
  });

  // Two taps on idea bring the selection back to where it began, so this case must end like the
  // untouched one.
  it.each([
    ['leaving untouched', [] as string[]],
    ['unchecking a label and checking it again', ['idea', 'idea']],
  ])('sends nothing after %s', async (_name, taps) => {
    await open();
    for (const name of taps) await fireEvent.press(row(name));
    await goBack();
    // An absence cannot be awaited: waitFor would pass at once on zero writes. The pause gives an
    // unwanted request time to appear.
    await pause(200);
    expect(writes()).toHaveLength(0);
  });

  it('"No label" unchecks everything and sends an empty list', async () => {
    await open();
    await fireEvent.press(row('No label'));
    expect([isChecked('idea'), isChecked('Backlog'), isChecked('No label')]).toEqual([
      false,
      false,
      true,
    ]);
    await goBack();
    await waitFor(() => expect(writes()).toHaveLength(1));
    // Clearing is sent as an empty array, not as null or a missing variable.
    expect(writes()[0].variables).toEqual({ actionId, labels: [], shouldUpdateChildren: true });
  });

  it('keeps checked labels a search hides, and the rows loaded by scrolling through a poll', async () => {
    await open();
    await reachListEnd('labels-picker');
    expect(await screen.findByRole('button', { name: 'Topic 18' })).toBeTruthy();
    // A poll asks for every loaded row, so the second page stays.
    await act(() => session.client.refetchQueries({ include: ['actionAssignableLabels'] }));
    // The last recorded request is the one made by the refetch, so its page size shows what a poll
    // asks for.
    expect(requestsOf(session, 'actionAssignableLabels').at(-1)?.variables).toMatchObject({
      first: 40,
    });
    expect(row('Topic 18')).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('Search labels'), 'topic 02');
    // The exact match also proves that "No label" and the checked labels have left the list. The
    // longer timeout leaves room for the search to be sent and answered.
    await waitFor(() => expect(rowNames()).toEqual(['Topic 02']), { timeout: 3000 });
    await fireEvent.press(row('Topic 02'));
    await goBack();
    await waitFor(() => expect(writes()).toHaveLength(1));
    // Backlog and idea were hidden by the search when the screen closed, yet they are still sent,
    // with the newly tapped topic after them. Index 1 is Topic 02, as the list counts from zero.
    expect(writes()[0].variables).toEqual({
      actionId,
      labels: [BACKLOG, IDEA, PICKER_SEED.topicLabels[1]],
      shouldUpdateChildren: true,
    });
  });

  it('a refused write brings the old labels back and is reported, with no text for the user', async () => {
    // spyOn without a replacement still calls the real method, so this only watches the report.
    const reported = jest.spyOn(CrashReporter, 'captureException');
    // The fault is set before the picker opens, but it is limited to the label write, so the
    // queries that load the screen are unaffected.
    session.service.controls!.errorsNext(1, { operationName: 'updateActionLabels' }, 'Nope');
    await open();
    await fireEvent.press(row('Bug'));
    await goBack();
    await waitFor(() => expect(writes()).toHaveLength(1));
    // The optimistic text would include Bug, so finding only the two old labels shows that the
    // change was rolled back.
    expect(await screen.findByText(`Labels: ${IDEA},${BACKLOG}`)).toBeTruthy();
    await waitFor(() => expect(reported).toHaveBeenCalled());
    expect(screen.queryByText(/Nope/)).toBeNull();
  });
});
