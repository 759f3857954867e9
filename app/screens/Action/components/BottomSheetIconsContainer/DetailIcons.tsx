/*
 * Turns the flags of an action into a fixed list of rows and draws each as a button in a scroll
 * view. It holds no state and asks no questions: a press goes straight to the handler from the
 * props, and the parent decides what follows.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionDetailButton } from '@app/components/ActionDetailButton';
import type { IconName } from '@app/components/FAIcon';
import { messages } from '@app/constants/messages';

export interface DetailIconsProps {
  isPrivate?: boolean | null;
  urgent?: boolean | null;
  archived?: boolean | null;
  milestone?: boolean | null;
  /**
   * Left out, it counts as false, so the rows are enabled.
   */
  isDisabled?: boolean;
  onIsUrgentPress(): void;
  onIsMilestonePress(): void;
  onIsPrivatePress(): void;
  onSharePress(): void;
  onDeletePress(): void;
  onIsArchivedPress(): void;
}

const ICON_SIZE = 16;

/** The six rows of the options sheet; only "Share" is offered to a read-only member. */
export function DetailIcons(props: DetailIconsProps) {
  const { action } = messages;
  // Each row is icon, label, handler and whether it is enabled. The toggle labels name what a
  // press will do, not the present state: a private action gets the label for making it public.
  const rows: Array<[IconName, string, () => void, boolean]> = [
    [
      ['fal', 'exclamation-circle'],
      props.urgent ? action.urgent : action.normal,
      props.onIsUrgentPress,
      !props.isDisabled,
    ],
    [
      ['fal', 'flag'],
      props.milestone ? action.unmarkMilestone : action.markMilestone,
      props.onIsMilestonePress,
      !props.isDisabled,
    ],
    [
      ['fal', 'eye-slash'],
      props.isPrivate ? action.public : action.private,
      props.onIsPrivatePress,
      !props.isDisabled,
    ],
    [['fal', 'share-alt'], action.share, props.onSharePress, true],
    [['fal', 'trash-alt'], action.delete, props.onDeletePress, !props.isDisabled],
    [
      ['fal', 'archive'],
      props.archived ? action.unarchived : action.archived,
      props.onIsArchivedPress,
      !props.isDisabled,
    ],
  ];
  // The icon's name serves as the key, so two rows can't share an icon. A disabled row is dimmed
  // and marked for screen readers by the wrapper, while the button itself gets `isDisabled`.
  return (
    <ScrollView>
      {rows.map(([icon, label, onPress, enabled]) => (
        <View
          key={icon[1]}
          style={!enabled && styles.Disabled}
          accessibilityState={{ disabled: !enabled }}>
          <ActionDetailButton image={icon} size={ICON_SIZE} onPress={onPress} isDisabled={!enabled}>
            {label}
          </ActionDetailButton>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ Disabled: { opacity: 0.4 } });
