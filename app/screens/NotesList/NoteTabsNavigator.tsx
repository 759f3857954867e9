import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { messages, ROUTE_NAMES } from '@app/constants';
import { ButtonCreateNotebook, TopTabBar } from '@app/navigation/TabBar';
import { renderNavigatorScreen } from '@app/navigation/screenLayouts';
import { Device, type DevicePort } from '@app/platform/device';
import { NotesList } from './NotesList';

const Tabs = createMaterialTopTabNavigator();
const texts = messages.notes;

/** The notebooks in three swipeable tabs; each tab's list starts when first shown. */
export function NoteTabsNavigator({ device = Device }: { device?: Pick<DevicePort, 'getInfo'> }) {
  // Notebooks are created on iOS only.
  const canCreate = device.getInfo().platformName === 'ios';
  return (
    <Tabs.Navigator
      initialRouteName={ROUTE_NAMES.NoteAllTab}
      screenOptions={{ lazy: true, swipeEnabled: true }}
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
