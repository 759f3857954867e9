/*
 * Draws the editor's header row and keeps its project chip in step with the notebook. The notebook
 * arrives live, and its project is copied into local state so that a pick shows at once, before
 * the save has finished. The last project delivered is also kept in a ref, from which a failed
 * save restores the chip. The share control holds no state of its own: its action and its icon
 * both depend on props.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { FAIcon } from '@app/components/FAIcon';
import { HeaderLeft } from '@app/components/HeaderLeft';
import { TextNavbar } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { colors, messages } from '@app/constants';
import { DEFAULT_PROJECT } from '@app/constants/pseudoRecords';
import { UPDATE_NOTEBOOK_PROJECT } from '@app/graphql/documents/notes';
import type { ProjectFragment } from '@app/graphql/generated/graphql';
import { normalizedFontSize, responsiveWidth } from '@app/utils/normalize';
import { reportMutationFailure } from '@app/services/errors/mutationFailure';
import { useNotebookById } from '../useNotebookById';
import { ModalProjectSearch } from './ModalProjectSearch';

const SHARE_ICON = ['fal', 'share-alt'] as const;
const CLOSE_ICON = ['fal', 'times'] as const;
/**
 * Worked out once, when the module loads, so a later change of the window size does not alter
 * these widths.
 */
const BACK_TEXT_WIDTH = responsiveWidth(40);
const CHIP_TEXT_WIDTH = responsiveWidth(30);

export function ProjectColor({ color }: { color?: string | null }) {
  // Without a colour the square is transparent with a border, which sets "No Project" apart from a
  // coloured one.
  return <View style={[styles.Color, color ? { backgroundColor: color } : styles.NoColor]} />;
}

export interface NotesEditorHeaderProps {
  title?: string;
  toggleShareButton?: () => void;
  activeShare?: boolean;
  notebookId?: string;
  /** The navigation header's height, for the chooser's place. */
  headerHeight?: number;
}

/**
 * Null and undefined both become the default project, so the chip's state is never empty. A real
 * project is copied, not changed in place.
 */
const projectOf = (project: ProjectFragment | null | undefined): ProjectFragment =>
  project ? { ...project, __typename: 'Project' } : DEFAULT_PROJECT;

/** The editor's header row: back with the live title, the project chip, the share control. */
export function NotesEditorHeader({
  title,
  toggleShareButton,
  activeShare = false,
  notebookId = '',
  headerHeight,
}: NotesEditorHeaderProps) {
  const navigation = useNavigation();
  const { notebook, loading } = useNotebookById({ notebookId });
  const doc = notebook?.doc;
  const [project, setProject] = useState<ProjectFragment>(DEFAULT_PROJECT);
  const [visible, setVisible] = useState(false);
  // Undefined until the chip has been laid out. The chooser uses its own default position until
  // then.
  const [chipX, setChipX] = useState<number | undefined>(undefined);
  const [updateNotebookProject] = useMutation(UPDATE_NOTEBOOK_PROJECT);

  // The live notebook's project, each time it delivers the notebook.
  const liveProjectRef = useRef<ProjectFragment | null | undefined>(undefined);
  // Runs when a different notebook object arrives. Without one, the ref and the chip keep what
  // they have. The ref stores the project as delivered, and projectOf is applied again when it is
  // restored.
  useEffect(() => {
    if (!doc) return;
    liveProjectRef.current = doc.project;
    setProject(projectOf(doc.project));
  }, [doc]);

  const updateProject = useCallback(
    (chosen: ProjectFragment) => {
      // Shown before the service has answered. Only these fields are taken over from the picked
      // row.
      setProject({
        _id: chosen._id,
        color: chosen.color,
        name: chosen.name,
        __typename: 'Project',
      });
      // The default project is a placeholder within the app, so choosing it sends null, which
      // clears the notebook's project.
      const projectId = chosen._id === DEFAULT_PROJECT._id ? null : chosen._id;
      // The ref is read when the save fails, not when the row was picked, so a project delivered
      // in the meantime is the one restored. If the chip showed "Website relaunch" and saving
      // "Analytics" fails, it returns to "Website relaunch".
      updateNotebookProject({ variables: { notebookId, projectId } }).catch(error => {
        reportMutationFailure(messages.errors.notDone.notebookProjectNotSaved, error);
        setProject(projectOf(liveProjectRef.current));
      });
    },
    [notebookId, updateNotebookProject],
  );

  const onBack = useCallback(() => {
    // A second tap while the screen is already leaving finds it unfocused, so it does not pop the
    // screen beneath as well.
    if (navigation.isFocused()) navigation.goBack();
  }, [navigation]);
  const onChipLayout = useCallback((event: LayoutChangeEvent) => {
    // Measured relative to the header row and used as the chooser's left edge, which places the
    // list under the chip.
    setChipX(event.nativeEvent.layout.x);
  }, []);

  // The live title wins over the one passed in. An empty live title falls through as well, because
  // || skips empty strings.
  const backText = doc?.title || title || '';
  // Compared by id, since the state holds copies. A real project without a name borrows the
  // default label but keeps its own colour.
  const isNoProject = project._id === DEFAULT_PROJECT._id;
  return (
    <View style={styles.Row}>
      <View style={styles.Back}>
        <HeaderLeft both text={backText} onPress={onBack} textStyle={styles.BackText} />
      </View>
      {loading ? null : (
        <View onLayout={onChipLayout} style={styles.ChipBox}>
          <Touchable
            onPress={() => setVisible(value => !value)}
            accessibilityRole="button"
            accessibilityLabel={`Project: ${project.name || DEFAULT_PROJECT.name}`}
            style={styles.Chip}>
            <ProjectColor color={isNoProject ? null : project.color} />
            <TextNavbar numberOfLines={1} style={styles.ChipText}>
              {project.name || DEFAULT_PROJECT.name}
            </TextNavbar>
          </Touchable>
        </View>
      )}
      <View style={styles.Share}>
        <Touchable
          withHitSlop
          onPress={toggleShareButton}
          accessibilityRole="button"
          accessibilityLabel={activeShare ? messages.notes.closeShare : messages.notes.share}>
          <FAIcon icon={activeShare ? CLOSE_ICON : SHARE_ICON} size={20} color={colors.white} />
        </Touchable>
      </View>
      <ModalProjectSearch
        project={project}
        visible={visible}
        setVisible={setVisible}
        flatListLeftPosition={chipX}
        headerHeight={headerHeight}
        updateProject={updateProject}
      />
    </View>
  );
}

/**
 * Back does not shrink while ChipBox does, so in a tight row the chip gives way first. Share grows
 * into the space left over and keeps its icon at the far end.
 */
const styles = StyleSheet.create({
  Row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  Back: { maxWidth: BACK_TEXT_WIDTH, flexShrink: 0 },
  BackText: { maxWidth: BACK_TEXT_WIDTH - 30 },
  ChipBox: { flexShrink: 1 },
  Chip: { flexDirection: 'row', alignItems: 'center' },
  ChipText: { fontSize: normalizedFontSize(13), maxWidth: CHIP_TEXT_WIDTH },
  Color: { width: 12, height: 12, marginRight: 5, borderRadius: 2 },
  NoColor: {
    backgroundColor: colors.transparent,
    borderWidth: 1,
    borderColor: colors.searchProjectBorder,
  },
  Share: { flexGrow: 1, flexShrink: 0, minWidth: 24, marginHorizontal: 10, alignItems: 'flex-end' },
});
