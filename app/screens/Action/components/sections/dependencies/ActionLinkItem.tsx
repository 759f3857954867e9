/*
 * Draws one dependency row: a pressable sentence about the other action and, unless disabled, a
 * control that removes the link. It first works out which end of the link the current action is,
 * then takes the title, state and dates from the opposite end. Those feed the shared wording
 * helpers, which give the colour, the visible sentence and the spoken label, while removal goes
 * through the mutation hook.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FAIcon } from '@app/components/FAIcon';
import { Spinner } from '@app/components/Spinner';
import { Touchable } from '@app/components/Touchable';
import { colors, ROUTE_NAMES } from '@app/constants';
import { messages } from '@app/constants/messages';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import {
  getActionLinkDescAndColor,
  getActionLinkSentence,
  ACTION_LINK_ICONS,
} from './actionLinkLook';
import { useRemoveActionLinkMutation } from './useRemoveActionLinkMutation';

/**
 * The part of a linked action that the wording needs. Everything but the id may be missing.
 */
export interface LinkedAction {
  _id: string;
  title?: string | null;
  checked?: boolean | null;
  deadline?: string | null;
  scheduledDate?: string | null;
}

/**
 * The source and target fields are ids, while sourceAction and targetAction are the records at
 * those ends. Comparing currentActionId with target decides which record is shown.
 */
export interface ActionLinkItemProps {
  _id: string;
  type?: string | null;
  source?: string | null;
  target?: string | null;
  sourceAction: LinkedAction;
  targetAction: LinkedAction;
  currentActionId: string;
  isDisabled?: boolean;
}

/** One dependency, worded from the current action's side; a tap opens the other action. */
export function ActionLinkItem({
  _id,
  type,
  source,
  target,
  sourceAction,
  targetAction,
  currentActionId,
  isDisabled = false,
}: ActionLinkItemProps) {
  const navigation = useNavigation();
  const { currentUser } = useCurrentUser();
  // Any id that differs from the target is treated as the source side. With target "a2", the row
  // shows the source action on a2's screen and the target action elsewhere.
  const isTarget = currentActionId === target;
  const other = isTarget ? sourceAction : targetAction;
  // Prefers the id stored on the link and falls back to the loaded record when that is null or
  // undefined.
  const otherId = (isTarget ? source : target) ?? other._id;
  const input = {
    type,
    target: isTarget,
    title: other.title,
    checked: other.checked,
    deadline: other.deadline,
    scheduledDate: other.scheduledDate,
  };
  // No time is passed, so the dates are judged at render; an open row changes colour only when it
  // renders again.
  const { color, desc } = getActionLinkDescAndColor(input);
  // A type without a sentence gives an empty string, and the title alone becomes the label.
  const label =
    getActionLinkSentence(input)
      .parts.map(part => part.text)
      .join('') || other.title;
  // Each row has its own mutation, so only the row being removed swaps its cross for a spinner,
  // which also prevents a second press meanwhile.
  const [remove, { loading }] = useRemoveActionLinkMutation({
    source: source ?? '',
    target: target ?? '',
    currentActionId,
    actionLinkId: _id,
  });

  // The remove control sits beside the pressable sentence, not inside it, so removing a link does
  // not also open the other action. Disabling hides that control but leaves the sentence
  // pressable.
  return (
    <View style={[styles.Row, { backgroundColor: colors.colorOpacity(color, 20) }]}>
      <Touchable
        accessibilityRole="link"
        accessibilityLabel={label ?? ''}
        activeOpacity={0.7}
        style={styles.Open}
        onPress={() =>
          navigation.navigate(
            ...([
              ROUTE_NAMES.Action,
              { id: otherId, workspaceId: currentUser?.lastWorkspace },
            ] as never),
          )
        }>
        <FAIcon icon={ACTION_LINK_ICONS[color]} size={16} color={color} />
        <View style={styles.Desc}>{desc}</View>
      </Touchable>
      {!isDisabled &&
        (loading ? (
          <Spinner size={16} />
        ) : (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`${messages.actionSections.removeDependency}: ${other.title ?? ''}`}
            withHitSlop
            onPress={() => void remove()}
            style={styles.Remove}>
            <FAIcon icon={['fal', 'times']} size={16} color={colors.gray40} />
          </Touchable>
        ))}
    </View>
  );
}

/**
 * The sentence takes all the spare width, which keeps the remove control at the right edge.
 */
const styles = StyleSheet.create({
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    marginTop: 8,
    paddingHorizontal: 10,
    minHeight: 40,
  },
  Open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  Desc: { flex: 1, marginLeft: 8 },
  Remove: { paddingLeft: 8, paddingVertical: 8 },
});
