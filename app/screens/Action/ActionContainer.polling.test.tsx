import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@app/constants';
import { makeTestClient, type SentOperation } from '@app/hooks/testing/apollo';
import { writeCurrentUser } from '@app/hooks/testing/currentUser';
import { ActionContainer } from './ActionContainer';
import { actionRecord } from './testing';

const Stack = createStackNavigator();
const Screen = ActionContainer(() => <Text>Action double</Text>);
const actionId = 'action00000000001';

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
  const atStart = counts();
  expect(atStart.every(count => count >= 1)).toBe(true);

  await act(async () => jest.advanceTimersByTime(9990));
  expect(counts()).toEqual(atStart);
  await act(async () => jest.advanceTimersByTime(10));
  const afterOne = counts();
  expect(afterOne.map((count, index) => count - atStart[index])).toEqual([1, 1, 1]);
  const others = sent.filter(operation => !POLLED.includes(operation.operationName ?? '')).length;

  await act(async () => jest.advanceTimersByTime(10000));
  expect(counts().map((count, index) => count - afterOne[index])).toEqual([1, 1, 1]);
  // Links, branches, proofs and the team are asked once.
  expect(sent.filter(operation => !POLLED.includes(operation.operationName ?? ''))).toHaveLength(
    others,
  );

  await view.unmount();
  const atEnd = sent.length;
  await act(async () => jest.advanceTimersByTime(30000));
  expect(sent).toHaveLength(atEnd);
});
