/*
 * Checks the placeholder picker, first its pure row and comparison helpers, then the whole screen
 * against a live test service. Each test gets its own session, opens the picker over another
 * screen, presses rows by their accessible name and inspects both the visible text and the
 * requests the service received. Delays and forced errors set on the service expose the optimistic
 * state, the order of writes and the rollback.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@app/constants';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { CrashReporter } from '@app/platform/crashReporter';
import { ACTION_DETAIL_SEED } from '../../../../server/actionDetailSeed';
import { ACTION_HEADER_SEED } from '../../../../server/actionHeaderSeed';
import { ACTION_LIST_SEED } from '../../../../server/seedActionLists';
import { goBack, openPickerOver, pause, requestsOf, rowNames } from '../testing';
import { getPlaceholderRows, hasSameIds, PlaceholderPicker } from './index';

describe('the placeholder rows and the comparison', () => {
  // The list stands for the service order a, b, c. Selecting c and a still gives a before c, which
  // shows that the order of the selection map does not matter.
  const list = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }];
  it.each([
    [
      'the selected ones lead, each group in the service order',
      { c: 1, a: 1 },
      ['none', 'a', 'c', 'b'],
    ],
    ['with Unassigned selected: the service order', { none: 1 }, ['none', 'a', 'b', 'c']],
    ['nothing selected', {}, ['none', 'a', 'b', 'c']],
  ])('%s', (_name, selection, expected) => {
    expect(getPlaceholderRows(list, selection).map(row => row._id)).toEqual(expected);
  });

  // The last case matters for saving: Unassigned selected and nothing selected are different
  // selections.
  it.each([
    [{ a: 1, b: 1 }, { b: 1, a: 1 }, true],
    [{ a: 1 }, { a: 1, b: 1 }, false],
    [{ none: 1 }, {}, false],
  ])('%j and %j hold the same ids: %s', (a, b, expected) => {
    expect(hasSameIds(a, b)).toBe(expected);
  });
});

let session: LiveSession;
beforeEach(async () => {
  session = await startLiveSession();
});
// The session is stopped after every test, so requests recorded in one are not counted in the
// next.
afterEach(async () => {
  jest.restoreAllMocks();
  await session.stop();
});

function AssigneesStub() {
  return <Text>Assignees picker</Text>;
}

const DESIGNER = ACTION_LIST_SEED.designerPlaceholder;
const COPYWRITER = ACTION_LIST_SEED.copywriterPlaceholder;

/**
 * Waits for the Unassigned row, so a test starts only once the list has replaced the spinner. The
 * assignees picker is a stub, enough to tell that the screen gave way to it.
 */
async function open(actionId: string) {
  await openPickerOver(
    session,
    ROUTE_NAMES.ActionPlaceholderPicker,
    { actionId },
    {
      [ROUTE_NAMES.ActionPlaceholderPicker]: PlaceholderPicker,
      [ROUTE_NAMES.AssigneesPicker]: AssigneesStub,
    },
  );
  await screen.findByRole('button', { name: 'Unassigned' }, { timeout: 5000 });
}
const row = (name: string) => screen.getByRole('button', { name });
/**
 * A function, not a value, so that waitFor sees the requests made so far on each retry.
 */
const writes = () => requestsOf(session, 'updatePlaceholderAssignees');

describe('the placeholder picker', () => {
  it("starts in multi-select with the action's placeholders and saves a changed set on leave", async () => {
    const actionId = ACTION_HEADER_SEED.placeholdersAction;
    await open(actionId);
    expect(rowNames()).toEqual([
      'Unassigned',
      'Designer, Bruno Silva',
      'Copywriter, Unassigned',
      'Clear placeholder',
    ]);
    // The action has two placeholders, which starts the picker in multi-select; the header button
    // then offers the other mode.
    expect(row('Single-select')).toBeTruthy();

    // Holding the answer back for 800 ms leaves time for the optimistic placeholders to show
    // before the service replies.
    session.service.controls!.delay(800, { operationName: 'updatePlaceholderAssignees' });
    await fireEvent.press(row('Copywriter, Unassigned'));
    // A press never moves a row.
    expect(rowNames()[2]).toBe('Copywriter, Unassigned');
    await goBack();
    expect(await screen.findByText(`Placeholders: ${DESIGNER}`)).toBeTruthy();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].variables).toEqual({
      actionId,
      placeholderAssignees: [DESIGNER],
      shouldUpdateChildren: true,
    });
  });

  it('sends nothing after toggling back to the same set in another order', async () => {
    await open(ACTION_HEADER_SEED.placeholdersAction);
    await fireEvent.press(row('Designer, Bruno Silva'));
    await fireEvent.press(row('Designer, Bruno Silva'));
    await goBack();
    // The pause gives an unwanted write time to arrive; counting zero straight after leaving would
    // prove little.
    await pause(200);
    expect(writes()).toHaveLength(0);
  });

  it('in single-select: the only placeholder does nothing; Unassigned saves no placeholder and goes back', async () => {
    const actionId = ACTION_DETAIL_SEED.unreadAction;
    await open(actionId);
    // Pressing the placeholder that is already the only one neither writes nor leaves, so its row
    // must still be there.
    await fireEvent.press(row('Reviewer, Unassigned'));
    await pause(100);
    expect(writes()).toHaveLength(0);
    expect(row('Reviewer, Unassigned')).toBeTruthy();

    await fireEvent.press(row('Unassigned'));
    // Seeing this text also shows that emptying the placeholders led back, not on to the assignees
    // picker.
    expect(await screen.findByText('Placeholders: ')).toBeTruthy();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].variables).toMatchObject({ actionId, placeholderAssignees: [] });
  });

  it('"Clear placeholder" empties the assignees first, gives way at once, then empties the placeholders', async () => {
    const actionId = ACTION_HEADER_SEED.placeholdersAction;
    await open(actionId);
    // During these 600 ms the assignees write is still open, so the next checks can see the new
    // screen, one assignees request and no placeholder write yet.
    session.service.controls!.delay(600, { operationName: 'updateActionAssignees' });
    await fireEvent.press(row('Clear placeholder'));
    expect(await screen.findByText('Assignees picker')).toBeTruthy();
    expect(requestsOf(session, 'updateActionAssignees')).toHaveLength(1);
    expect(requestsOf(session, 'updateActionAssignees')[0].variables).toMatchObject({
      actionId,
      assignees: [],
    });
    expect(writes()).toHaveLength(0);
    await waitFor(() => expect(writes()).toHaveLength(1), { timeout: 3000 });
    expect(writes()[0].variables).toMatchObject({ actionId, placeholderAssignees: [] });
    await waitFor(() =>
      expect(session.service.store.get('actions', actionId)?.placeholderAssignees).toEqual([]),
    );
  });

  it('gives way to the assignees picker when the placeholders are taken off elsewhere', async () => {
    const actionId = ACTION_HEADER_SEED.placeholdersAction;
    await open(actionId);
    // The store is changed directly and the network-only query then brings the change into the
    // client's cache, as a refresh from elsewhere would.
    session.service.store.update('actions', actionId, { placeholderAssignees: [] });
    await act(() =>
      session.client.query({
        query: ACTION_QUERY,
        variables: { actionId },
        fetchPolicy: 'network-only',
      }),
    );
    expect(await screen.findByText('Assignees picker')).toBeTruthy();
    expect(writes()).toHaveLength(0);
  });

  it('a refused write brings the old placeholders back and is reported, with no text for the user', async () => {
    const reported = jest.spyOn(CrashReporter, 'captureException');
    // Only the next matching request fails. The press takes one of two placeholders off, so both
    // ids showing again proves the rollback.
    session.service.controls!.errorsNext(
      1,
      { operationName: 'updatePlaceholderAssignees' },
      'Nope',
    );
    await open(ACTION_HEADER_SEED.placeholdersAction);
    await fireEvent.press(row('Designer, Bruno Silva'));
    await goBack();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(await screen.findByText(`Placeholders: ${DESIGNER},${COPYWRITER}`)).toBeTruthy();
    await waitFor(() => expect(reported).toHaveBeenCalled());
    // queryByText returns null for no match, where getByText would throw.
    expect(screen.queryByText(/Nope/)).toBeNull();
  });
});
