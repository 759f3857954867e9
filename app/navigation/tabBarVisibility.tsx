import React from 'react';
import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ROUTE_NAMES } from '@app/constants';
import { ActiveIndicator } from '@app/components/ActiveIndicator';

/** The screens that show the bottom tab bar; every other screen hides it. */
export const routesWithVisibleTabBar: readonly string[] = [
  ROUTE_NAMES.MessagesNavigator,
  ROUTE_NAMES.ActionViewsNavigator,
  ROUTE_NAMES.MyActionView,
  ROUTE_NAMES.KanbanActionView,
  ROUTE_NAMES.ActionSearch,
  ROUTE_NAMES.NotificationsNavigator,
  ROUTE_NAMES.Notifications,
  ROUTE_NAMES.NotesNavigator,
  ROUTE_NAMES.NotesList,
  ROUTE_NAMES.NoteSearch,
  ROUTE_NAMES.MyActionApprovalsBucket,
  ROUTE_NAMES.GroupSearch,
  ROUTE_NAMES.ActionViewPicker,
  ROUTE_NAMES.Messages,
  ROUTE_NAMES.ProjectSearch,
  ROUTE_NAMES.NotificationsArchived,
];

/** Judged by the focused screen of the tab's stack, or by the tab itself before it has one. */
export function isTabBarVisible(route: RouteProp<ParamListBase>): boolean {
  const name = getFocusedRouteNameFromRoute(route) ?? route.name;
  return routesWithVisibleTabBar.includes(name);
}

export function showActiveIndicator({ focused }: { focused: boolean }) {
  return focused ? <ActiveIndicator /> : null;
}
