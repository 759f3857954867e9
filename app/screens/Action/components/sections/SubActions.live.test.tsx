/*
 * Tests the subactions section in two layers: first the pure helpers for the pending row and the
 * title width, then the rendered section against a live session whose controls delay, refuse or
 * lose answers. Section feeds SubActions from the Apollo cache, so a test sees what the insert
 * writes there without passing new props. The helpers share `session`, so openSection has to run
 * before inserts or any use of the controls, and afterEach stops it.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@apollo/client/react';
import { APOLLO_FETCH_POLICY } from '@app/constants';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { ErrorService } from '@app/services/errors';
import { SEED } from '../../../../../server';
import type { TestControls as Controls } from '../../../../../server/controls';
import { ACTION_DETAIL_SEED } from '../../../../../server/actionDetailSeed';
import { BOARD_SEED } from '../../../../../server/seedBoards';
import { subactionOptimisticResponse, updateParentOnSubactionInsert } from './subactionInsert';
import { getSubtaskTitleMaxWidth } from './Subtask';
import { SubActions } from './SubActions';

// A new subaction takes over its parent's status unless the parent is checked, in which case it
// begins as Unstarted. It is unchecked in both cases.
describe('the pending subaction', () => {
  it.each([
    ['a completed parent', { checked: true, status: 'Completed' }, 'Unstarted'],
    ['an open parent', { checked: false, status: 'In review' }, 'In review'],
  ])('under %s takes the status %s', (_case, parent, status) => {
    const answer = subactionOptimisticResponse('Title', parent).insertAction;
    expect(answer).toMatchObject({ title: 'Title', checked: false, status, allSubactions: 0 });
    expect(answer?._id).toMatch(/_optimistic$/);
  });
});

describe('the room a subaction title leaves', () => {
  // With a counter, the title gives up 120 plus 5 per digit: "3 of 12" has three digits, so 135,
  // and "120 of 120" has six, so 150. Without subactions the cost is a flat 90.
  it.each([
    ['no subactions of its own', 0, 0, 400 - 90],
    ['3 of 12 done', 3, 12, 400 - 135],
    ['none of 7 done', 0, 7, 400 - 130],
    ['120 of 120 done', 120, 120, 400 - 150],
  ])('%s', (_case, done, all, width) => {
    expect(getSubtaskTitleMaxWidth(400, done, all)).toBe(width);
  });
});

/**
 * The seeded parent under test; it begins with the two subactions that openSection expects in the
 * header.
 */
const parentId = ACTION_DETAIL_SEED.unreadAction;

let session: LiveSession;
// The optional call covers the helper tests above, which run before any session exists. Restoring
// the mocks keeps banner calls of one test out of the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await session?.stop();
});

/**
 * Watches the query that the insert updates, so a cache write renders the rows anew. It renders
 * nothing until the action has loaded, which is why openSection waits for the header.
 */
function Section({ disabled = false }: { disabled?: boolean }) {
  const { data } = useQuery(ACTION_QUERY, {
    variables: { actionId: parentId },
    fetchPolicy: APOLLO_FETCH_POLICY.CACHE_AND_NETWORK,
  });
  const action = data?.getAction;
  if (!action) return null;
  return (
    <SubActions
      action={action}
      onCheckedPress={() => undefined}
      onSubActionPress={() => undefined}
      isProjectDisabled={disabled}
    />
  );
}

/**
 * Sets `session` for the other helpers, opens the collapsed section and returns the input.
 * Matching "(2)" in the header also makes sure that both seeded rows are there before a test adds
 * one.
 */
async function openSection(email?: string, disabled = false) {
  session = await startLiveSession({ email });
  await render(<Section disabled={disabled} />, { wrapper: session.Wrapper });
  await fireEvent.press(await screen.findByRole('button', { name: 'Subactions (2)' }));
  return screen.getByLabelText('New subaction');
}

/**
 * Returns null instead of throwing, so it serves for both presence and absence.
 */
const pending = () => screen.queryByLabelText('Loading');
/**
 * Reads the service's request log, so it counts what was really sent, not what the cache shows.
 */
const inserts = () =>
  session.service.controls!.requests.filter(entry => entry.operationName === 'insertAction');

/**
 * Focus has to come first: with a blank title, submit ends the editing of a focused field but puts
 * the focus back into an unfocused one. The blur is what submits.
 */
async function typeAndLeave(field: ReturnType<typeof screen.getByLabelText>, text: string) {
  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'blur');
}

describe('adding a subaction against the service', () => {
  it('shows a pending row at once, then the service row; the count is one higher once', async () => {
    const field = await openSection();
    // Holds the answer back for 300 ms so that the pending state can be observed.
    session.service.controls!.delay(300, { operationName: 'insertAction' });
    await typeAndLeave(field, '  Order the banners  ');

    // Asserted without waiting, because the optimistic write must have raised the count before any
    // answer arrives.
    expect(screen.getByRole('button', { name: 'Subactions (3)' })).toBeTruthy();
    expect(screen.getByRole('link', { name: /^Order the banners/ })).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: 'Order the banners' })).toBeDisabled();
    expect(pending()).toBeTruthy();
    expect(field.props.value).toBe('');

    await waitFor(() => expect(pending()).toBeNull());
    expect(screen.getByRole('link', { name: /^Order the banners/ })).toBeEnabled();
    // Two seeded rows and one new: the service's row has replaced the pending one instead of
    // joining it.
    expect(screen.getAllByRole('link')).toHaveLength(3);
    // One request, with the outer blanks trimmed and the parent's assignees and project passed on.
    expect(inserts().map(entry => entry.variables)).toEqual([
      {
        title: 'Order the banners',
        assignees: [SEED.bruno, SEED.chiara],
        projectId: ACTION_DETAIL_SEED.launchProject,
        parentId,
      },
    ]);
    // The header counts the list's entries, while allSubactions is a number stored beside the
    // list. Reading the cache checks that the two agree.
    const cached = session.client.readQuery({
      query: ACTION_QUERY,
      variables: { actionId: parentId },
    })?.getAction;
    expect(cached?.allSubactions).toBe(3);
    expect(cached?.subactions?.map(entry => entry.title)).toEqual([
      'Book the venue',
      'Send the invitations',
      'Order the banners',
    ]);

    // The same answer applied again adds nothing and counts nothing.
    const again = cached!.subactions!.at(-1)!;
    updateParentOnSubactionInsert(parentId)(session.client.cache, {
      data: { insertAction: { ...again, status: 'Unstarted', assigneeUsers: [] } },
    });
    const after = session.client.readQuery({
      query: ACTION_QUERY,
      variables: { actionId: parentId },
    })?.getAction;
    expect(after?.allSubactions).toBe(3);
    expect(after?.subactions).toHaveLength(3);
  });

  const notAdded = 'The subaction was not added. Its title is back in the field.';
  // `made` tells whether the service keeps the subaction despite the fault. With a lost answer the
  // insert has taken place, so the title must stay out of the field; the other two faults leave
  // nothing stored.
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
    'after $fault, the row and the field show what the service holds',
    async ({ inject, made }) => {
      // The spy only records; the real method still runs.
      const banner = jest.spyOn(ErrorService, 'showDynamicError');
      const field = await openSection();
      inject(session.service.controls!);
      await typeAndLeave(field, 'Print the flyers ');

      const titled = () => screen.queryByRole('link', { name: /^Print the flyers/ });
      if (made) {
        // Waits for enabled, not just present, since the pending row carries the same title but is
        // disabled.
        await waitFor(() => expect(titled()).toBeEnabled());
        expect(screen.getByLabelText('New subaction').props.value).toBe('');
        expect(banner).not.toHaveBeenCalled();
      } else {
        await waitFor(() =>
          expect(screen.getByLabelText('New subaction').props.value).toBe('Print the flyers'),
        );
        // "Print the flyers" has 16 characters, so the caret stands at its end. The trailing blank
        // that was typed does not come back.
        expect(screen.getByLabelText('New subaction').props.selection).toEqual({
          start: 16,
          end: 16,
        });
        expect(titled()).toBeNull();
        expect(screen.getByRole('button', { name: 'Subactions (2)' })).toBeTruthy();
        expect(banner).toHaveBeenCalledWith(notAdded, true);
        // The banner carries the app's own wording, not the message the service sent.
        expect(banner).not.toHaveBeenCalledWith('Refused');
      }
      const stored = session.service.store
        .find('actions', doc => doc.title === 'Print the flyers')
        .map(doc => doc.parent);
      expect(stored).toEqual(made ? [parentId] : []);
      // Holds for the lost answer too: it is settled by reading the action again, not by a second
      // insert.
      expect(inserts()).toHaveLength(1);
    },
  );

  it('sends nothing for a support agent and keeps the title', async () => {
    const banner = jest.spyOn(ErrorService, 'showDynamicError');
    const field = await openSection(BOARD_SEED.agentEmail);
    await typeAndLeave(field, 'Call the venue');
    // The insert resolves without a result and the title returns in a promise callback, so pending
    // callbacks have to run before the checks.
    await act(async () => undefined);
    expect(banner).toHaveBeenCalledWith('You do not have the necessary permissions');
    expect(screen.getByLabelText('New subaction').props.value).toBe('Call the venue');
    expect(inserts()).toEqual([]);
  });

  it('lets a read-only member open the rows but not check them or add one', async () => {
    const field = await openSection(undefined, true);
    expect(field.props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Add subaction' })).toBeDisabled();
    // Disabling the project locks the check alone; a row's link is disabled only while the row is
    // pending.
    for (const title of ['Book the venue', 'Send the invitations']) {
      expect(screen.getByRole('checkbox', { name: title })).toBeDisabled();
      expect(screen.getByRole('link', { name: new RegExp(`^${title}`) })).toBeEnabled();
    }
  });

  // Submit returns before it clears the field when the trimmed title is empty, so the three blanks
  // stay as typed.
  it('sends nothing for blanks only, and leaves them in the field', async () => {
    const field = await openSection();
    await typeAndLeave(field, '   ');
    expect(screen.getByLabelText('New subaction').props.value).toBe('   ');
    expect(inserts()).toEqual([]);
  });
});
