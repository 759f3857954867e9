/*
 * Mounts a real stack navigator whose ApprovalList screen runs usePrivateActionHandle, and judges
 * the hook by the route names left on the stack. The hook's inputs travel as route params, and the
 * pushes go through NavigationService, which shares its ref with the container.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationService } from '@app/services/NavigationService';
import { usePrivateActionHandle } from './usePrivateActionHandle';

const Stack = createStackNavigator();

interface GuardParams {
  data?: unknown;
  gqlError?: unknown;
  actionId?: string;
}

function Guarded({ route }: { route: { params?: GuardParams } }) {
  // The default replaces only undefined, so an empty actionId reaches the hook unchanged, as the
  // case of an action still being created needs.
  const { data, gqlError, actionId = 'a1' } = route.params ?? {};
  usePrivateActionHandle({ data, gqlError, actionId });
  return <Text>Approvals</Text>;
}

function App() {
  return (
    <NavigationContainer ref={NavigationService.navigationRef}>
      <Stack.Navigator initialRouteName="MyActionView">
        <Stack.Screen name="MyActionView" component={() => <Text>My actions list</Text>} />
        <Stack.Screen name="Action" component={() => <Text>Action screen</Text>} />
        <Stack.Screen name="ApprovalList" component={Guarded as React.ComponentType} />
        <Stack.Screen name="ErrorModal" component={() => <Text>Error page</Text>} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const routeNames = () => NavigationService.getRootState().routes.map(route => route.name);

async function openApprovals(params: GuardParams) {
  await render(<App />);
  // Action has to be on the stack before ApprovalList, because the first test checks that both are
  // removed.
  await act(async () => NavigationService.push({ name: 'Action' }));
  await act(async () => NavigationService.push({ name: 'ApprovalList', params }));
}

describe('usePrivateActionHandle', () => {
  it('a hidden action takes the user below the first Action screen and opens the error page', async () => {
    await openApprovals({ data: null });
    expect(routeNames()).toEqual(['MyActionView', 'ErrorModal']);
    expect(NavigationService.getRootState().routes[1].params).toEqual({
      errorMessage: 'Oops... Action is private.',
    });
  });

  // Each row breaks one condition of the redirect: data must be null rather than undefined,
  // without an error, and with a non-empty actionId.
  it.each([
    ['no answer yet', { data: undefined }],
    ['a query error', { data: null, gqlError: new Error('offline') }],
    ['an action still being created', { data: null, actionId: '' }],
    ['an action the user may see', { data: { _id: 'a1' } }],
  ])('%s leaves the stack alone', async (_name, params) => {
    await openApprovals(params);
    expect(routeNames()).toEqual(['MyActionView', 'Action', 'ApprovalList']);
    expect(screen.getByText('Approvals')).toBeTruthy();
  });
});
