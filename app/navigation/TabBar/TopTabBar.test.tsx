/*
 * Drives `TopTabBar` inside a real top-tab navigator, so presses pass through its `tabPress` event
 * as they do in the app. One test covers labels and switching, the other the event a screen
 * receives when its own tab is pressed again.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { TopTabBar } from './TopTabBar';

const Tabs = createMaterialTopTabNavigator();
/**
 * Builds a screen whose text names it, so a test can tell which one is shown.
 */
const scene = (name: string) => () => <Text>{`${name} notebooks`}</Text>;

describe('TopTabBar', () => {
  it('labels each tab from its options and switches on a tap', async () => {
    await render(
      <NavigationContainer>
        <Tabs.Navigator tabBar={props => <TopTabBar {...props} />}>
          <Tabs.Screen name="All" component={scene('All')} options={{ tabBarLabel: 'ALL' }} />
          <Tabs.Screen name="Mine" component={scene('Mine')} options={{ tabBarLabel: 'MINE' }} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // The option's "ALL" differs from the route name "All" by case, so finding it shows that the
    // label came from `tabBarLabel`.
    expect(screen.getByRole('tab', { name: 'ALL' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'MINE' }));
    expect(screen.getByText('Mine notebooks')).toBeTruthy();
  });

  it('tells the shown tab of a second press on it, so its list can scroll to the top', async () => {
    const presses: unknown[] = [];
    // Stands in for a list screen: it records the data of each `tabPress` sent to its route.
    // `addListener` returns its own remover, which the effect passes on as its cleanup.
    function Listening({
      navigation,
    }: {
      navigation: {
        addListener: (
          type: 'tabPress',
          listener: (event: { data?: unknown }) => void,
        ) => () => void;
      };
    }) {
      React.useEffect(
        () =>
          navigation.addListener('tabPress', (event: { data?: unknown }) =>
            presses.push(event.data),
          ),
        [navigation],
      );
      return <Text>All notebooks</Text>;
    }
    await render(
      <NavigationContainer>
        <Tabs.Navigator tabBar={props => <TopTabBar {...props} />}>
          <Tabs.Screen name="All" component={Listening} options={{ tabBarLabel: 'ALL' }} />
          <Tabs.Screen name="Mine" component={scene('Mine')} options={{ tabBarLabel: 'MINE' }} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // "All" is the first route and already shown, so this first press counts as a repeated one.
    await fireEvent.press(screen.getByRole('tab', { name: 'ALL' }));
    // Exactly one event is expected; a second emit for the same press would add another entry.
    expect(presses).toEqual([{ behavior: { scrollToTop: true, popToTop: true } }]);
    // The bar's own item draws the label once, where the library's item would draw it twice.
    expect(screen.getAllByText('ALL')).toHaveLength(1);
  });
});
