import React from 'react';
import { StyleSheet } from 'react-native';
import { colors, messages } from '@app/constants';
import { TextParagraph } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';

export interface MultiSelectButtonProps {
  isMultiSelection: boolean;
  toggleMultiSelect: (on: boolean) => void;
}

/** How far the switch reaches in from the header's right edge, its margins included ("Single-select" is the wider). */
export const MULTI_SELECT_SPAN = 126;

/** The header's switch between choosing one row and several. */
export function MultiSelectButton({ isMultiSelection, toggleMultiSelect }: MultiSelectButtonProps) {
  const text = isMultiSelection ? messages.pickers.singleSelect : messages.pickers.multiSelect;
  return (
    <Touchable
      withHitSlop
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => toggleMultiSelect(!isMultiSelection)}>
      <TextParagraph style={styles.Text}>{text}</TextParagraph>
    </Touchable>
  );
}

const styles = StyleSheet.create({ Text: { color: colors.white, marginRight: 16 } });
