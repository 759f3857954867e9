/*
 * Renders real navigators, a root stack holding two tabs with a stack inside the Alerts tab, and
 * presses a feed card through the hook that `makeUseOnPressHandler` builds. The `setup` function
 * wires that hook to a fake workspace switch that resets the tabs, and hands back the press
 * function the archive screen publishes. Screens and fakes push to one shared `events` array, so
 * the test can check the order of steps as well as the final navigation state. The archive has to
 * be open before `press` is called.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  NavigationContainer,
  type NavigationState,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { writeCurrentUser } from '@app/hooks/testing/currentUser';
import { resetTabsState } from '@app/navigation/navigationHooks';
import { makeNavigationService } from '@app/services/NavigationService';
import type { FeedGroup } from '@app/services/feedList';
import { feedEdge } from '@app/services/testing/feed';
import { makeUseOnPressHandler } from './useOnPressHandler';

// A press on an archived card of another workspace, in real navigators: the switch puts every
// tab back on its first screen, so the archive that was pressed is gone with its navigation; the
// item still opens, in the Alerts tab.
function setup() {
  const navigationService = makeNavigationService();
  const { navigationRef } = navigationService;
  const events: string[] = [];
  let press: ((group: FeedGroup) => Promise<void>) | undefined;

  const useOnPressHandler = makeUseOnPressHandler({
    workspaceFeatures: {
      // Runs the switch callback first, then resets the tabs, and resolves only afterwards, so the
      // handler's navigation always comes after the reset has been dispatched.
      withWaitingToFeatures: async (fn, [workspace]) => {
        await fn(workspace);
        // What the tabs do when the user's workspace changes.
        const next = resetTabsState(navigationRef.getRootState()!);
        navigationRef.dispatch(CommonActions.reset(next as NavigationState));
        events.push('switched');
      },
      isMessagingOff: () => false,
    },
    switchWorkspace: () => undefined,
    openUrl: () => undefined,
    baseUrl: () => '',
    navigationService,
  });
  const updateFeedIsOpened = async () => {
    events.push('seen');
  };

  const Alerts = () => <Text>Alerts</Text>;
  function Archive() {
    // `updateFeedIsOpened` is created once per setup, so `onPress` keeps its identity across
    // renders. A new function on each render would rerun the effect below and add extra open and
    // closed events.
    const onPress = useOnPressHandler({ updateFeedIsOpened });
    useEffect(() => {
      press = onPress;
      events.push('archive open');
      return () => {
        events.push('archive closed');
      };
    }, [onPress]);
    return <Text>Archive</Text>;
  }
  // Shows the id from its params, so the text "Action a1" proves that the params nested under the
  // tab route reached the screen.
  function Action({ route }: { route: RouteProp<ParamListBase> }) {
    return <Text>{`Action ${(route.params as { id: string }).id}`}</Text>;
  }
  const Stack = createStackNavigator();
  const AlertsStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="Notifications" component={Alerts} />
      <Stack.Screen name="NotificationsArchived" component={Archive} />
      <Stack.Screen name="Action" component={Action} />
    </Stack.Navigator>
  );
  const Home = () => <Text>My actions</Text>;
  const Tab = createBottomTabNavigator();
  // Alerts is the second tab but the initial one, so the final check on the focused tab would
  // notice a press that landed in the first.
  const Tabs = () => (
    <Tab.Navigator initialRouteName="NotificationsNavigator">
      <Tab.Screen name="ActionViewsNavigator" component={Home} />
      <Tab.Screen name="NotificationsNavigator" component={AlertsStack} />
    </Tab.Navigator>
  );
  const Root = createStackNavigator();
  const { client, Wrapper } = makeTestClient(() => ({ data: {} }));
  // The handler switches only when a last workspace is known and differs from the card's: w1 here
  // against w2 on the pressed card.
  writeCurrentUser(client, { lastWorkspace: 'w1' });

  return {
    events,
    navigationRef,
    press: (group: FeedGroup) => press!(group),
    show: () =>
      render(
        <Wrapper>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="AppNavigator" component={Tabs} />
            </Root.Navigator>
          </NavigationContainer>
        </Wrapper>,
      ),
  };
}

describe('pressing a card of another workspace', () => {
  it('opens the item in the Alerts tab after the switch has reset the tabs', async () => {
    const { events, navigationRef, press, show } = setup();
    await show();
    await act(async () => navigationRef.navigate('NotificationsArchived' as never));
    await waitFor(() => expect(events).toEqual(['archive open']));

    await act(() =>
      press([feedEdge('f1', 'a1', 0, { workspace: 'w2', attachedItemType: 'action' })]),
    );

    await screen.findByText('Action a1');
    // The archive unmounts after the reset is dispatched, hence "switched" before "archive
    // closed". "seen" comes last because the opener waits for a timer before navigating, and
    // marking follows navigation.
    expect(events).toEqual(['archive open', 'switched', 'archive closed', 'seen']);
    const tabs = navigationRef.getRootState()!.routes[0].state as NavigationState;
    const alerts = tabs.routes[tabs.index];
    expect(alerts.name).toBe('NotificationsNavigator');
    // Action sits directly on the tab's first screen; the archive is no longer in the stack.
    expect(alerts.state?.routes.map(route => route.name)).toEqual(['Notifications', 'Action']);
  });
});
