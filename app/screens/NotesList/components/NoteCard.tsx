/*
 * Draws one notebook as a card in a swipeable row and turns its gestures into two outcomes. A
 * press goes through a swipe check and then pushes the editor with the notebook's ids, title and
 * refresh callback. The row's action goes through an ownership check and then shows either a
 * confirmation or a refusal. The card deletes nothing itself: the removal callback runs from the
 * "Yes" button, and the parent does the rest.
 */
import React, { memo, useCallback, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PointerEvent,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { PeopleIcon, PrivateIcon } from '@app/assets/icons';
import { FAIcon } from '@app/components/FAIcon';
import { SwipeableRowWithActions, type SwipeAction } from '@app/components/SwipeableRow';
import { faceStyle, WordBreak } from '@app/components/Text';
import { colors, messages, ROUTE_NAMES } from '@app/constants';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { Linking, type LinkingPort } from '@app/platform/linking';
import { formatActionDate } from '@app/utils/dateFormats';

const texts = messages.notes;
const REMOVE_KEY = 'remove';
const ACTION_WIDTH = 90;
/**
 * The comparison is strict: a sideways move of exactly 10 is still a tap, and 11 is a swipe.
 */
const SWIPE_SLOP = 10;
/**
 * Built once at module level, so every card passes the same array and icon element on each render.
 */
const REMOVE_ACTIONS: SwipeAction[] = [
  {
    key: REMOVE_KEY,
    backgroundColor: colors.red,
    accessibilityLabel: texts.removeAction,
    body: <FAIcon icon={['far', 'trash-alt']} size={20} color={colors.white} />,
  },
];

/**
 * The colour decides whether the project shows at all: without one, its name is not drawn either.
 */
export interface NoteCardProject {
  _id?: string;
  name?: string | null;
  color?: string | null;
}

export interface NoteCardProps {
  _id: string;
  title?: string | null;
  notePreview?: string | null;
  project?: NoteCardProject | null;
  sharedWith?: ReadonlyArray<unknown> | null;
  createdAt?: string | null;
  createdBy?: string | null;
  workspace?: string | null;
  /**
   * The memo check compares functions by identity, so a parent that passes a new function on each
   * render redraws every card.
   */
  onRemoveNotebook: (notebookId: string) => void;
  onUnmount?: () => Promise<unknown> | void;
  /** The system alerts; the platform's by default. */
  linking?: Pick<LinkingPort, 'alert'>;
}

/** One notebook: tap to open it in the editor, swipe to remove it. */
function NoteCardView({
  _id,
  title,
  notePreview,
  project,
  sharedWith,
  createdAt,
  createdBy,
  workspace,
  onRemoveNotebook,
  onUnmount,
  linking = Linking,
}: NoteCardProps) {
  const navigation = useNavigation();
  const { currentUser } = useCurrentUser();
  // Null and the empty string both become undefined here, so one truthiness test covers the border
  // and the name. A project named "Launch" with a null colour gives no border and a null
  // projectName.
  const color = project?.color || undefined;
  const projectName = color && project?.name ? project.name : null;
  const sharedCount = sharedWith?.length ?? 0;
  const date = formatActionDate(createdAt ?? null);

  // The creator must be present as well as equal. Without the first test, a notebook with no
  // creator would match a user who is not loaded yet, since undefined equals undefined. Both of
  // those cases end in the refusal.
  const onActionPress = useCallback(() => {
    if (createdBy && createdBy === currentUser?._id) {
      linking.alert(
        texts.removingNotebook,
        texts.removeNotebookQuestion,
        [
          { text: messages.No, style: 'cancel' },
          { text: messages.Yes, style: 'destructive', onPress: () => onRemoveNotebook(_id) },
        ],
        { cancelable: true },
      );
    } else {
      linking.alert(texts.cannotDeleteShared, '', []);
    }
  }, [_id, createdBy, currentUser?._id, linking, onRemoveNotebook]);

  // In the browser the click that ends a drag still reaches the card: a press whose pointer
  // moved sideways was a swipe, not a tap.
  const pointerStartRef = useRef<number | null>(null);
  // Kept in a ref because nothing on screen depends on it, so a touch causes no render. Null means
  // no start has been recorded.
  const onPointerDown = useCallback((event: PointerEvent) => {
    pointerStartRef.current = event.nativeEvent.clientX;
  }, []);
  // Reads the start and clears it, so one press cannot be measured against an earlier one. From
  // 100 to 115 is 15, over the slop, so it is a swipe; from 100 to 106 is a tap. An event without
  // a numeric clientX, or with no recorded start, counts as a tap.
  const wasSwipe = (event: GestureResponderEvent) => {
    const start = pointerStartRef.current;
    pointerStartRef.current = null;
    const end = (event.nativeEvent as { clientX?: number }).clientX;
    return start !== null && typeof end === 'number' && Math.abs(end - start) > SWIPE_SLOP;
  };

  // The optional call makes a press do nothing under a navigator that has no push. The onUnmount
  // callback travels as a route parameter, so the editor receives the list's own refresh function.
  const open = useCallback(() => {
    (navigation as { push?: (name: string, params: object) => void }).push?.(
      ROUTE_NAMES.NotesEditor,
      {
        notebookId: _id,
        workspaceId: workspace,
        onUnmount,
        title,
      },
    );
  }, [_id, navigation, onUnmount, title, workspace]);

  // The row has a single action, so onActionPress ignores which key was pressed. A second action
  // would need it to tell them apart.
  return (
    <SwipeableRowWithActions
      actions={REMOVE_ACTIONS}
      actionWidth={ACTION_WIDTH}
      onActionPress={onActionPress}
      containerStyle={styles.Container}
      childrenContainerStyle={styles.Content}>
      <Pressable
        onPointerDown={onPointerDown}
        onPress={event => {
          // Call wasSwipe exactly once per press: it clears the start, so a second call would
          // report a tap.
          if (!wasSwipe(event)) open();
        }}
        accessibilityRole="button"
        style={[styles.Card, color ? { borderLeftWidth: 5, borderLeftColor: color } : null]}>
        <View style={styles.Left}>
          {projectName ? (
            <Text numberOfLines={1} style={[styles.Project, { color }]} allowFontScaling={false}>
              {projectName}
            </Text>
          ) : null}
          <WordBreak />
          <Text numberOfLines={1} style={styles.Title} allowFontScaling={false}>
            {title ?? ''}
          </Text>
          <WordBreak />
          {notePreview ? (
            <Text numberOfLines={3} style={styles.Preview} allowFontScaling={false}>
              {notePreview}
            </Text>
          ) : null}
        </View>
        <WordBreak />
        <View style={styles.Right}>
          <Text style={styles.Date} allowFontScaling={false}>
            {date}
          </Text>
          <WordBreak />
          {sharedCount > 0 ? (
            <View style={styles.Shared} testID="note-card-shared">
              <Text style={styles.Count} allowFontScaling={false}>
                {sharedCount}
              </Text>
              <PeopleIcon />
            </View>
          ) : (
            <View testID="note-card-private">
              <PrivateIcon />
            </View>
          )}
        </View>
      </Pressable>
    </SwipeableRowWithActions>
  );
}

// A poll that brings the same notebook re-renders no card.
export const NoteCard = memo(NoteCardView, isEqual);

/**
 * Left takes the remaining width, so long titles are cut there, while Right stays as wide as its
 * content, with the date at the top and the sharing mark at the bottom.
 */
const styles = StyleSheet.create({
  Container: { marginRight: 16 },
  Content: { paddingLeft: 16 },
  Card: {
    minHeight: 100,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 4,
    borderBottomWidth: 2,
    borderBottomColor: colors.lightGrey,
    padding: 12,
  },
  Left: { flex: 1, marginRight: 12 },
  Right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  Project: { ...faceStyle('family'), fontSize: 12, marginBottom: 4 },
  Title: { ...faceStyle('semibold'), fontSize: 16, color: colors.blackText, marginBottom: 4 },
  Preview: { ...faceStyle('family'), fontSize: 14, lineHeight: 19, color: colors.blackText },
  Date: { ...faceStyle('family'), fontSize: 12, color: colors.blackText },
  Shared: { flexDirection: 'row', alignItems: 'center' },
  Count: { ...faceStyle('family'), fontSize: 12, color: colors.blackText, marginRight: 4 },
});
