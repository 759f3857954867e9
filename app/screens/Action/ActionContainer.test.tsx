/** @jest-environment node */
import React from 'react';
import { Text } from 'react-native';
import { gql } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@app/constants';
import { INSERT_FILE_MUTATION } from '@app/graphql/documents';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { CrashReporter, type RecordingCrashReporter } from '@app/platform/crashReporter';
import { NavigationService } from '@app/services/NavigationService';
import { ErrorService } from '@app/services/errors';
import { ACTION_DETAIL_SEED as A } from '../../../server/actionDetailSeed';
import { SEED } from '../../../server';
import { ActionContainer } from './ActionContainer';
import type { ActionChainProps, ActionRouteParams } from './types';

const Stack = createStackNavigator();

/**
 * These three are set anew before each test. `shown` holds the props of the latest render and
 * `renders` collects them all in order.
 */
let session: LiveSession;
let shown: ActionChainProps | undefined;
let renders: ActionChainProps[];

/**
 * Stands in for the real screen and records what the container hands down, so the tests can read
 * props and call the bound mutations directly.
 */
function ScreenDouble(props: ActionChainProps) {
  shown = props;
  renders.push(props);
  return <Text>Action double</Text>;
}
const Screen = ActionContainer(ScreenDouble);

beforeEach(async () => {
  shown = undefined;
  renders = [];
  session = await startLiveSession();
});
afterEach(() => session.stop());

/**
 * Reads the service's own request log, so it counts what arrived there and not what the client
 * meant to send.
 */
const requests = (operationName: string) =>
  session.service.controls!.requests.filter(entry => entry.operationName === operationName);

/**
 * Starts on the list and then pushes the action, so a route lies beneath it and the tests can see
 * whether the screen stays, is replaced or goes away.
 */
async function open(params: ActionRouteParams) {
  const view = await render(
    <session.Wrapper>
      <NavigationContainer ref={NavigationService.navigationRef}>
        <Stack.Navigator initialRouteName="MyActionView">
          <Stack.Screen name="MyActionView" component={() => <Text>My actions list</Text>} />
          <Stack.Screen name={ROUTE_NAMES.Action} component={Screen} />
          <Stack.Screen name={ROUTE_NAMES.ErrorModal} component={() => <Text>Error page</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
  await act(async () => NavigationService.push({ name: ROUTE_NAMES.Action, params }));
  return view;
}

/**
 * Waits for the id to match, not just for any action, because `shown` can still hold the props of
 * a screen opened earlier in the same test.
 */
async function openLoaded(id: string) {
  const view = await open({ id });
  await waitFor(() => expect(shown?.action?._id).toBe(id));
  return view;
}

const routeNames = () => NavigationService.getRootState().routes.map(route => route.name);

describe('the action watch', () => {
  // Each row gives the case, the number of read marks expected and the stored readBy. Only a list
  // that holds the current user sends none; an empty list, null and a list of others each send
  // exactly one.
  it.each([
    ['holds the user', 0, [SEED.demoUser, SEED.alice]],
    ['is empty', 1, []],
    ['is missing', 1, null],
    ['holds only others', 1, [SEED.alice]],
  ])('a readBy that %s sends %i read marks', async (_case, marks, readBy) => {
    // Stored before the screen opens, since the decision is made from the answer that the first
    // load brings.
    session.service.store.update('actions', A.readAction, { readBy });
    await openLoaded(A.readAction);
    await waitFor(() => expect(requests('pushActionReadBy')).toHaveLength(marks));
    // Wait out a request that should not come.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(requests('pushActionReadBy').map(entry => entry.variables)).toEqual(
      Array(marks).fill({ actionId: A.readAction }),
    );
    expect(shown).toMatchObject({ loading: false, commentsCount: 0, actionId: A.readAction });
  });

  // The route passes only an id here, so the expected workspace is the user's own.
  it('hands the workspace of the route, else the user’s', async () => {
    await openLoaded(A.readAction);
    expect(shown).toMatchObject({ workspaceId: SEED.demoWorkspace, activeTab: 'DETAILS' });
  });

  it('a null answer takes the user out with "Oops... Action is private."', async () => {
    await open({ id: 'NoSuchAction00000' });
    // The error page takes the place of the action screen, so the stack has two routes and going
    // back leads to the list.
    await waitFor(() => expect(routeNames()).toEqual(['MyActionView', ROUTE_NAMES.ErrorModal]));
    expect(NavigationService.getRootState().routes[1].params).toEqual({
      errorMessage: 'Oops... Action is private.',
    });
  });
});

describe('the bound mutations', () => {
  const KANBAN = gql`
    query statusKanbanActions {
      user {
        _id
      }
    }
  `;

  // An empty subactionId stands for a change of the action itself. The last column is the
  // `checked` value that must follow from the status: Completed gives true, Unstarted gives false.
  it.each([
    ['the action', 'Completed', '', true],
    ['the action', 'Unstarted', '', false],
    ['a subaction', 'Completed', A.subactionTwo, true],
    ['a subaction', 'Unstarted', A.subactionTwo, false],
  ])('a status change of %s to %s', async (_case, status, subactionId, checked) => {
    // The subscription keeps the query active during the mutation, so it can be asked again; its
    // first request is awaited below to make the later count of 2 meaningful.
    const board = session.client
      .watchQuery({ query: KANBAN, fetchPolicy: 'network-only' })
      .subscribe(() => undefined);
    await openLoaded(A.unreadAction);
    await waitFor(() => expect(requests('statusKanbanActions')).toHaveLength(1));
    // For a subaction row the change carries both ids, but the request and the store must name the
    // subaction: with A.subactionTwo given, actionId in the sent variables is A.subactionTwo and
    // not the parent's.
    const target = subactionId || A.unreadAction;
    const change = { actionId: A.unreadAction, status, ...(subactionId ? { subactionId } : {}) };
    let sent: Promise<void> | undefined;
    await act(async () => {
      // The promise is kept and not awaited, so the cache can be inspected before the service's
      // answer is taken in.
      sent = shown!.updateActionStatus!(change);
    });
    // Passing true includes optimistic layers, without which the extract would show only confirmed
    // data.
    const optimistic = session.client.cache.extract(true) as Record<string, unknown>;
    expect(optimistic[`Action:${target}`]).toMatchObject({
      status,
      checked,
    });
    await act(() => sent!);
    // The change leaves out shouldUpdateChildren, and the request must still carry it as false.
    expect(requests('updateActionStatus').map(entry => entry.variables)).toEqual([
      { actionId: target, status, shouldUpdateChildren: false },
    ]);
    expect(session.service.store.get('actions', target)).toMatchObject({ status, checked });
    // A second board request shows that a status change makes the active board ask for its data
    // again.
    await waitFor(() => expect(requests('statusKanbanActions')).toHaveLength(2));
    board.unsubscribe();
  });

  // Only a private action that the user is not assigned to refuses a title change, even though the
  // user created it. For public actions, assignment makes no difference.
  it.each([
    [
      'private, the user assigned',
      { privacy: 'private', createdBy: SEED.demoUser, assignees: [SEED.demoUser] },
      true,
    ],
    ['private, the user not assigned', { privacy: 'private', createdBy: SEED.demoUser }, false],
    ['public, the user assigned', { assignees: [SEED.demoUser] }, true],
    ['public, the user not assigned', {}, true],
  ])('the title of an action %s may be changed or not', async (_case, fields, allowed) => {
    // The fields go into the store before opening, because the permission is worked out from the
    // loaded action.
    session.service.store.update('actions', A.readAction, fields);
    await openLoaded(A.readAction);
    expect(shown!.canUpdateActionTitle).toBe(allowed);
  });

  // Nothing here asks for the attachment list, so the count on the action has to rise through the
  // mutation itself: none before, 1 after.
  it('an attach the service accepts raises the count even when the list is not loaded', async () => {
    await openLoaded(A.readAction);
    const { data } = await session.client.mutate({
      mutation: INSERT_FILE_MUTATION,
      variables: {
        workspaceId: SEED.demoWorkspace,
        name: 'plan.png',
        contentType: 'image/png',
        s3AccessType: 'private',
      },
    });
    const file = data!.insertFile!.file!;
    // Taken as uploaded: only a finished file can be attached.
    session.service.store.update('files', file._id, { loading: false, size: 3 });
    await act(() => shown!.insertFileToAction!({ file, actionId: A.readAction }));
    expect(shown!.action?.actionAttachmentsCount).toBe(1);
    expect(session.service.store.get('actions', A.readAction)?.attachments).toEqual([file._id]);
  });

  // The last column is how many files the service ends up holding. A dropped request never reaches
  // the store and leaves 0, while a lost answer comes after the work is done and leaves 1.
  it.each([
    [
      'dropped',
      () => session.service.controls!.dropNext(1, { operationName: 'insertFileToAction' }),
      0,
    ],
    [
      'lost on its way back',
      () => session.service.controls!.loseAnswerNext(1, { operationName: 'insertFileToAction' }),
      1,
    ],
  ])('an attach whose request is %s is sent once and fails', async (_case, fault, attached) => {
    await openLoaded(A.readAction);
    const { data } = await session.client.mutate({
      mutation: INSERT_FILE_MUTATION,
      variables: {
        workspaceId: SEED.demoWorkspace,
        name: 'plan.png',
        contentType: 'image/png',
        s3AccessType: 'private',
      },
    });
    const file = data!.insertFile!.file!;
    // Taken as uploaded: only a finished file can be attached.
    session.service.store.update('files', file._id, { loading: false, size: 3 });
    // Set only now, after the file exists, so the fault meets the attach and not the steps that
    // prepare it.
    fault();
    let failure: unknown;
    await act(async () => {
      // The catch turns the rejection into a value, so the error can be checked after act has
      // finished.
      failure = await shown!.insertFileToAction!({ file, actionId: A.readAction }).catch(
        (error: unknown) => error,
      );
    });
    expect(failure).toBeInstanceOf(Error);
    // Leaves time for a repeated request to show up. One request must be the total, since after a
    // lost answer the file is already attached.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(requests('insertFileToAction')).toHaveLength(1);
    expect(session.service.store.get('actions', A.readAction)?.attachments ?? []).toHaveLength(
      attached,
    );
  });

  // Both rows make recording fail, and the last column is the number of crash reports expected.
  // The first needs no fault because the action itself is out of reach for the user.
  it.each([
    ['an action out of reach is not reported', A.othersPrivateAction, () => undefined, 0],
    [
      'any other failure is reported',
      A.readAction,
      () => session.service.controls!.failNext(10, 500, { operationName: 'pushActionHistory' }),
      1,
    ],
  ])('a view that cannot be recorded: %s', async (_case, actionId, prepare, reports) => {
    await openLoaded(A.readAction);
    prepare();
    const reporter = CrashReporter as RecordingCrashReporter;
    // Reports may have been collected before this point, so the test compares the growth and not
    // the total.
    const before = reporter.captured.length;
    await act(() => shown!.pushActionHistory!({ variables: { actionId } }));
    // Asks for at least one request, which leaves room for repeats while proving that the failure
    // came from a real attempt.
    expect(requests('pushActionHistory').length).toBeGreaterThan(0);
    expect(reporter.captured.length - before).toBe(reports);
  });
});

describe('what the chain adds beside the action', () => {
  it('asks for a team only when the action has one', async () => {
    const first = await openLoaded(A.readAction);
    expect(shown).toMatchObject({ teamName: '', isTeamLoading: false });
    expect(requests('getTeam')).toEqual([]);
    // Unmounted first, so the getTeam request counted next can only belong to the second action.
    await first.unmount();

    await openLoaded(A.teamAction);
    await waitFor(() => expect(requests('getTeam')).toHaveLength(1));
    expect(requests('getTeam')[0].variables).toEqual({ id: A.designTeam });
  });

  it('hands on the links, branches, approval round and proof versions', async () => {
    await openLoaded(A.unreadAction);
    // Waits for the proof versions before reading the other values. These come from queries beside
    // the action, so they can arrive after the action is shown.
    await waitFor(() => expect(shown!.approvalFiles).toHaveLength(2));
    expect(shown!.actionLinks?.actionLinks).toHaveLength(1);
    expect(shown!.githubBranches?.map(branch => branch?.name)).toEqual([
      'feature/launch-checklist',
      'fix/footer-links',
    ]);
    expect(shown!.approvalRoundAndStage).toEqual({
      roundName: 'Round 1',
      moveToNextStage: 'allResponded',
      stageName: 'Legal',
      approvedApprovalsCount: 1,
      approvalsCount: 2,
    });
  });

  it('an action without a proof asks with the empty id and gets no versions', async () => {
    await openLoaded(A.readAction);
    await waitFor(() =>
      expect(requests('versionedFileForAction').map(entry => entry.variables)).toContainEqual({
        versionedFileId: '',
      }),
    );
    expect(shown!.approvalFiles).toEqual([]);
  });

  // All three cases end in the notice with no action handed down.
  it.each([
    ['deleted', A.actionToDelete, { deleted: true }],
    ['private to others', A.othersPrivateAction, {}],
    ['in a closed project', A.closedProjectAction, {}],
  ])('an action %s shows the notice', async (_case, id, fields) => {
    // For the last two rows the fields are empty, so the update changes nothing and the seeded
    // action is used as it is.
    session.service.store.update('actions', id, fields);
    await open({ id });
    await waitFor(() => expect(shown?.showInfoModal).toBe(true));
    expect(shown!.action).toBeUndefined();
    // The action route stays in place beneath the notice, unlike the null answer, which swaps it
    // for the error page.
    expect(routeNames()).toEqual(['MyActionView', ROUTE_NAMES.Action]);
  });

  it('another failure shows no notice', async () => {
    // Twenty failures are queued so that further getAction requests during the test fail in the
    // same way.
    session.service.controls!.failNext(20, 500, { operationName: 'getAction' }, 'Try later');
    await open({ id: A.readAction });
    // Waits for the error first; checking the flag earlier could pass simply because nothing had
    // been answered yet.
    await waitFor(() => expect(shown?.error).toBeDefined());
    expect(shown!.showInfoModal).toBe(false);
  });

  it('an action without a project asks no read-only check and stays editable', async () => {
    await openLoaded(A.ownPrivateAction);
    expect(shown!.action?.project).toBeNull();
    // The flag is undefined here, not false. The screen's own default turns it into false, which
    // is what keeps the action editable.
    expect(shown!.isProjectDisabled).toBeUndefined();
    expect(requests('project')).toEqual([]);
  });

  it('the read-only flag follows the action’s project', async () => {
    await openLoaded(A.readOnlyAction);
    // The flag depends on a separate project request that needs the action's project id, so it can
    // turn true some time after the action is shown.
    await waitFor(() => expect(shown!.isProjectDisabled).toBe(true));
    await act(async () => undefined);
    expect(requests('project').map(entry => entry.variables)).toContainEqual({
      projectId: A.readOnlyProject,
    });
  });
});

describe('a new action', () => {
  const params = { newAction: true, ignoreProject: true, isPrivate: true };
  // Looks in the service's store rather than at the props, so a second action created by mistake
  // would be counted even if it were never shown.
  const newActions = () =>
    session.service.store.find(
      'actions',
      action => action.newAction === true && action.createdBy === SEED.demoUser,
    );

  it('is created private and without a project once per mount, then shown', async () => {
    await open(params);
    await waitFor(() => expect(shown?.action?._id).toBeDefined());
    const [created] = newActions();
    expect(newActions()).toHaveLength(1);
    expect(created).toMatchObject({ privacy: 'private', project: null, title: '' });
    // No id was passed in the route, so actionId has to come from the created action.
    expect(shown).toMatchObject({ actionId: created._id, loading: false, isNewAction: true });
    expect(requests('insertAction')).toHaveLength(1);
  });

  it('is created once only when its answer is lost', async () => {
    const shownErrors = jest.spyOn(ErrorService, 'showDynamicError');
    // The service creates the action and only the answer goes missing, so a repeated request would
    // leave two new actions behind.
    session.service.controls!.loseAnswerNext(1, { operationName: 'insertAction' });
    await open(params);
    await waitFor(() => expect(shown?.newActionMutationLoading).toBe(false));
    // Time for a repeat to appear before the counts are taken.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(requests('insertAction')).toHaveLength(1);
    expect(newActions()).toHaveLength(1);
    expect(shown).toMatchObject({ actionId: '', action: undefined });
    // Without an answer there is no id, so the container must not ask for an action at all.
    expect(requests('getAction')).toEqual([]);
    // The failure is said, and the empty screen does not stay on its spinner.
    await waitFor(() => expect(routeNames()).toEqual(['MyActionView']));
    expect(shownErrors).toHaveBeenCalledWith('Oops... Something went wrong.');
    // Puts the real method back, so the spy does not carry its calls into later tests.
    shownErrors.mockRestore();
  });
});
