/*
 * Lets the user pick a project from a searchable, paged list in a transparent modal. Typed text
 * takes two paths: it rebuilds the visible rows at once, and after a pause it becomes the search
 * term of the query. Picking a row reports the project to the parent first and asks it to close
 * the chooser a moment later. The parent owns both the visible flag and the current project, while
 * the search text lives here.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { useQuery } from '@apollo/client/react';
import { Spinner } from '@app/components/Spinner';
import { colors, messages, QUERY_LIMITS } from '@app/constants';
import { DEFAULT_PROJECT } from '@app/constants/pseudoRecords';
import { GET_PAGINATED_PROJECTS } from '@app/graphql/documents/notes';
import type { ProjectFragment } from '@app/graphql/generated/graphql';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useDebouncedCallback } from '@app/hooks/useDebouncedCallback';
import { useFetchMore, type ListQueryPayload } from '@app/hooks/useFetchMore';
import { buildProjectRows, type ProjectRow } from './projectRows';

export const PROJECT_SEARCH_DEBOUNCE_MS = 500;
const CLOSE_DELAY_MS = 100;
const DEFAULT_LEFT = 50;
/**
 * Stands in when the header height less 20 is not above zero: a height of 64 gives a top of 44,
 * while 20 or 0 gives this 80.
 */
const DEFAULT_TOP = 80;

export function ShadowContainer({
  top,
  left,
  children,
}: {
  top: number;
  left: number;
  children: React.ReactNode;
}) {
  // Absolute, so top and left count from the backdrop that fills the modal.
  return <View style={[styles.Shadow, { top, left }]}>{children}</View>;
}

export function ProjectSquareColor({ color }: { color?: string | null }) {
  // Null, undefined and an empty string all fall back to the grey.
  return <View style={[styles.Square, { backgroundColor: color || colors.searchFilterGrey }]} />;
}

export function ProjectContainer({
  isActiveProject,
  children,
  ...touch
}: {
  isActiveProject: boolean;
  children: React.ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
}) {
  // The press handler and the label arrive in the rest props and are passed straight on to the
  // Pressable.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActiveProject }}
      style={[styles.Row, isActiveProject && styles.ActiveRow]}
      {...touch}>
      {children}
    </Pressable>
  );
}

export interface ModalProjectSearchProps {
  project?: ProjectFragment;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  flatListLeftPosition?: number;
  /** The navigation header's height, taken once. */
  headerHeight?: number;
  updateProject: (project: ProjectFragment) => void;
}

/** The small project chooser under the editor's project chip. */
export function ModalProjectSearch({
  project = DEFAULT_PROJECT,
  visible,
  setVisible,
  flatListLeftPosition,
  headerHeight = 0,
  updateProject,
}: ModalProjectSearchProps) {
  const { currentUser } = useCurrentUser();
  const [searchText, setSearchText] = useState('');
  // The term the query uses, as opposed to searchText, which the field shows. Typing "r" and then
  // "re" within 500 ms changes searchText twice but byName once, to "re".
  const [byName, setByName] = useState('');
  const onSearchDone = useDebouncedCallback(setByName, PROJECT_SEARCH_DEBOUNCE_MS);
  // Depends on the settled term and the workspace, so a key press alone leaves the variables, and
  // with them the query, unchanged.
  const variables = useMemo(
    () => ({
      workspaceId: currentUser?.lastWorkspace ?? '',
      searchParams: { byName },
      first: QUERY_LIMITS.DEFAULT,
    }),
    [byName, currentUser?.lastWorkspace],
  );
  // The chooser stays mounted while closed: an editor that never opens it asks for no projects.
  const result = useQuery(GET_PAGINATED_PROJECTS, {
    variables,
    notifyOnNetworkStatusChange: true,
    skip: !visible,
  });
  // Further pages use the same query document as the first one. The cast fits the query's result
  // to the payload type the hook expects.
  const { enhancedFetchMoreFunc, isFetchingMore } = useFetchMore({
    query: GET_PAGINATED_PROJECTS,
    queryPayload: result as unknown as ListQueryPayload,
  });
  // Built from the pages already loaded, the text as typed and the current project's id, so the
  // list answers a key press without waiting for the service. Before any data arrives the edges
  // are undefined.
  const rows = useMemo(
    () => buildProjectRows(result.data?.getProjects?.edges, searchText, project._id),
    [project._id, result.data, searchText],
  );

  // More only while the user scrolls the list: a short list never asks by itself.
  const scrollingRef = useRef(false);
  // Wired to the start of both the drag and the glide, as endScroll is to both ends. In a flick
  // the flag goes true, false on release, true again for the glide and false when it stops, so
  // reaching the end while gliding still counts. A ref spares a render at each step.
  const startScroll = useCallback(() => {
    scrollingRef.current = true;
  }, []);
  const endScroll = useCallback(() => {
    scrollingRef.current = false;
  }, []);
  // FlatList can also report the end right after layout, when the rows do not fill it. The flag
  // holds that call back.
  const onEndReached = useCallback(() => {
    if (scrollingRef.current) void enhancedFetchMoreFunc();
  }, [enhancedFetchMoreFunc]);

  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending close when the component unmounts. With no timer set, clearTimeout receives
  // undefined and does nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  const renderItem: ListRenderItem<ProjectRow> = useCallback(
    ({ item }) => {
      // Compared by id, because the parent keeps its own copy of the chosen project and object
      // identity would not match.
      const isActive = item.node._id === project._id;
      return (
        <ProjectContainer
          isActiveProject={isActive}
          accessibilityLabel={item.node.name || messages.notes.unnamedProject}
          onPress={() => {
            // The parent is told first, so the highlight has 100 ms to move to the picked row
            // before the modal goes.
            updateProject(item.node);
            closeTimer.current = setTimeout(() => setVisible(false), CLOSE_DELAY_MS);
          }}>
          <ProjectSquareColor color={item.node.color} />
          <Text numberOfLines={1} style={styles.Name}>
            {item.node.name}
          </Text>
        </ProjectContainer>
      );
    },
    [project._id, setVisible, updateProject],
  );

  // The header's height less 20, taken once; 80 when that is nothing.
  const top = useRef(headerHeight - 20 > 0 ? headerHeight - 20 : DEFAULT_TOP).current;
  // Undefined and 0 both give 50. Unlike top, which keeps its first value, this follows the chip
  // when its position changes.
  const left = flatListLeftPosition || DEFAULT_LEFT;

  // Placed after the hooks so that their order holds. The modal goes away but the state stays, so
  // reopening shows the last search text again. Inside the modal, the box has an empty press
  // handler of its own: it takes the tap, which would otherwise reach the backdrop and close the
  // chooser.
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      supportedOrientations={['portrait']}
      accessibilityLabel={messages.notes.chooseProject}
      onRequestClose={() => setVisible(!visible)}>
      <Pressable
        style={styles.Backdrop}
        accessibilityLabel={messages.notes.closeProjects}
        onPress={() => setVisible(!visible)}>
        <ShadowContainer top={top} left={left}>
          <Pressable style={styles.Box} onPress={() => undefined} accessible={false}>
            <TextInput
              autoFocus
              value={searchText}
              placeholder={messages.notes.searchProjects}
              accessibilityLabel={messages.notes.searchProjectsLabel}
              onChangeText={text => {
                // Both calls are needed: this one keeps the controlled field and the rows in step,
                // the next one schedules the term for the query.
                setSearchText(text);
                onSearchDone(text);
              }}
              style={styles.Field}
            />
            <FlatList
              data={rows}
              keyExtractor={(row, index) => row.node?._id ?? String(index)}
              renderItem={renderItem}
              keyboardShouldPersistTaps="handled"
              onEndReached={onEndReached}
              onEndReachedThreshold={0.1}
              onScrollBeginDrag={startScroll}
              onScrollEndDrag={endScroll}
              onMomentumScrollBegin={startScroll}
              onMomentumScrollEnd={endScroll}
              ListFooterComponent={
                result.loading || isFetchingMore ? (
                  <View style={styles.Footer}>
                    <Spinner />
                  </View>
                ) : null
              }
            />
          </Pressable>
        </ShadowContainer>
      </Pressable>
    </Modal>
  );
}

/**
 * A row takes 10 + 13 + 15 for the square with its margins and 130 for the name, 168 in all, which
 * fits the 170 of Box. Change these widths together.
 */
const styles = StyleSheet.create({
  Backdrop: { width: '100%', height: '100%' },
  Shadow: {
    position: 'absolute',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  Box: { maxHeight: 300, width: 170, backgroundColor: colors.white },
  Field: { padding: 5, borderBottomWidth: 1, borderBottomColor: colors.searchProjectBorder },
  Row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, width: '100%' },
  ActiveRow: { backgroundColor: colors.activeProjectBackground },
  Square: { width: 13, height: 13, marginLeft: 10, marginRight: 15, borderRadius: 2 },
  Name: { width: 130, color: colors.searchProjectColor },
  Footer: { marginTop: 5, marginBottom: 5, marginLeft: 10, alignSelf: 'flex-start' },
});
