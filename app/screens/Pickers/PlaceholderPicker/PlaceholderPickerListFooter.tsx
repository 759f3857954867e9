/*
 * Renders the end of the placeholder list: a pressable row that clears the placeholders and,
 * beneath it, a spinner for paging. It keeps no state; the caller supplies both the flag and the
 * action.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, messages } from '@app/constants';
import { faceStyle } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { normalizedFontSize } from '@app/utils/normalize';
import { PickerFooterSpinner } from '../components';

export interface PlaceholderPickerListFooterProps {
  isFetchingMore: boolean;
  onPress: () => void;
}

/** "Clear placeholder" below the rows, and the spinner while a further page loads. */
export function PlaceholderPickerListFooter({
  isFetchingMore,
  onPress,
}: PlaceholderPickerListFooterProps) {
  // The label ignores the system font scale, which keeps the text within the fixed row height.
  return (
    <View>
      <Touchable
        style={styles.Row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={messages.pickers.clearPlaceholder}>
        <Text allowFontScaling={false} style={styles.ClearText}>
          {messages.pickers.clearPlaceholder}
        </Text>
      </Touchable>
      <PickerFooterSpinner visible={isFetchingMore} />
    </View>
  );
}

/**
 * The face style is spread first, so the colour and sizes listed after it win over any it sets.
 */
const styles = StyleSheet.create({
  Row: {
    height: 68,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  ClearText: {
    ...faceStyle('regular'),
    color: colors.grayishWhite,
    fontSize: normalizedFontSize(18),
    lineHeight: 24,
    paddingLeft: 16,
  },
});
