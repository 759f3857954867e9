/*
 * Turns a list of labels into a row of chips. getPreparedLabelList shortens the list first, then
 * the component draws one chip per entry, so the "..." entry takes the same path as a real label
 * and has to carry its own id and colours.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@app/constants';
import { LAST_LABEL, type LabelChip } from './constants';

/** The chips to draw: the whole list up to `maxLabels`, else its first ones and "...". */
export function getPreparedLabelList(
  labels: readonly LabelChip[] | null | undefined = [],
  maxLabels = 2,
): LabelChip[] {
  if (!Array.isArray(labels)) return [];
  // Hands out a copy, not the caller's own list. With the default of 2, two labels give two chips,
  // while three give the first two plus "...", so a row can hold maxLabels + 1 chips.
  if (labels.length <= maxLabels) return [...labels];
  return [...labels.slice(0, maxLabels), LAST_LABEL];
}

export interface CardLabelsProps {
  labels: readonly LabelChip[];
  maxLabels?: number;
}

/** An action's label chips in a wrapping row; nothing for no labels. */
export function CardLabels({ labels, maxLabels = 2 }: CardLabelsProps) {
  const chips = getPreparedLabelList(labels, maxLabels);
  if (chips.length === 0) return null;
  return (
    <View style={styles.Row}>
      {chips.map(chip => (
        <View
          key={chip._id}
          style={[styles.Chip, { backgroundColor: chip.color ?? colors.transparent }]}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.ChipText, { color: chip.textColor ?? colors.white }]}>
            {chip.name ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  Row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  Chip: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 4,
  },
  ChipText: { fontSize: 12, lineHeight: 16, maxWidth: 80 },
});
