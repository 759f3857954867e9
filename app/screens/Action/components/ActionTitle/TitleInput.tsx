/*
 * Shows a title in one of two forms chosen by autoFocus: a pressable text of at most two lines, or
 * a multi-line input. It holds no state: a press asks the owner through setIsFocused to switch to
 * the input, typing goes out through onChangeText, and a blur calls onEndEditing. Closing the
 * input is up to the owner, who must set autoFocus back to false.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TextInput } from 'react-native';
import { faceStyle } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { responsiveWidth } from '@app/utils/normalize';

export const TITLE_PLACEHOLDER = 'Title';

export interface TitleInputProps {
  value: string;
  /**
   * Selects the input instead of the display, besides focusing it on mount.
   */
  autoFocus: boolean;
  onChangeText(text: string): void;
  setIsFocused(isFocused: boolean): void;
  onEndEditing(): void;
  isDisabled?: boolean;
  isActionTitle?: boolean;
}

// Line breaks and tabs read as blanks in the two-line display.
const oneLine = (text: string) => text.replace(/\s/g, ' ');
const placeholderColor = colors.colorOpacity(colors.gray28, 60);

/** A title shown as large text, or, while editing, as a multi-line input in its place. */
export function TitleInput({
  value,
  autoFocus,
  onChangeText,
  setIsFocused,
  onEndEditing,
  isDisabled = false,
  isActionTitle = false,
}: TitleInputProps) {
  if (!autoFocus) {
    // Only the shown copy is flattened: 'Plan\nthe launch' reads 'Plan the launch', while value
    // keeps its line break for the input. An empty value shows the placeholder in its paler
    // colour.
    const shown = value ? oneLine(value) : TITLE_PLACEHOLDER;
    return (
      <Touchable
        onPress={() => setIsFocused(true)}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityLabel={value ? shown : TITLE_PLACEHOLDER}
        accessibilityHint="Edits the title"
        accessibilityState={{ disabled: isDisabled }}
        style={[styles.Display, isActionTitle && styles.actionTitle]}>
        <Text
          numberOfLines={2}
          style={[
            styles.Type,
            !value && { color: placeholderColor },
            isDisabled && styles.disabled,
            Platform.OS === 'ios' && styles.iosLimit,
          ]}>
          {shown}
        </Text>
      </Touchable>
    );
  }
  return (
    <TextInput
      autoFocus
      multiline
      accessibilityLabel={TITLE_PLACEHOLDER}
      value={value}
      onChangeText={onChangeText}
      onBlur={onEndEditing}
      editable={!isDisabled}
      placeholder={TITLE_PLACEHOLDER}
      placeholderTextColor={placeholderColor}
      selectionColor={colors.gray28}
      style={[styles.Type, styles.Input, isActionTitle && styles.actionTitle]}
    />
  );
}

/**
 * The iOS height limit of 64 leaves room for the two display lines, 2 × 28 = 56.
 */
const styles = StyleSheet.create({
  Display: { width: responsiveWidth(100) - 37 },
  Input: {
    width: responsiveWidth(100) - 61,
    backgroundColor: 'transparent',
    padding: 0,
    textAlignVertical: 'top',
  },
  actionTitle: { paddingRight: 24 },
  Type: {
    ...faceStyle('family'),
    fontSize: 24,
    fontWeight: '400',
    lineHeight: 28,
    letterSpacing: -0.8,
    color: colors.gray28,
  },
  disabled: { opacity: 0.4 },
  iosLimit: { maxHeight: 64 },
});
