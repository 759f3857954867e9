/*
 * Runs the real tab navigator inside a small root stack, with a test Apollo client and fake
 * services around it. The fakes write their names to one shared list, which is how the tests
 * compare the order of calls across services. showTabs holds back the workspace features, so a
 * test sees the loading state first and moves on by calling loadFeatures. After that the tests
 * press tabs, switch messaging, send push taps or unmount, and read the outcome from the screen
 * and the list.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTE_NAMES, WORKSPACE_FEATURES } from '@app/constants';
import { deferred, makeTestClient } from '@app/hooks/testing/apollo';
import { writeCurrentUser } from '@app/hooks/testing/currentUser';
import type { PushNotification } from '@app/platform/push';
import type { FeatureListener } from '@app/services/WorkspaceFeaturesService';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { ErrorContext } from '@app/hocs/withErrorGate';
import { BottomTabNavigator } from './BottomTabNavigator';
import { TabNavigatorServicesProvider, type TabNavigatorServices } from './tabServices';

/**
 * The features the fake server answers with; showTabs overrides messaging for each test.
 */
const FEATURES = {
  __typename: 'WorkspaceFeatures',
  messaging: true,
  disableEveryoneGroup: false,
  proofing: true,
  priorityLevels: true,
  github: false,
  dependencies: true,
};

/**
 * Builds the fake services together with the controls a test needs: the list of calls, a messaging
 * switch and a way to tap a push. The messaging flag, the listeners and the push handler live in
 * this closure, so each call starts with fresh ones.
 */
function makeServices(messaging: boolean) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (..._args: unknown[]) => {
      calls.push(name);
    };
  let isOn = messaging;
  const listeners = new Set<FeatureListener>();
  // One slot, not a list: adding a handler replaces the last one, and removing the listeners
  // empties it. A tap with no handler installed does nothing.
  let pushHandler: ((notification: PushNotification) => void) | undefined;
  const services = {
    appState: { init: record('appState.init'), terminate: record('appState.terminate') },
    push: {
      init: record('push.init'),
      addListener: jest.fn((handler: (notification: PushNotification) => void) => {
        calls.push('push.addListener');
        pushHandler = handler;
      }),
      removeListeners: () => {
        calls.push('push.removeListeners');
        pushHandler = undefined;
      },
      disconnect: record('push.disconnect'),
    },
    workspaceFeatures: {
      isMessagingOff: () => !isOn,
      // The event name is ignored, as messaging is the one feature these fakes announce.
      addEventListener: (_name: string, listener: FeatureListener) => listeners.add(listener),
      removeEventListener: (_name: string, listener: FeatureListener) => listeners.delete(listener),
      terminate: record('workspaceFeatures.terminate'),
    },
    listenForLinks: jest.fn(() => {
      calls.push('listenForLinks');
      // The navigator calls this returned function to stop listening, so its entry in the list
      // marks the removal.
      return record('links.remove');
    }),
    handleUniversalLinking: jest.fn(async () => undefined),
    handlePushNotification: jest.fn(async () => undefined),
    hideBootSplash: record('hideBootSplash'),
    setStatusBarLight: record('setStatusBarLight'),
    addStorybookMenuItem: record('addStorybookMenuItem'),
    cleanUp: jest.fn(async () => {
      calls.push('cleanUp');
    }),
  } satisfies TabNavigatorServices;
  // The flag changes before the listeners hear of it, because the navigator's listener ignores the
  // event's value and asks isMessagingOff again.
  const setMessaging = (value: boolean) => {
    isOn = value;
    listeners.forEach(listener =>
      listener({ featureName: WORKSPACE_FEATURES.MESSAGING, featureValue: value }),
    );
  };
  return { services, calls, setMessaging, tapPush: (n: PushNotification) => pushHandler?.(n) };
}

const Root = createStackNavigator();
const ErrorPage = () => <Text>Oops</Text>;

/**
 * The navigator recognizes a cancelled request by the error's name, not by its message or class,
 * so the name is what has to be set.
 */
function abortError() {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

/**
 * Renders the tabs as the first screen of a root stack that also has an error page to cover them.
 * On return the features are still pending, whatever the options; messaging sets both the server's
 * answer and the fake service, which must agree.
 */
async function showTabs({
  messaging = true,
  banners = [] as { id: string; message: string }[],
} = {}) {
  const featuresAnswer = deferred<void>();
  const { client, Wrapper } = makeTestClient(async ({ operationName }) => {
    if (operationName === 'getWorkspace') {
      // The query stays unanswered until loadFeatures resolves this promise.
      await featuresAnswer.promise;
      return {
        data: {
          getWorkspace: {
            __typename: 'Workspace',
            _id: 'w1',
            name: 'Demo workspace',
            features: { ...FEATURES, messaging },
          },
        },
      };
    }
    return { data: null };
  });
  // Makes w1 the current workspace, the id that the push test later expects beside the payload.
  writeCurrentUser(client, { lastWorkspace: 'w1' });
  const fake = makeServices(messaging);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const setCanGetInitialURL = jest.fn();
  const view = await render(
    <Wrapper>
      <ErrorContext.Provider value={{ ERRORS: banners }}>
        <TabNavigatorServicesProvider value={fake.services}>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator>
              <Root.Screen
                name={ROUTE_NAMES.AppNavigator}
                component={BottomTabNavigator}
                initialParams={{ setCanGetInitialURL }}
                options={{ headerShown: false }}
              />
              <Root.Screen name={ROUTE_NAMES.ErrorModal} component={ErrorPage} />
            </Root.Navigator>
          </NavigationContainer>
        </TabNavigatorServicesProvider>
      </ErrorContext.Provider>
    </Wrapper>,
  );
  const loadFeatures = async () => {
    // Awaiting the same promise inside act gives the query's answer and the redraw it causes time
    // to go through before the test goes on.
    await act(async () => {
      featuresAnswer.resolve();
      await featuresAnswer.promise;
    });
  };
  return { ...fake, view, setCanGetInitialURL, loadFeatures, navigationRef };
}

// In tests the platform is iOS, where the library names each tab "<label>, tab, <n> of <count>".
const TAB_NAME = /^(.+), tab, \d+ of \d+$/;
/**
 * Matching the full pattern leaves out other buttons, such as the profile avatar. A name like
 * "Alerts, tab, 3 of 5" passes, and its first group gives the label "Alerts".
 */
const tabs = () => screen.queryAllByRole('button', { name: TAB_NAME });
const labelOf = (element: ReturnType<typeof tabs>[number]) =>
  TAB_NAME.exec(String(element.props['aria-label'] ?? element.props.accessibilityLabel))?.[1];
const tabLabels = () => tabs().map(labelOf);
const isSelected = (element: ReturnType<typeof tabs>[number]) =>
  element.props['aria-selected'] === true || element.props.accessibilityState?.selected === true;
/**
 * Throws when no tab is selected, so a missing selection fails the test instead of comparing as
 * undefined.
 */
const selectedTab = () => labelOf(tabs().find(isSelected)!);
const tab = (label: string) => tabs().find(item => labelOf(item) === label)!;

describe('BottomTabNavigator', () => {
  it('waits for the features, then starts the services in order and shows the five tabs on "My actions"', async () => {
    const { calls, loadFeatures, setCanGetInitialURL } = await showTabs();
    expect(tabs()).toEqual([]);
    expect(calls).toEqual([]);

    await loadFeatures();
    expect(tabLabels()).toEqual(['My actions', 'Projects', 'Alerts', 'Messages', 'Notes']);
    expect(selectedTab()).toBe('My actions');
    // The first five calls come from the effect that runs once loading ends. The last three wait
    // until the tab bar has been rendered, and follow the order in which their two effects are
    // declared.
    expect(calls).toEqual([
      'appState.init',
      'addStorybookMenuItem',
      'listenForLinks',
      'push.init',
      'setStatusBarLight',
      'hideBootSplash',
      'push.removeListeners',
      'push.addListener',
    ]);
    expect(setCanGetInitialURL).toHaveBeenCalledWith(true);
  });

  it('shows a banner that comes while the features load, and the splash goes for it', async () => {
    const banners = [{ id: 'offline', message: "There's no Internet connection" }];
    const { calls } = await showTabs({ banners });
    expect(tabs()).toEqual([]);
    expect(screen.getByText("There's no Internet connection")).toBeTruthy();
    // The splash is the one thing that moves here: the session's services still wait for the
    // features.
    expect(calls).toEqual(['hideBootSplash']);
  });

  it('opens each tab on its first screen under its own header', async () => {
    const { loadFeatures } = await showTabs();
    await loadFeatures();
    // "My actions" is already selected at the start, so it comes last, where pressing it is a real
    // change of tab.
    for (const label of ['Projects', 'Alerts', 'Messages', 'Notes', 'My actions']) {
      await fireEvent.press(tab(label));
      expect(selectedTab()).toBe(label);
      expect(screen.getAllByRole('header', { name: label }).length).toBeGreaterThan(0);
    }
  });

  it('has four tabs while the workspace has messaging off', async () => {
    const { loadFeatures } = await showTabs({ messaging: false });
    await loadFeatures();
    expect(tabLabels()).toEqual(['My actions', 'Projects', 'Alerts', 'Notes']);
  });

  it('moves to "My actions" and drops the Messages tab when messaging turns off on it', async () => {
    const { loadFeatures, setMessaging } = await showTabs();
    await loadFeatures();
    await fireEvent.press(tab('Messages'));
    expect(selectedTab()).toBe('Messages');

    // The selected screen itself leaves the navigator here, so the selection has to land on one of
    // the remaining tabs.
    await act(async () => setMessaging(false));
    expect(selectedTab()).toBe('My actions');
    expect(tabLabels()).not.toContain('Messages');
  });

  it('routes a push tap with the current workspace while the tabs are in front', async () => {
    const { loadFeatures, tapPush, services } = await showTabs();
    await loadFeatures();
    const notification = { additionalData: { type: 'action', id: 'a1', workspace: 'w1' } };
    tapPush(notification);
    expect(services.handlePushNotification).toHaveBeenCalledWith({
      payload: notification,
      currentWorkspace: 'w1',
    });
  });

  it('ignores a push tap while the error page covers the tabs', async () => {
    const { loadFeatures, tapPush, services, navigationRef } = await showTabs();
    await loadFeatures();
    // The modal is pushed in the root stack above the tabs. They stay mounted with their push
    // handler installed, but lose the focus that the handler checks.
    await act(async () => navigationRef.navigate(ROUTE_NAMES.ErrorModal));
    await screen.findByText('Oops');
    tapPush({ additionalData: { type: 'action', id: 'a1', workspace: 'w1' } });
    expect(services.handlePushNotification).not.toHaveBeenCalled();
  });

  it('hides the tab bar on the profile, which the header avatar opens', async () => {
    const { loadFeatures } = await showTabs();
    await loadFeatures();
    expect(tabs()).toHaveLength(5);
    await fireEvent.press(screen.getByRole('button', { name: 'My profile' }));
    // Waits half a second of real time for the change of screens to settle before looking at the
    // tab bar.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 500));
    });
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
    expect(tabs()).toEqual([]);
  });

  it.each([
    ['reports a failed clean-up', new Error('store locked'), 1],
    ['keeps quiet about the requests the cache reset cancelled', abortError(), 0],
  ])('%s', async (_case, failure, reports) => {
    // Replaced by a silent mock, so the reports can be counted and nothing is sent.
    const report = jest
      .spyOn(SentryHelpers, 'captureException')
      .mockImplementation(() => undefined);
    const { loadFeatures, view, services } = await showTabs();
    await loadFeatures();
    // Set after the features have loaded and used up by the unmount, which is when the navigator
    // calls cleanUp.
    services.cleanUp.mockRejectedValueOnce(failure);
    await view.unmount();
    // The rejection is handled in a later microtask; this empty act lets that handler run before
    // the reports are counted.
    await act(async () => undefined);
    expect(report).toHaveBeenCalledTimes(reports);
    report.mockRestore();
  });

  it('stops every service and cleans up when it goes', async () => {
    const { loadFeatures, calls, view } = await showTabs();
    await loadFeatures();
    // Emptied in place, since the fakes keep pushing to this same array; a new one would miss the
    // calls made on unmount.
    calls.length = 0;
    await view.unmount();
    // Effect clean-ups run in the order the effects were declared: first the session's services,
    // then the features watch and the stored data. Removing the messaging listener also happens,
    // but the fake does not record it.
    expect(calls).toEqual([
      'appState.terminate',
      'push.disconnect',
      'links.remove',
      'workspaceFeatures.terminate',
      'cleanUp',
    ]);
  });
});
