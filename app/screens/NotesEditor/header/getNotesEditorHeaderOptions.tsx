import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { NavbarHeader } from '@app/components/NavbarHeader';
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
    titleText: '',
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
