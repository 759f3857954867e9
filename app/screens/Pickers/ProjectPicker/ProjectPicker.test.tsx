/*
 * Checks the project picker's row order and its rule for external users as plain functions, then
 * drives the screen against a live session. The screen has two ways to write, on leaving after a
 * tap in the plain list and at once after a tap in search results, and the tests follow both
 * through to the recorded requests. They also cover the second request that makes an external user
 * the only assignee, and the return to the old project after a refusal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@app/constants';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { CrashReporter } from '@app/platform/crashReporter';
import { ACTION_DETAIL_SEED } from '../../../../server/actionDetailSeed';
import { ACTION_LIST_SEED } from '../../../../server/seedActionLists';
import { SEED, SEED_EMAILS } from '../../../../server/seed';
import { PICKER_SEED } from '../../../../server/seedPickers';
import { goBack, openPickerOver, pause, requestsOf, rowNames } from '../testing';
import { getReadyProjectList, needsOwnAssignment, ProjectPicker } from './index';

describe('the project order and the external-role rule', () => {
  const OWN = { _id: 'own', name: 'Own' };
  const A = { _id: 'a', name: 'A', isReadOnly: true };
  // Same id as OWN but read-only, so the flag in the result tells which copy was used: false for
  // the action's own project, true for the listed one.
  const OWN_LISTED = { _id: 'own', name: 'Own', isReadOnly: true };
  it.each([
    [
      'outside search: none, the own project undimmed, the rest',
      false,
      OWN,
      [A, OWN_LISTED],
      [
        ['none', undefined],
        ['own', false],
        ['a', true],
      ],
    ],
    [
      'outside search without a project',
      false,
      null,
      [A],
      [
        ['none', undefined],
        ['a', true],
      ],
    ],
    [
      'in search: the own project first, as listed',
      true,
      OWN,
      [A, OWN_LISTED],
      [
        ['own', true],
        ['a', true],
      ],
    ],
    ['in search: the own project only when found', true, OWN, [A], [['a', true]]],
  ])('%s', (_name, isSearchMode, actionProject, availableProjectList, expected) => {
    // The "No project" row carries no read-only flag, hence undefined beside its id.
    expect(
      getReadyProjectList({ isSearchMode, actionProject, availableProjectList }).map(row => [
        row._id,
        row.isReadOnly,
      ]),
    ).toEqual(expected);
  });

  const me = { _id: 'me' };
  // In the first three cases the assignees are anything but exactly the user, so the assignment is
  // needed. Each of the last three breaks one condition: the user is already alone, a project is
  // chosen, or the user is not external.
  it.each([
    ['two people', true, true, [me, { _id: 'x' }], true],
    ['someone else', true, true, [{ _id: 'x' }], true],
    ['nobody', true, true, [], true],
    ['already the only assignee', true, true, [me], false],
    ['a project chosen', true, false, [], false],
    ['not an external user', false, true, [], false],
  ])('%s', (_name, isExternalUser, chosesNoProject, assignees, expected) => {
    expect(needsOwnAssignment({ isExternalUser, chosesNoProject, assignees, userId: 'me' })).toBe(
      expected,
    );
  });
});

let session: LiveSession;

/**
 * Starts the session as well as the picker, since one test signs in as another user through the
 * email.
 */
async function open(actionId: string, email?: string) {
  session = await startLiveSession({ email });
  await openPickerOver(
    session,
    ROUTE_NAMES.ProjectPicker,
    { actionId },
    { [ROUTE_NAMES.ProjectPicker]: ProjectPicker },
  );
  // This row is listed only outside search and only after the first load, so finding it means the
  // list is ready to be tapped.
  await screen.findByRole('button', { name: 'No project' }, { timeout: 5000 });
}
const row = (name: string) => screen.getByRole('button', { name });
const writes = () => requestsOf(session, 'updateActionProject');

describe('the project picker', () => {
  // Kept inside this describe because the pure tests above start no session, and stopping one
  // would fail there.
  afterEach(async () => {
    jest.restoreAllMocks();
    await session.stop();
  });

  it('writes the chosen project on leave, shown whole before the answer', async () => {
    const actionId = PICKER_SEED.releaseNotes;
    await open(actionId);
    // The action's own project comes second wherever the service lists it.
    expect(rowNames().slice(0, 2)).toEqual(['No project', 'Release train']);
    expect(row('Release train').props.accessibilityState.selected).toBe(true);

    // Keeps the answer away for 800 ms, so the project can be shown from the optimistic response
    // first.
    session.service.controls!.delay(800, { operationName: 'updateActionProject' });
    // A row of the first screenful: the list draws ten rows to begin with.
    await fireEvent.press(row('Back office'));
    await goBack();
    // The action screen reads the project's teams too: the optimistic one leaves none missing.
    expect(await screen.findByText('Project: Back office')).toBeTruthy();
    // Null and not absent: the optimistic project fills in null for what the cache does not know.
    expect(screen.getByText('Teams: null')).toBeTruthy();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].variables).toEqual({
      actionId,
      projectId: ACTION_LIST_SEED.backOfficeProject,
    });
    // A project was chosen, so the rule for external users cannot apply.
    expect(requestsOf(session, 'updateActionAssignees')).toHaveLength(0);
  });

  it('"No project" sends null and shows no project at once; read-only rows are refused', async () => {
    const actionId = PICKER_SEED.releaseNotes;
    await open(actionId);
    await fireEvent.changeText(screen.getByLabelText('Search projects'), 'programme 12');
    // In search mode the "No project" row is gone and only results remain.
    await waitFor(() => expect(rowNames()).toEqual(['Programme 12']), { timeout: 3000 });
    expect(row('Programme 12').props.accessibilityState.disabled).toBe(true);
    await fireEvent.changeText(screen.getByLabelText('Search projects'), '');
    // Clearing the text leaves search mode, which brings "No project" back; the tap below has to
    // wait for it.
    await waitFor(() => expect(row('No project')).toBeTruthy(), { timeout: 3000 });

    await fireEvent.press(row('No project'));
    await goBack();
    expect(await screen.findByText('Project: -')).toBeTruthy();
    await waitFor(() => expect(writes()).toHaveLength(1));
    // Leaving every project is sent as an explicit null, unlike the priority picker, which omits
    // the id.
    expect(writes()[0].variables).toEqual({ actionId, projectId: null });
  });

  it.each([
    ['leaving untouched', [] as string[]],
    ['choosing another project, then the own again', ['Back office', 'Release train']],
  ])('sends nothing after %s', async (_name, taps) => {
    await open(PICKER_SEED.releaseNotes);
    for (const name of taps) await fireEvent.press(row(name));
    await goBack();
    // Gives an unwanted request 200 ms to appear before the count of zero is taken.
    await pause(200);
    expect(writes()).toHaveLength(0);
  });

  it('in search mode a tap writes at once and goes back; the own project does nothing', async () => {
    await open(PICKER_SEED.releaseNotes);
    const search = screen.getByLabelText('Search projects');
    await fireEvent.changeText(search, 'release');
    await waitFor(() => expect(rowNames()).toEqual(['Release train']), { timeout: 3000 });
    // Tapping the action's own project compares equal by id, so nothing is written and the picker
    // stays open for the next search.
    await fireEvent.press(row('Release train'));
    expect(writes()).toHaveLength(0);
    await fireEvent.changeText(search, 'launch p');
    await waitFor(() => expect(rowNames()).toEqual(['Launch plan']), { timeout: 3000 });
    await fireEvent.press(row('Launch plan'));
    // No goBack call comes before this: the tap in search mode closes the picker itself.
    expect(await screen.findByText('Project: Launch plan')).toBeTruthy();
    // Closing also runs the unmount callback, which must not add a second write to the one from
    // the tap.
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].variables).toEqual({
      actionId: PICKER_SEED.releaseNotes,
      projectId: ACTION_DETAIL_SEED.launchProject,
    });
  });

  it('an external user taking the action out of every project becomes its only assignee', async () => {
    const actionId = PICKER_SEED.partnerContract;
    await open(actionId, SEED_EMAILS.guest);
    await fireEvent.press(row('No project'));
    await goBack();
    await waitFor(() => expect(writes()).toHaveLength(1));
    // The assignee request is separate from the project request, so it is awaited by itself.
    await waitFor(() => expect(requestsOf(session, 'updateActionAssignees')).toHaveLength(1));
    expect(requestsOf(session, 'updateActionAssignees')[0].variables).toMatchObject({
      actionId,
      assignees: [SEED.guest],
    });
    await waitFor(() =>
      expect(session.service.store.get('actions', actionId)?.assignees).toEqual([SEED.guest]),
    );
  });

  it('a refused write brings the old project back and is reported, with no text for the user', async () => {
    // Does not use open(), because the error has to be queued after the session starts and before
    // the picker is shown.
    session = await startLiveSession();
    session.service.controls!.errorsNext(1, { operationName: 'updateActionProject' }, 'Nope');
    const reported = jest.spyOn(CrashReporter, 'captureException');
    await openPickerOver(
      session,
      ROUTE_NAMES.ProjectPicker,
      { actionId: PICKER_SEED.releaseNotes },
      {
        [ROUTE_NAMES.ProjectPicker]: ProjectPicker,
      },
    );
    await fireEvent.press(
      await screen.findByRole('button', { name: 'No project' }, { timeout: 5000 }),
    );
    await goBack();
    await waitFor(() => expect(writes()).toHaveLength(1));
    // The old name returns once the optimistic answer is rolled back.
    expect(await screen.findByText('Project: Release train')).toBeTruthy();
    await waitFor(() => expect(reported).toHaveBeenCalled());
    expect(screen.queryByText(/Nope/)).toBeNull();
  });
});
