import React from 'react';
import { Platform } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { messages, ROUTE_NAMES } from '@app/constants';
import { ButtonCreateNotebook, TopTabBar } from '@app/navigation/TabBar';
import { renderNavigatorScreen } from '@app/navigation/screenLayouts';
import { Device, type DevicePort } from '@app/platform/device';
import { NotesList } from './NotesList';

const Tabs = createMaterialTopTabNavigator();
const texts = messages.notes;
// In the browser the pager's drag would take every card's swipe to the remove button: there
// the tabs switch by their labels only.
const SCREEN_OPTIONS = { lazy: true, swipeEnabled: Platform.OS !== 'web' };

/** The notebooks in three swipeable tabs; each tab's list starts when first shown. */
export function NoteTabsNavigator({ device = Device }: { device?: Pick<DevicePort, 'getInfo'> }) {
  // Notebooks are created on iOS only.
  const canCreate = device.getInfo().platformName === 'ios';
  return (
    <Tabs.Navigator
      initialRouteName={ROUTE_NAMES.NoteAllTab}
      screenOptions={SCREEN_OPTIONS}
      // The stack's screen around the tabs is the main region; a tab left is out of reach.
      screenLayout={renderNavigatorScreen}
      tabBar={props => (
        <TopTabBar {...props}>{canCreate ? <ButtonCreateNotebook /> : null}</TopTabBar>
      )}>
      <Tabs.Screen
        name={ROUTE_NAMES.NoteAllTab}
        component={NotesList}
        options={{ tabBarLabel: texts.allTab }}
      />
      <Tabs.Screen
        name={ROUTE_NAMES.NoteMineTab}
        component={NotesList}
        options={{ tabBarLabel: texts.mineTab }}
      />
      <Tabs.Screen
        name={ROUTE_NAMES.NoteSharedTab}
        component={NotesList}
        options={{ tabBarLabel: texts.sharedTab }}
      />
    </Tabs.Navigator>
  );
}
