import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { NavbarHeader } from '@app/components/NavbarHeader';
import { ROUTE_NAMES } from '@app/constants';
import { BACK_BUTTON_TITLE } from '@app/utils/viewHelpers';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';
import { NotesEditorHeader, type NotesEditorHeaderProps } from './NotesEditorHeader';

const HEADER_CONTAINER = { paddingHorizontal: 16 };
const renderHeader = (props: StackHeaderProps) => (
  <NavbarHeader {...props} horizontal={false} containerStyle={HEADER_CONTAINER} />
);
const renderNothing = () => null;

/** The editor's header: one row of back and title, project chip and share control. */
export function getNotesEditorHeaderOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  const { title, toggleShareButton, activeShare, notebookId } = (route.params ??
    {}) as NotesEditorHeaderProps;
  return defaultNavigationOptions({
    // Drawn by the row below; the screen's name still titles the page ("Note").
    titleText: BACK_BUTTON_TITLE[ROUTE_NAMES.NotesEditor],
    headerTitle: () => (
      <NotesEditorHeader
        title={title}
        toggleShareButton={toggleShareButton}
        activeShare={activeShare}
        notebookId={notebookId}
      />
    ),
    header: renderHeader,
    headerLeft: renderNothing,
    // The row takes the header's whole width: nothing stands at either side of it.
    headerRight: undefined,
    headerLeftContainerStyle: { flexGrow: 0, flexBasis: 0 },
    headerRightContainerStyle: { flexGrow: 0, flexBasis: 0 },
    headerTitleAlign: 'left',
    headerTitleContainerStyle: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 0,
      paddingBottom: 8,
      flex: 1,
      maxWidth: '100%',
    },
  });
}
