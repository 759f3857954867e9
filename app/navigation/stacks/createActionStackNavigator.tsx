import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { BOTTOM_TAB_ROUTES, MY_ACTION_VIEW_NAME, ROUTE_NAMES } from '@app/constants';
import { getUserAvatarAndSearchHeaderOptions } from '@app/components/TabRootHeader';
import { withErrorBoundary } from '@app/hocs/withErrorBoundary';
import { TabRootPlaceholderScreen } from '../routes/tabRoots';
import { actionRoutes, messagesRoutes, renderRoutes, type RouteEntry } from '../routes';
import { replaceTransitionOptions } from './stackOptions';

/** The action stack's own screens, registered before the two route tables. */
export const actionStackScreens: readonly RouteEntry[] = [
  {
    name: ROUTE_NAMES.MyActionView,
    component: TabRootPlaceholderScreen,
    options: getUserAvatarAndSearchHeaderOptions({
      title: MY_ACTION_VIEW_NAME,
      searchScreenName: ROUTE_NAMES.ActionSearch,
    }),
  },
  {
    name: ROUTE_NAMES.ActionViewPicker,
    component: TabRootPlaceholderScreen,
    options: getUserAvatarAndSearchHeaderOptions({
      title: BOTTOM_TAB_ROUTES.PROJECT,
      searchScreenName: ROUTE_NAMES.ProjectSearch,
    }),
  },
];

/** A tab's stack of the action screens; it opens on `initialRouteName` when it holds it. */
export function createActionStackNavigator(initialRouteName: string) {
  const Stack = createStackNavigator();
  const holdsInitial = actionStackScreens.some(screen => screen.name === initialRouteName);
  function CustomActionStack() {
    return (
      <Stack.Navigator
        initialRouteName={holdsInitial ? initialRouteName : ROUTE_NAMES.MyActionView}
        screenOptions={replaceTransitionOptions}>
        {renderRoutes(Stack, actionStackScreens, actionRoutes, messagesRoutes)}
      </Stack.Navigator>
    );
  }
  return withErrorBoundary(CustomActionStack);
}
