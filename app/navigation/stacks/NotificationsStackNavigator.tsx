/*
 * Builds the notifications tab's stack from its own table followed by the shared message and
 * action routes. The table joins the list and its archive with the note and user status screens,
 * and the stack opens on the list.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { messages, ROUTE_NAMES } from '@app/constants';
import { getUserAvatarAndSearchHeaderOptions } from '@app/components/TabRootHeader';
import { withErrorBoundary } from '@app/hocs/withErrorBoundary';
import { getNotificationsArchivedOptions } from '@app/screens/Notifications/headerOptions';
import { NotificationsScreen } from '../routes/tabRoots';
import { lazyScreen } from '../lazyScreen';
import {
  actionRoutes,
  messagesRoutes,
  noteRoutes,
  renderRoutes,
  userStatusRoute,
  type RouteEntry,
} from '../routes';
import { replaceTransitionOptions } from './stackOptions';

const Stack = createStackNavigator();

/**
 * The archive is made lazy here, while the tab's first screen comes from `tabRoots`, where it is
 * among those preloaded.
 */
const NotificationsArchivedScreen = lazyScreen(() =>
  import('@app/screens/Notifications/NotificationsArchived').then(
    module => module.NotificationsArchived,
  ),
);

/**
 * A navigator needs unique screen names, so an entry added here must not repeat one from the two
 * tables rendered after it.
 */
const notificationsScreens: readonly RouteEntry[] = [
  {
    name: ROUTE_NAMES.Notifications,
    component: NotificationsScreen,
    options: getUserAvatarAndSearchHeaderOptions({
      title: messages.notifications.header,
      showSearchIcon: false,
    }),
  },
  ...noteRoutes,
  userStatusRoute,
  {
    name: ROUTE_NAMES.NotificationsArchived,
    component: NotificationsArchivedScreen,
    options: getNotificationsArchivedOptions,
  },
];

/** The Alerts tab's stack. */
function NotificationsStack() {
  // `replaceTransitionOptions` is passed uncalled: the navigator calls it with each screen's
  // route.
  return (
    <Stack.Navigator
      initialRouteName={ROUTE_NAMES.Notifications}
      screenOptions={replaceTransitionOptions}>
      {renderRoutes(Stack, notificationsScreens, messagesRoutes, actionRoutes)}
    </Stack.Navigator>
  );
}

export const NotificationsStackNavigator = withErrorBoundary(NotificationsStack);
