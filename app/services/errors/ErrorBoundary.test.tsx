/*
 * Draws a real navigation tree in which one screen can be made to throw, and checks what the error
 * boundary reports, pops and shows. The boundary's effects are passed in as functions: reports go
 * to an array, while the pop and the error page go through the same navigation service the tests
 * drive. The last tests use that service without a failing screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundaryPage } from '@app/components/ErrorBoundaryPage';
import { makeNavigationService } from '../NavigationService';
import { createErrorBoundary } from './ErrorBoundary';

const Stack = createStackNavigator();
/**
 * Shared by the whole file and set back to true before each boundary test; tests that need a
 * working screen clear it first.
 */
let shouldThrow = true;

function Broken({ route }: { route: { params?: { explode?: boolean } } }): React.ReactElement {
  // Two ways to fail: the flag breaks the first draw, the route param breaks a screen that has
  // already been drawn.
  if (shouldThrow || route.params?.explode) throw new Error('cannot draw');
  return <Text>Recovered</Text>;
}

function setup(initialRouteName: string) {
  const navigation = makeNavigationService(createNavigationContainerRef());
  const reports: unknown[] = [];
  const ErrorBoundary = createErrorBoundary({
    report: error => reports.push(error),
    pop: () => navigation.pop(),
    getRootState: () =>
      navigation.navigationRef.isReady() ? navigation.getRootState() : undefined,
    showErrorScreen: () => navigation.navigateTo({ name: 'ErrorModal' }),
  });
  // The boundary sits inside a screen of the root stack, so `ErrorModal` lies outside it and can
  // still be drawn when the inner stack fails.
  function Tabs() {
    return (
      <ErrorBoundary renderStuck={retry => <ErrorBoundaryPage onRetry={retry} />}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="List" component={() => <Text>List screen</Text>} />
          <Stack.Screen name="Broken" component={Broken as React.ComponentType} />
        </Stack.Navigator>
      </ErrorBoundary>
    );
  }
  function App() {
    return (
      <NavigationContainer ref={navigation.navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="ErrorModal" component={() => <Text>Error page</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  return { navigation, reports, App };
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    shouldThrow = true;
    // React logs render errors even when a boundary catches them; this keeps the expected ones out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reports a render error once, pops the screen and opens the error page', async () => {
    const { navigation, reports, App } = setup('List');
    await render(<App />);
    await act(async () => navigation.push({ name: 'Broken' }));

    expect(reports).toHaveLength(1);
    expect(await screen.findByText('Error page')).toBeTruthy();
    // Closing the error page uncovers the list, because the failed screen was popped from the
    // inner stack.
    await act(async () => navigation.goBack());
    expect(await screen.findByText('List screen')).toBeTruthy();
  });

  it("does not loop when the stack's first screen throws, and can try again", async () => {
    // The first draw has to succeed so that the container becomes ready; the failure then comes
    // from the param, on a screen with nothing beneath it to pop to.
    shouldThrow = false;
    const { navigation, reports, App } = setup('Broken');
    await render(<App />);
    await act(async () => navigation.navigateTo({ name: 'Broken', params: { explode: true } }));

    expect(reports).toHaveLength(1);
    expect(await screen.findByText('Error page')).toBeTruthy();
    // The param must be false before the retry, or `Broken` would throw again.
    await act(async () => navigation.navigateTo({ name: 'Broken', params: { explode: false } }));
    await act(async () => navigation.goBack());
    await fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('Recovered')).toBeTruthy();
    expect(reports).toHaveLength(1);
  });

  it('a first screen that fails before the container is ready is reported once', async () => {
    // The flag is still true, so the very first draw throws; until the container is ready the
    // boundary gets undefined as its root state.
    const { reports, App } = setup('Broken');
    await render(<App />);
    expect(reports).toHaveLength(1);
    expect(screen.getByText('Oops... Something went wrong.')).toBeTruthy();
  });
});

describe('NavigationService', () => {
  it('fails to its caller before the container is attached, and keeps an empty key', () => {
    const navigation = makeNavigationService(createNavigationContainerRef());
    expect(() => navigation.navigateTo({ name: 'ErrorModal' })).toThrow(/not mounted/);
    expect(navigation.getActiveScreenKey()).toBe('');
  });

  it('pushes a second screen of a name, pops one or two, and navigates with an empty record', async () => {
    // The reset before each test belongs to the other group, so the flag is cleared here.
    shouldThrow = false;
    const { navigation, App } = setup('List');
    await render(<App />);
    await act(async () => navigation.push({ name: 'Broken', params: { id: 1 } }));
    await act(async () => navigation.push({ name: 'Broken', params: { id: 2 } }));
    // A function, because each navigation produces a new state object and a saved one would go
    // stale.
    const tabs = () => navigation.getRootState().routes[0].state!;
    expect(tabs().routes.map(route => route.name)).toEqual(['List', 'Broken', 'Broken']);

    // Takes both `Broken` screens off in one step: three routes become one.
    await act(async () => navigation.pop(2));
    expect(tabs().routes.map(route => route.name)).toEqual(['List']);

    await act(async () => navigation.navigateTo({ name: 'ErrorModal' }));
    const root = navigation.getRootState();
    // No params were passed, yet the route holds an empty record instead of undefined.
    expect(root.routes[root.index]).toMatchObject({ name: 'ErrorModal', params: {} });
  });
});
