/*
 * Makes stack navigators for tabs that show the action screens, one for each call. The calls share
 * one table of screens and differ in the screen they open on, with `MyActionView` as the fallback.
 * Inside a stack that table comes first, then the shared action and message routes. The finished
 * component is wrapped in an error boundary.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTE_NAMES } from '@app/constants';
import { messages } from '@app/constants/messages';
import { getActionViewNavigationOptions } from '@app/components/ActionViewHeader';
import { withErrorBoundary } from '@app/hocs/withErrorBoundary';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';
import { ActionSearchScreen, getActionSearchHeaderOptions } from '@app/screens/ActionSearch';
import { getActionViewPickerHeaderOptions } from '@app/screens/ActionViewPicker/options';
import { KanbanActionView } from '@app/screens/KanbanActionView';
import { MyActionApprovalsBucket } from '@app/screens/MyActionApprovalsBucket';
import { getProjectSearchHeaderOptions, ProjectSearch } from '@app/screens/ProjectSearch';
import { ActionViewPickerScreen, MyActionViewScreen } from '../routes/tabRoots';
import {
  actionRoutes,
  messagesRoutes,
  noteRoutes,
  renderRoutes,
  userStatusRoute,
  type RouteEntry,
} from '../routes';
import { replaceTransitionOptions } from './stackOptions';

/** The action stack's own screens, registered before the two route tables. */
export const actionStackScreens: readonly RouteEntry[] = [
  {
    name: ROUTE_NAMES.MyActionView,
    component: MyActionViewScreen,
    options: getActionViewNavigationOptions,
  },
  {
    name: ROUTE_NAMES.MyActionApprovalsBucket,
    component: MyActionApprovalsBucket,
    options: defaultNavigationOptions({
      titleText: messages.actionViews.myActionsView.awaitingApproval,
    }),
  },
  {
    name: ROUTE_NAMES.KanbanActionView,
    component: KanbanActionView,
    options: getActionViewNavigationOptions,
  },
  {
    name: ROUTE_NAMES.ActionViewPicker,
    component: ActionViewPickerScreen,
    options: getActionViewPickerHeaderOptions,
  },
  {
    name: ROUTE_NAMES.ActionSearch,
    component: ActionSearchScreen,
    options: getActionSearchHeaderOptions,
  },
  {
    name: ROUTE_NAMES.ProjectSearch,
    component: ProjectSearch,
    options: getProjectSearchHeaderOptions,
  },
  userStatusRoute,
  ...noteRoutes,
];

/** A tab's stack of the action screens; it opens on `initialRouteName` when it holds it. */
export function createActionStackNavigator(initialRouteName: string) {
  // Each call gets its own navigator, so two tabs don't share one. Call the factory outside
  // render: a result made anew on each render would be a new component type, and React would
  // unmount the old stack along with its history.
  const Stack = createStackNavigator();
  // Only this table is searched, so a name found solely in the action or message routes falls back
  // too. `ROUTE_NAMES.ProjectSearch`, for example, is in the table and is kept.
  const holdsInitial = actionStackScreens.some(screen => screen.name === initialRouteName);
  // The start screen is settled by the factory call and stays the same between renders.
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
