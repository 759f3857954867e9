/*
 * Runs the gallery screen as a small app of its own: one stack with one screen, inside the
 * navigation container and the safe-area provider. The shared stack options come first and the
 * header entries are laid over them, while the shared screen layout wraps the content.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ROUTE_NAMES } from '@app/constants';
import { NavbarHeader } from '@app/components/NavbarHeader';
import { navigationStyles } from '@app/components/styles';
import { TextNavbar } from '@app/components/Text';
import { renderScreenContent, stackScreenOptions } from '@app/navigation/screenLayouts';
import { StorybookScreen } from './StorybookScreen';

const Stack = createStackNavigator();
/**
 * The stack needs a string as route name, so the literal steps in when the route table gives null
 * or undefined.
 */
const STORYBOOK = ROUTE_NAMES.Storybook ?? 'Storybook';

const screenOptions = {
  ...stackScreenOptions,
  header: NavbarHeader,
  headerStyle: navigationStyles.headerStyle,
  headerTitle: () => (
    <TextNavbar newHeader accessibilityRole="header">
      UI kit
    </TextNavbar>
  ),
};

/** The Storybook screen on its own, under the kit's standard stack header. */
export function StorybookApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={screenOptions} screenLayout={renderScreenContent}>
          <Stack.Screen name={STORYBOOK} component={StorybookScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
