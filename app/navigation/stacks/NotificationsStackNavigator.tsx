import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { messages, ROUTE_NAMES } from '@app/constants';
import { getUserAvatarAndSearchHeaderOptions } from '@app/components/TabRootHeader';
import { withErrorBoundary } from '@app/hocs/withErrorBoundary';
import { TabRootPlaceholderScreen } from '../routes/tabRoots';
import { actionRoutes, messagesRoutes, noteRoutes, renderRoutes, type RouteEntry } from '../routes';
import { replaceTransitionOptions } from './stackOptions';

const Stack = createStackNavigator();

const notificationsScreens: readonly RouteEntry[] = [
  {
    name: ROUTE_NAMES.Notifications,
    component: TabRootPlaceholderScreen,
    options: getUserAvatarAndSearchHeaderOptions({
      title: messages.notifications.header,
      showSearchIcon: false,
    }),
  },
  ...noteRoutes,
];

/** The Alerts tab's stack. */
function NotificationsStack() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTE_NAMES.Notifications}
      screenOptions={replaceTransitionOptions}>
      {renderRoutes(Stack, notificationsScreens, messagesRoutes, actionRoutes)}
    </Stack.Navigator>
  );
}

export const NotificationsStackNavigator = withErrorBoundary(NotificationsStack);
