import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { messages, ROUTE_NAMES } from '@app/constants';
import { getUserAvatarAndSearchHeaderOptions } from '@app/components/TabRootHeader';
import { withErrorBoundary } from '@app/hocs/withErrorBoundary';
import { TabRootPlaceholderScreen } from '../routes/tabRoots';
import { actionRoutes, renderRoutes, type RouteEntry } from '../routes';

const Stack = createStackNavigator();

const notesScreens: readonly RouteEntry[] = [
  {
    name: ROUTE_NAMES.NotesList,
    component: TabRootPlaceholderScreen,
    options: getUserAvatarAndSearchHeaderOptions({
      title: messages.notes.title,
      searchScreenName: ROUTE_NAMES.NoteSearch,
    }),
  },
];

/** The Notes tab's stack: the notebooks and the action screens, no messaging. */
function NotesStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTE_NAMES.NotesList}>
      {renderRoutes(Stack, notesScreens, actionRoutes)}
    </Stack.Navigator>
  );
}

export const NotesNavigator = withErrorBoundary(NotesStack);
