/*
 * Checks on a mocked clock how ActionContainer polls: which operations repeat every 10000 ms, that
 * they stop on unmount, and that a poll neither brings back the spinner nor remounts the shown
 * body. A test client answers operations by name from canned data and records what was sent. The
 * second group puts held or failing answers in place of chosen getAction ones, and draws the
 * result through a probe that switches between spinner and body on the same condition as the
 * screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@app/constants';
import { deferred, makeTestClient, type SentOperation } from '@app/hooks/testing/apollo';
import { writeCurrentUser } from '@app/hooks/testing/currentUser';
import { ActionContainer } from './ActionContainer';
import { actionRecord } from './testing';

const Stack = createStackNavigator();
const Screen = ActionContainer(() => <Text>Action double</Text>);
const actionId = 'action00000000001';

/**
 * Any operation not named here gets the null proof version, so a newly added query would receive
 * that shape instead of an error. The project answer repeats the id of the action's own project,
 * so both describe the same one.
 */
function answer({ operationName }: SentOperation) {
  switch (operationName) {
    case 'getAction':
      return {
        data: {
          getAction: actionRecord({
            readBy: ['u-ann'],
            project: {
              __typename: 'Project',
              _id: 'project0000000001',
              name: 'Launch plan',
              color: '#2f80ed',
              placeholdersWithUserAssignee: null,
              teams: [],
              readOnlyTeams: [],
              customFields: [],
            },
          }),
          actionCommentsCount: 0,
        },
      };
    case 'project':
      return {
        data: { project: { __typename: 'Project', _id: 'project0000000001', readOnlyMembers: [] } },
      };
    case 'currentRoundAndStage':
      return { data: { currentRoundAndStage: null } };
    case 'actionLinks':
      return { data: { actionLinks: [] } };
    case 'githubBranches':
      return { data: { githubBranches: [] } };
    default:
      return { data: { versionedFileForAction: null } };
  }
}

// Installed before anything renders, so the polling timers start on the mocked clock and move only
// when a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const POLLED = ['getAction', 'currentRoundAndStage', 'project'];

it('every watch polls every 10000 ms and stops when the screen goes', async () => {
  const { client, sent, Wrapper } = makeTestClient(answer);
  writeCurrentUser(client);
  const view = await render(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={ROUTE_NAMES.Action}
            component={Screen}
            initialParams={{ id: actionId }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  await act(async () => undefined);
  const counts = () =>
    POLLED.map(name => sent.filter(operation => operation.operationName === name).length);
  // A baseline rather than a fixed number: the start may take more than one request per operation,
  // and only the increases after it are exact.
  const atStart = counts();
  expect(atStart.every(count => count >= 1)).toBe(true);

  // 9990 ms must bring nothing and the next 10 ms exactly one request each, which pins the
  // interval at 10000 from both sides.
  await act(async () => jest.advanceTimersByTime(9990));
  expect(counts()).toEqual(atStart);
  await act(async () => jest.advanceTimersByTime(10));
  const afterOne = counts();
  expect(afterOne.map((count, index) => count - atStart[index])).toEqual([1, 1, 1]);
  // Counted after the first round of polls, so the second round has to leave it unchanged.
  const others = sent.filter(operation => !POLLED.includes(operation.operationName ?? '')).length;

  await act(async () => jest.advanceTimersByTime(10000));
  expect(counts().map((count, index) => count - afterOne[index])).toEqual([1, 1, 1]);
  // Links, branches, proofs and the team are asked once.
  expect(sent.filter(operation => !POLLED.includes(operation.operationName ?? ''))).toHaveLength(
    others,
  );

  await view.unmount();
  const atEnd = sent.length;
  // Three full intervals, so a timer that survived the unmount would have sent something.
  await act(async () => jest.advanceTimersByTime(30000));
  expect(sent).toHaveLength(atEnd);
});

describe('a poll over the shown action', () => {
  // Counts how often Body mounts. If a poll swapped in the spinner even briefly, Body would mount
  // again afterwards and the count would reach 2.
  let mounts = 0;
  function Body({ title }: { title: string }) {
    React.useEffect(() => {
      mounts += 1;
    }, []);
    return <Text>{title}</Text>;
  }
  // What the screen draws: the spinner while `loading`, else the body.
  const Probe = ActionContainer(({ action, loading }) =>
    !action || loading ? <Text>Spinner</Text> : <Body title={action.title ?? ''} />,
  );

  // The nth getAction request receives the nth entry, and requests beyond the list get the
  // standard answer. With two entries, the first load and the first poll are controlled and a
  // third request is not.
  async function open(watchAnswers: Array<Promise<unknown>>) {
    mounts = 0;
    let watches = 0;
    const { client, Wrapper } = makeTestClient(operation => {
      if (operation.operationName !== 'getAction') return answer(operation);
      const held = watchAnswers[watches++];
      return (held ?? Promise.resolve(answer(operation))) as never;
    });
    writeCurrentUser(client);
    const view = await render(
      <Wrapper>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={ROUTE_NAMES.Action}
              component={Probe}
              initialParams={{ id: actionId }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>,
    );
    return view;
  }
  // Builds on the standard answer and changes only the title, so a difference on screen can come
  // from nothing else.
  const titled = (title: string) => {
    const base = answer({ operationName: 'getAction', variables: {} }) as {
      data: { getAction: Record<string, unknown> };
    };
    return { data: { ...base.data, getAction: { ...base.data.getAction, title } } };
  };

  it('draws the spinner only for the first load, then answers in place', async () => {
    const first = deferred<unknown>();
    const poll = deferred<unknown>();
    const view = await open([first.promise, poll.promise]);
    expect(view.getByText('Spinner')).toBeTruthy();
    await act(async () => first.resolve(titled('Draft the plan')));
    expect(view.getByText('Draft the plan')).toBeTruthy();

    // Sends the poll while its answer is still held, which keeps the request in flight for the
    // checks that follow.
    await act(async () => jest.advanceTimersByTime(10000));
    // The poll is on its way: the body stays, with what it showed.
    expect(view.queryByText('Spinner')).toBeNull();
    expect(view.getByText('Draft the plan')).toBeTruthy();
    await act(async () => poll.resolve(titled('Plan drafted')));
    expect(view.getByText('Plan drafted')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  // The failure is handed over as a resolved Error value in second place, so the first load
  // succeeds and only the poll meets it.
  it('keeps the shown action when a poll fails', async () => {
    const view = await open([
      Promise.resolve(titled('Draft the plan')),
      Promise.resolve(new Error('502')),
    ]);
    await act(async () => undefined);
    expect(view.getByText('Draft the plan')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(10000));
    // One more flush gives the failed answer time to reach the screen before the checks.
    await act(async () => undefined);
    expect(view.queryByText('Spinner')).toBeNull();
    expect(view.getByText('Draft the plan')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
