import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useQuery } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { APOLLO_FETCH_POLICY, ROUTE_NAMES } from '@app/constants';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import type { LiveSession } from '@app/hooks/testing/liveService';
import { NavigationService } from '@app/services/NavigationService';

/** The action screen's stand-in: what the cache holds of the action, one line per field. */
function ActionStub({ route }: { route: { params: { actionId: string } } }) {
  const { data } = useQuery(ACTION_QUERY, {
    variables: { actionId: route.params.actionId },
    fetchPolicy: APOLLO_FETCH_POLICY.CACHE_ONLY,
  });
  const action = data?.getAction;
  return (
    <>
      <Text>{`Labels: ${action?.labels?.join(',') ?? '-'}`}</Text>
      <Text>{`Priority: ${action?.priorityLevel?.name ?? '-'}`}</Text>
      <Text>{`Project: ${action?.project?.name ?? '-'}`}</Text>
      <Text>{`Teams: ${action?.project ? JSON.stringify(action.project.teams) : '-'}`}</Text>
      <Text>{`Assignees: ${action?.assignees?.map(user => user._id).join(',') ?? '-'}`}</Text>
      <Text>{`Placeholders: ${action?.placeholderAssignees?.join(',') ?? '-'}`}</Text>
    </>
  );
}

const Stack = createStackNavigator();

/**
 * Loads the action into the cache, then shows the picker of `name` over the action stand-in,
 * with every other picker route the picker may replace itself with.
 */
export async function openPickerOver(
  session: LiveSession,
  name: string,
  params: Record<string, unknown> & { actionId: string },
  screens: Record<string, unknown>,
) {
  await session.client.query({
    query: ACTION_QUERY,
    variables: { actionId: params.actionId },
    fetchPolicy: 'network-only',
  });
  await render(
    <session.Wrapper>
      <NavigationContainer
        ref={NavigationService.navigationRef}
        initialState={
          {
            index: 1,
            routes: [
              { name: ROUTE_NAMES.Action, params: { actionId: params.actionId } },
              { name, params },
            ],
          } as never
        }>
        <Stack.Navigator>
          <Stack.Screen name={ROUTE_NAMES.Action} component={ActionStub as never} />
          {Object.entries(screens).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
}

export const goBack = () => act(() => NavigationService.navigationRef.goBack());

export const requestsOf = (session: LiveSession, operationName: string) =>
  session.service.controls!.requests.filter(entry => entry.operationName === operationName);

export const pause = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/** Scrolls the list of `testID` to its end, as a user would, so it asks for the next page. */
export async function reachListEnd(testID: string) {
  const list = screen.getByTestId(testID);
  const height = 4000;
  await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
  await fireEvent(list, 'contentSizeChange', 400, height);
  // The list reports its end only after a few scroll events have settled.
  for (let batch = 0; batch < 4; batch += 1) {
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: height - 600 },
        contentSize: { width: 400, height },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
    await pause(80);
  }
}

const HEADER_CONTROLS = ['Clear search', 'Cancel', 'Multi-select', 'Single-select'];

/** The names of the rows shown, without the header's and the search box's controls. */
export const rowNames = () =>
  screen
    .getAllByRole('button')
    .map(button => String(button.props.accessibilityLabel))
    .filter(name => !name.endsWith(', back') && !HEADER_CONTROLS.includes(name));
