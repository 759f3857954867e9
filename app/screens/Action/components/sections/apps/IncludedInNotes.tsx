/*
 * Draws the notes an action appears in and takes the user to the one pressed. The ids go into an
 * Apollo query, each note that comes back becomes a one-line row inside a ReadMore, and a press
 * hands that note's ids and title to openNote. openNote works only from the navigation object it
 * is given, so it can be called without the component.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { NotesIcon } from '@app/assets/icons/NotesIcon';
import { ReadMore } from '@app/components/HTMLView/ReadMore';
import { Touchable } from '@app/components/Touchable';
import { ApolloFetchPolicy, colors, ROUTE_NAMES } from '@app/constants';
import { GET_NOTES_BY_ID } from '@app/graphql/documents/actionLinks';
import { DETAIL_FIELD_NAMES } from '../../DetailField/constants';

export interface IncludedInNotesProps {
  noteIds?: readonly string[] | null;
}

/**
 * Used both as ReadMore's lineHeight and as the height of a row, so three lines there come to
 * three notes (84 points).
 */
const LINE_HEIGHT = 28;

type Navigation = NavigationProp<ParamListBase>;

/**
 * Opens a note in the notes editor. The editor lives in the Notes tab only, so from any
 * other tab the note opens there.
 */
export function openNote(
  navigation: Navigation,
  params: {
    projectId?: string | null;
    notebookId?: string | null;
    workspaceId?: string | null;
    title?: string | null;
  },
) {
  // The optional calls let a navigation object without getState, or without a state yet, fall
  // through to the Notes tab branch.
  if (navigation.getState?.()?.routeNames?.includes(ROUTE_NAMES.NotesEditor)) {
    navigation.navigate(ROUTE_NAMES.NotesEditor, params);
    return;
  }
  // With initial: false the nested navigator keeps its own first screen beneath the editor, so
  // going back lands there.
  navigation.navigate(ROUTE_NAMES.NotesNavigator, {
    screen: ROUTE_NAMES.NotesEditor,
    params,
    initial: false,
  });
}

/** The notes that include the action, a line each; nothing until they have been read. */
export function IncludedInNotes({ noteIds }: IncludedInNotesProps) {
  const navigation = useNavigation<Navigation>();
  // Missing or null ids become an empty list. Cached notes show at once while the network answer
  // is on its way.
  const { data } = useQuery(GET_NOTES_BY_ID, {
    variables: { noteIds: [...(noteIds ?? [])] },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
  });
  const notes = data?.getNotesById;
  if (!notes) return null;
  return (
    <>
      <Text accessibilityRole="header" allowFontScaling={false} style={styles.Heading}>
        {DETAIL_FIELD_NAMES.INCLUDED_IN_NOTES}
      </Text>
      <ReadMore lineHeight={LINE_HEIGHT} numberOfLines={3}>
        {notes.map(note => (
          <Touchable
            key={note._id}
            accessibilityRole="link"
            accessibilityLabel={note.title ?? ''}
            style={styles.Line}
            onPress={() =>
              openNote(navigation, {
                projectId: note.projectId,
                notebookId: note.notebookId,
                workspaceId: note.workspace,
                title: note.title,
              })
            }>
            <NotesIcon size={18} />
            <Text allowFontScaling={false} numberOfLines={1} style={styles.Title}>
              {note.title}
            </Text>
          </Touchable>
        ))}
      </ReadMore>
    </>
  );
}

const styles = StyleSheet.create({
  Heading: { fontSize: 15, color: colors.gray28, marginTop: 8, marginBottom: 4 },
  Line: { height: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  Title: { marginLeft: 8, fontSize: 15, color: colors.gray28, flex: 1 },
});
