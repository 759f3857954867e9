/*
 * Draws one action as a row used in two places: the picker's list and the boxes of its form. The
 * flags choose what stands at the end: nothing, a remove button or a check mark. The row keeps no
 * state, so its parent owns the selection.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FAIcon } from '@app/components/FAIcon';
import { faceStyle } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';

export interface DependencyActionRowProps {
  title?: string | null;
  /**
   * Without a project name the upper line is left out; without a colour a default is used.
   */
  project?: { name?: string | null; color?: string | null } | null;
  /** Shown only: no control. */
  isDisabled?: boolean;
  /** The chosen action inside the form, with "Remove". */
  isInput?: boolean;
  /**
   * Has an effect just in list rows, where neither of the two flags above is set.
   */
  isSelected?: boolean;
  onRemove?(): void;
}

/** An action as the picker shows it: its project above its title, and a control at the end. */
export function DependencyActionRow({
  title,
  project,
  isDisabled = false,
  isInput = false,
  isSelected = false,
  onRemove,
}: DependencyActionRowProps) {
  // The disabled flag is tested first, so it wins over the input flag when both are set.
  return (
    <View style={styles.Row}>
      <View style={styles.Texts}>
        {project?.name ? (
          <Text
            numberOfLines={1}
            style={[styles.Project, { color: project.color || colors.kanbanInputText }]}>
            {project.name}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={styles.Title}>
          {title ?? ''}
        </Text>
      </View>
      {isDisabled ? null : isInput ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={messages.actionSections.remove}
          withHitSlop
          onPress={onRemove}>
          <Text style={styles.Remove}>{messages.actionSections.remove}</Text>
        </Touchable>
      ) : (
        <FAIcon
          icon={isSelected ? ['fas', 'check-circle'] : ['far', 'check-circle']}
          size={28}
          color={isSelected ? colors.acceptActive : colors.lightGrey}
        />
      )}
    </View>
  );
}

/**
 * The text column takes the free width, so a long title is cut to one line instead of pushing the
 * control out.
 */
const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  Texts: { flex: 1, marginRight: 8 },
  Project: { fontSize: 12, marginBottom: 2 },
  Title: { ...faceStyle('semibold'), fontSize: 15, color: colors.gray28 },
  Remove: { ...faceStyle('semibold'), fontSize: 14, color: colors.red },
});
