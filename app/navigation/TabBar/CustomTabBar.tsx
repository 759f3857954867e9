import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Device } from '@app/platform/device';
import { Keyboard, type KeyboardPort } from '@app/platform/keyboard';

export const CUSTOM_TAB_BAR_DATA_TEST_NAME = 'custom-tab-bar';

export interface CustomTabBarProps extends BottomTabBarProps {
  isTabNavigatorRendered: boolean;
  setIsTabNavigatorRendered: (rendered: boolean) => void;
  isFocused: boolean;
  /** For tests; the device's keyboard otherwise. */
  keyboard?: KeyboardPort;
  isAndroid?: boolean;
}

/** Android's keyboard pushes the layout up: the bar leaves the layout while it is open. */
function useOutOfLayoutWhileKeyboardShows(keyboard: KeyboardPort, isAndroid: boolean) {
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  useEffect(() => {
    if (!isAndroid) return undefined;
    const removeShow = keyboard.addListener('keyboardDidShow', () => setIsKeyboardShown(true));
    const removeHide = keyboard.addListener('keyboardDidHide', () => setIsKeyboardShown(false));
    return () => {
      removeShow();
      removeHide();
    };
  }, [isAndroid, keyboard]);
  return isKeyboardShown;
}

/** The library's bottom tab bar, which also tells the tab navigator once it has rendered. */
export function CustomTabBar({
  isTabNavigatorRendered,
  setIsTabNavigatorRendered,
  isFocused,
  keyboard = Keyboard,
  isAndroid = Device.getInfo().platformName === 'android',
  ...tabBarProps
}: CustomTabBarProps) {
  const hasTabs = tabBarProps.state.routes.length > 0;
  useEffect(() => {
    if (!isTabNavigatorRendered) setIsTabNavigatorRendered(isFocused && hasTabs);
  }, [hasTabs, isFocused, isTabNavigatorRendered, setIsTabNavigatorRendered]);

  const isOutOfLayout = useOutOfLayoutWhileKeyboardShows(keyboard, isAndroid);
  // The library keeps a given style for its height sums only, so the position goes around it.
  return (
    <View
      testID={CUSTOM_TAB_BAR_DATA_TEST_NAME}
      role="navigation"
      style={isOutOfLayout ? styles.absolute : undefined}>
      <BottomTabBar {...tabBarProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
