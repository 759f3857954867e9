/*
 * Renders `CustomTabBar` in a real one-tab navigator, with a fake keyboard and a mocked setter,
 * and checks what it reports and when it leaves the layout. `showTabBar` does the set-up and hands
 * back the fakes with a reader of the bar's style; the tests then emit keyboard events and read
 * that style again.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { makeFakeKeyboard } from '@app/platform/keyboard';
import { hostsOfType } from '@app/components/testing/hostTree';
import { CUSTOM_TAB_BAR_DATA_TEST_NAME, CustomTabBar } from './CustomTabBar';

const Tab = createBottomTabNavigator();
/**
 * Only the event's payload: the bar's listeners take no argument, so these numbers do not affect
 * the outcome.
 */
const FRAME = { height: 300, width: 400, screenX: 0, screenY: 500 };
const Blank = () => <View />;

/**
 * `isTabNavigatorRendered` stays false whatever the mocked setter is told, so the bar's reporting
 * effect is never switched off by its own report.
 */
async function showTabBar({ isAndroid = true, isFocused = true } = {}) {
  const keyboard = makeFakeKeyboard();
  const setIsTabNavigatorRendered = jest.fn();
  const view = await render(
    <NavigationContainer>
      <Tab.Navigator
        tabBar={props => (
          <CustomTabBar
            {...props}
            isTabNavigatorRendered={false}
            setIsTabNavigatorRendered={setIsTabNavigatorRendered}
            isFocused={isFocused}
            keyboard={keyboard}
            isAndroid={isAndroid}
          />
        )}>
        <Tab.Screen name="One" component={Blank} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // Looks the bar up anew at each call, as its style changes between renders. In the layout the
  // style is undefined and gives `[undefined]`, which `isAbsolute` copes with.
  const barStyle = () =>
    [
      hostsOfType('View').find(node => node.props.testID === CUSTOM_TAB_BAR_DATA_TEST_NAME)?.props
        .style,
    ].flat(Infinity);
  return { keyboard, setIsTabNavigatorRendered, view, barStyle };
}

const isAbsolute = (styles: unknown[]) =>
  styles.some(style => (style as { position?: string } | null)?.position === 'absolute');

describe('CustomTabBar', () => {
  // The navigator has one route, so the report follows the focus alone: true && true gives true,
  // false && true gives false.
  it.each([
    [true, true],
    [false, false],
  ])('reports the tab bar as rendered while focused=%s: %s', async (isFocused, rendered) => {
    const { setIsTabNavigatorRendered } = await showTabBar({ isFocused });
    expect(setIsTabNavigatorRendered).toHaveBeenLastCalledWith(rendered);
  });

  it('leaves the layout on Android while the keyboard shows, and comes back when it hides', async () => {
    const { keyboard, barStyle, view } = await showTabBar();
    expect(isAbsolute(barStyle())).toBe(false);
    // `act` lets the state set by the listener render before the style is read.
    await act(async () => keyboard.emit('keyboardDidShow', FRAME));
    expect(isAbsolute(barStyle())).toBe(true);
    await act(async () => keyboard.emit('keyboardDidHide', FRAME));
    expect(isAbsolute(barStyle())).toBe(false);

    await view.unmount();
    // Both the show and the hide listener must be gone; one left behind would make this 1.
    expect(keyboard.listenerCount()).toBe(0);
  });

  it('adds nothing of its own on other platforms', async () => {
    const { keyboard } = await showTabBar({ isAndroid: false });
    // Off Android the effect returns before it adds a listener, so the count is 0 with the bar
    // still mounted.
    expect(keyboard.listenerCount()).toBe(0);
  });
});
