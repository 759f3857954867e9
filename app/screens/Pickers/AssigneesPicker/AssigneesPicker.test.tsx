/*
 * Checks the assignees picker at two levels: the ordering and filtering helpers on small lists,
 * then the whole screen against a live test session. Each screen test opens the picker on top of a
 * stub Action screen, presses rows by their accessible names, and compares the mutation variables
 * recorded by the service with the text that the stub renders from the Apollo cache. The session
 * is started before each test and stopped after it, so the recorded requests belong to one test.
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
import { NavigationService } from '@app/services/NavigationService';
import { SEED } from '../../../../server';
import { PICKER_SEED } from '../../../../server/seedPickers';
import {
  AssigneesPicker,
  filterTeamSection,
  getReadyAssigneeList,
  getTeamList,
  type AssigneesPickerParams,
} from './index';

const person = (_id: string, username = _id) => ({ _id, username });
const names = (list: Array<{ _id: string }>) => list.map(item => item._id);

describe('the people order', () => {
  // The name Zed sorts last, so 'me' can lead the list only through its own rule. Both 'me' and
  // 'cara' also stand in the available list, which shows that nobody is listed twice.
  const me = person('me', 'Zed');
  const available = [person('cara'), person('me', 'Zed'), person('bea'), person('al')];
  it.each([
    [
      'me, then assignees, then the rest, each A to Z',
      { isSearchMode: false },
      ['me', 'cara', 'al', 'bea'],
    ],
    [
      'search: me only when found, assignees, then the rest',
      { isSearchMode: true, availableAssigneeList: [person('bea'), person('cara')] },
      ['cara', 'bea'],
    ],
    [
      'approvers already listed are never offered, me included',
      { isSearchMode: false, excludeIds: ['me', 'al'] },
      ['cara', 'bea'],
    ],
  ])('%s', (_name, input, expected) => {
    expect(
      names(
        getReadyAssigneeList({
          currentUser: me,
          actionAssigneeList: [person('cara')],
          availableAssigneeList: available,
          ...input,
        }),
      ),
    ).toEqual(expected);
  });
});

describe('the team order and sections', () => {
  // The list holds 'b' twice and has a null isExternal on 'a'. getTeamList keeps both copies of
  // 'b', while filterTeamSection returns one.
  const teams = [
    { _id: 'x', name: 'Xylo', isExternal: true },
    { _id: 'b', name: 'Beta', isExternal: false },
    { _id: 'a', name: 'Alpha', isExternal: null },
    { _id: 'b', name: 'Beta', isExternal: false },
    { _id: 'y', name: 'Yard', isExternal: true },
  ];
  it.each([
    [
      'A to Z outside a search',
      { isSearchMode: false, assignedTeam: 'y' },
      ['a', 'b', 'b', 'x', 'y'],
    ],
    [
      'the assigned team leads a search',
      { isSearchMode: true, assignedTeam: 'y' },
      ['y', 'a', 'b', 'b', 'x'],
    ],
  ])('%s', (_name, input, expected) => {
    expect(names(getTeamList({ availableTeamList: teams, ...input }))).toEqual(expected);
  });
  // The null of 'a' separates two rules: without a project the internal section wants isExternal
  // to be exactly false and drops 'a', with a project it takes whatever is not external and keeps
  // it. The results stay in input order, 'b' before 'a'.
  it.each([
    ['internal, no project: only isExternal false', false, null, [], ['b']],
    ['external, no project', true, null, [], ['x', 'y']],
    ['internal with a project: anything not external', false, { teams: [] }, [], ['b', 'a']],
    ['external with a project: only the project’s', true, { teams: ['y'] }, [], ['y']],
    ['approving teams are dropped', true, null, ['x'], ['y']],
  ])('%s', (_name, isExternalPicker, project, approvalsIds, expected) => {
    expect(names(filterTeamSection(teams, { isExternalPicker, project, approvalsIds }))).toEqual(
      expected,
    );
  });
});

let session: LiveSession;
beforeEach(async () => {
  session = await startLiveSession();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await session.stop();
});

/**
 * Stands in for the Action screen. It reads from the cache only, so a changed text proves that the
 * picker's mutation updated the cached action, not that the stub fetched it again.
 */
function ActionStub({ route }: { route: { params: { actionId: string } } }) {
  const { data } = useQuery(ACTION_QUERY, {
    variables: { actionId: route.params.actionId },
    fetchPolicy: APOLLO_FETCH_POLICY.CACHE_ONLY,
  });
  const action = data?.getAction;
  return (
    <Text>{`Assignees: ${(action?.assignees ?? []).map(user => user.username).join(', ') || '-'} / team: ${action?.teamAssignee || '-'}`}</Text>
  );
}

const Stack = createStackNavigator();
async function openPicker(params: AssigneesPickerParams) {
  // Fills the cache first: the stub never asks the network, and the picker shows just a spinner
  // while it has no action.
  await session.client.query({ query: ACTION_QUERY, variables: { actionId: params.actionId } });
  await render(
    <session.Wrapper>
      <NavigationContainer
        ref={NavigationService.navigationRef}
        initialState={
          {
            index: 1,
            routes: [
              { name: ROUTE_NAMES.Action, params: { actionId: params.actionId } },
              { name: ROUTE_NAMES.AssigneesPicker, params },
            ],
          } as never
        }>
        <Stack.Navigator>
          <Stack.Screen name={ROUTE_NAMES.Action} component={ActionStub as never} />
          <Stack.Screen name={ROUTE_NAMES.AssigneesPicker} component={AssigneesPicker as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
  // The rows appear only after the three sections have loaded, so presses must wait for this one.
  await screen.findByRole('button', { name: 'Me' }, { timeout: 5000 });
}

/**
 * Reads the request log anew on each call; the result is the variables of the assignee saves
 * alone, in the order they are logged.
 */
const saves = () =>
  session.service
    .controls!.requests.filter(
      entry => entry.operationName === 'updateAssigneesPickerActionAssignees',
    )
    .map(entry => entry.variables);
const row = (name: string) => screen.getByRole('button', { name });
const onAction = (text: RegExp) => screen.findByText(text, {}, { timeout: 4000 });
/**
 * Gives an unwanted save or navigation 300 ms of real time to happen before a test asserts that it
 * did not.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 300)));

describe('the assignees picker', () => {
  const actionId = PICKER_SEED.releaseNotes;

  // Alice is already the only assignee, so her press equals the starting selection: it neither
  // saves nor closes the picker, which is why the Me row can still be pressed afterwards.
  it('single select saves a press at once, with no team, and goes back', async () => {
    await openPicker({ actionId });
    await fireEvent.press(row('Alice Moreau'));
    await settle();
    expect(saves()).toEqual([]);
    await fireEvent.press(row('Me'));
    expect(await onAction(/^Assignees: Dana Demo/)).toBeTruthy();
    await waitFor(() =>
      expect(saves()).toEqual([
        { actionId, assignees: [SEED.demoUser], teamAssignee: '', shouldUpdateChildren: true },
      ]),
    );
  });

  it('multi select saves on leave; turning it off with several picked saves nothing', async () => {
    await openPicker({ actionId });
    await fireEvent.press(row('Multi-select'));
    await fireEvent.press(row('Me'));
    // Leaving unmounts the picker, and that is what triggers the save of the two picked people.
    await act(() => NavigationService.navigationRef.goBack());
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]?.assignees).toEqual([SEED.alice, SEED.demoUser]);

    await act(() =>
      NavigationService.navigationRef.navigate(ROUTE_NAMES.AssigneesPicker, { actionId }),
    );
    // The action now has two assignees, so the second visit opens in multi mode and the switch
    // already offers Single-select.
    await screen.findByRole('button', { name: 'Single-select' });
    await fireEvent.press(row('Single-select'));
    await act(() => NavigationService.navigationRef.goBack());
    await settle();
    expect(saves()).toHaveLength(1);
  });

  // With no team assigned the team sections start collapsed, hence no Engineering row. The
  // Unassigned row is a placeholder person, and its id must not reach the saved list.
  it('"Unassigned" is in reach without a team, and saves nobody', async () => {
    await openPicker({ actionId });
    expect(screen.queryByRole('button', { name: 'Engineering' })).toBeNull();
    await fireEvent.press(row('Unassigned'));
    expect(await onAction(/^Assignees: - \/ team: -/)).toBeTruthy();
    await waitFor(() => expect(saves()[0]).toMatchObject({ assignees: [], teamAssignee: '' }));
  });

  it('a team press saves the team with no people and goes back once it is answered', async () => {
    // The answer is held for 600 ms and settle waits 300 ms, so the check that the Me row is still
    // there falls before the reply.
    session.service.controls!.delay(600, { operationName: 'updateAssigneesPickerActionAssignees' });
    await openPicker({ actionId });
    await fireEvent.press(row('Teams'));
    await fireEvent.press(row('E, Engineering'));
    // Still open while the answer is held back.
    await settle();
    expect(screen.getByRole('button', { name: 'Me' })).toBeTruthy();
    expect(await onAction(/team: /)).toBeTruthy();
    expect(saves()).toEqual([
      {
        actionId,
        assignees: [],
        teamAssignee: PICKER_SEED.engineeringTeam,
        shouldUpdateChildren: true,
      },
    ]);
    expect(screen.getByText(`Assignees: - / team: ${PICKER_SEED.engineeringTeam}`)).toBeTruthy();
  });

  // Alice is among the listed approvers and so has no row; Bruno is the present approver, so his
  // row is shown but disabled. The exact list of calls also proves that closing the screen does
  // not report the choice a second time.
  it('approver mode hands the choice over once, saves nothing and never offers listed approvers', async () => {
    const onSelect = jest.fn();
    await openPicker({ actionId, onSelect, approverId: SEED.bruno, approvalsIds: [SEED.alice] });
    expect(screen.queryByRole('button', { name: 'Unassigned' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Multi-select' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Alice Moreau' })).toBeNull();
    expect(row('Bruno Silva').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(row('Me'));
    await onAction(/^Assignees: Alice/);
    await settle();
    expect(onSelect.mock.calls).toEqual([[SEED.demoUser, 'user']]);
    expect(saves()).toEqual([]);
  });

  it('a refused save brings the old assignees back', async () => {
    // Only the next save fails. The optimistic result puts the new assignee in the cache, and the
    // error has to take it out again.
    session.service.controls!.errorsNext(1, {
      operationName: 'updateAssigneesPickerActionAssignees',
    });
    await openPicker({ actionId });
    await fireEvent.press(row('Me'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The slash right after the name makes the match fail if anyone else is still listed beside
    // Alice.
    expect(await onAction(/^Assignees: Alice Moreau \//)).toBeTruthy();
  });
});
