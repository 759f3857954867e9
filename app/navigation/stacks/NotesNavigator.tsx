/*
 * Sets up the stack navigator of the Notes tab. Its own table puts the notes list first, then the
 * shared note routes, the search and the user status screen; `renderRoutes` turns that table and
 * `actionRoutes` into screens. The component is exported inside an error boundary.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { messages, ROUTE_NAMES } from '@app/constants';
import {
  getSearchHeaderOptions,
  getUserAvatarAndSearchHeaderOptions,
} from '@app/components/TabRootHeader';
import { withErrorBoundary } from '@app/hocs/withErrorBoundary';
import { lazyScreen } from '../lazyScreen';
import { stackScreenOptions } from '../screenLayouts';
import { NoteTabsNavigatorScreen } from '../routes/tabRoots';
import {
  actionRoutes,
  noteRoutes,
  renderRoutes,
  userStatusRoute,
  type RouteEntry,
} from '../routes';

const Stack = createStackNavigator();

const NoteSearchScreen = lazyScreen(() =>
  import('@app/screens/NoteSearch/NoteSearch').then(module => module.NoteSearchScreen),
);

const notesScreens: readonly RouteEntry[] = [
  {
    name: ROUTE_NAMES.NotesList,
    component: NoteTabsNavigatorScreen,
    options: getUserAvatarAndSearchHeaderOptions({
      title: messages.notes.title,
      searchScreenName: ROUTE_NAMES.NoteSearch,
    }),
  },
  ...noteRoutes,
  {
    name: ROUTE_NAMES.NoteSearch,
    component: NoteSearchScreen,
    options: getSearchHeaderOptions,
  },
  userStatusRoute,
];

/** The Notes tab's stack: the notebooks and the action screens, no messaging. */
function NotesStack() {
  // The options are a fixed object here, not a function of the route, so a screen's params don't
  // choose the animation of a replace.
  return (
    <Stack.Navigator initialRouteName={ROUTE_NAMES.NotesList} screenOptions={stackScreenOptions}>
      {renderRoutes(Stack, notesScreens, actionRoutes)}
    </Stack.Navigator>
  );
}

export const NotesNavigator = withErrorBoundary(NotesStack);
