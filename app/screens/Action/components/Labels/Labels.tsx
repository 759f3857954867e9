/*
 * Draws an action's labels as coloured chips that wrap over several lines, followed by a chip with
 * a plus and a tag. They share one touchable, so the chips have no presses of their own and a
 * screen reader gets a single button named after the labels. The labels and the handler come from
 * the parent, and nothing is changed here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FAIcon } from '@app/components/FAIcon';
import { WordBreak } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { responsiveWidth } from '@app/utils/normalize';

export interface LabelChip {
  /**
   * Serves as the React key and in the chip's test id, so it has to be unique within the list.
   */
  _id: string;
  name?: string | null;
  color?: string | null;
}

export interface LabelsProps {
  labels: readonly LabelChip[];
  onPress: () => void;
  isDisabled?: boolean;
}

export const LABELS_ROW_LABEL = 'Labels';

/** The action's label chips and an add chip; a press anywhere opens the labels picker. */
export function Labels({ labels, onPress, isDisabled = false }: LabelsProps) {
  // The add chip's look follows this: gray with a light tag while there are no labels, blue with a
  // solid tag from the first one on.
  const hasLabels = labels.length > 0;
  const tint = hasLabels ? colors.primaryBlue : colors.gray40;
  // Null and empty names are left out of the spoken label, though their chips are still drawn.
  // "Bug", null and "UI" give "Labels: Bug UI"; with no names left it is just "Labels".
  const names = labels.map(label => label.name ?? '').filter(Boolean);
  // The opacity only dims the chips; the touchable's own `disabled` stops the press. The divider
  // lies outside the wrapper, so it keeps its full strength.
  return (
    <>
      <View style={[styles.Wrapper, isDisabled && styles.disabled]}>
        <View style={styles.Row}>
          <Touchable
            onPress={onPress}
            disabled={isDisabled}
            accessibilityRole="button"
            accessibilityLabel={
              names.length ? `${LABELS_ROW_LABEL}: ${names.join(' ')}` : LABELS_ROW_LABEL
            }
            accessibilityState={{ disabled: isDisabled }}>
            <View style={styles.Chips}>
              {labels.map(label => (
                <View
                  key={label._id}
                  testID={`label-${label._id}`}
                  style={[
                    styles.Chip,
                    { backgroundColor: label.color || colors.bluePrimaryGradient },
                  ]}>
                  <Text style={styles.ChipText}>{label.name ?? ''}</Text>
                  <WordBreak />
                </View>
              ))}
              <View testID="add-label" style={[styles.Chip, styles.AddChip]}>
                <FAIcon icon={['fal', 'plus']} size={16} color={tint} />
                <FAIcon icon={[hasLabels ? 'fas' : 'fal', 'tag']} size={16} color={tint} />
              </View>
            </View>
          </Touchable>
        </View>
      </View>
      <View style={styles.Divider} />
    </>
  );
}

/**
 * `Chips` needs a fixed width to wrap against, and each chip's bottom margin of 5 separates the
 * wrapped lines. `AddChip` comes after `Chip` in its array, so its vertical padding of 5 replaces
 * the 4.
 */
const styles = StyleSheet.create({
  Wrapper: { marginLeft: 48, marginRight: 11, backgroundColor: colors.white },
  disabled: { opacity: 0.4 },
  Row: { flexDirection: 'row', alignItems: 'center', minHeight: 17 },
  Chips: { flexDirection: 'row', flexWrap: 'wrap', width: responsiveWidth(100) - 70 },
  Chip: {
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginHorizontal: 2,
    marginBottom: 5,
  },
  ChipText: { color: colors.white, fontSize: 12, lineHeight: 14 },
  AddChip: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.gray10,
    paddingVertical: 5,
  },
  Divider: {
    height: 1,
    backgroundColor: colors.lightGrey,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 6,
  },
});
