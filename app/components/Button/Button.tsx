/*
 * Draws a pressable label on a rounded coloured background. Press handling and accessibility
 * details go to the outer Touchable, the background colour goes to the Wrapper inside it, and the
 * text colour goes to the label. No state is kept, so the look follows from the props.
 */
import React from 'react';
import { StyleSheet, View, type ColorValue, type ViewProps } from 'react-native';
import { colors } from '@app/constants';
import { styled } from '@app/components/styled';
import { SubactionTaskText } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';

const s = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
});

export const Wrapper = styled<ViewProps, { backgroundColor?: ColorValue }>(View, s.wrapper, {
  name: 'Wrapper',
  // An omitted backgroundColor reaches this rule as undefined when Wrapper is used directly;
  // Button fills in primaryBlue first.
  rules: ({ backgroundColor }) => ({ backgroundColor }),
  ruleKeys: ['backgroundColor'],
});

export interface ButtonProps {
  text: string;
  disabled?: boolean;
  textColor?: ColorValue;
  backgroundColor?: ColorValue;
  onPress?: () => void;
}

/** A coloured chip with a label. A disabled one ignores presses and looks the same. */
export function Button({
  text,
  disabled,
  textColor = colors.white,
  backgroundColor = colors.primaryBlue,
  onPress,
}: ButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: Boolean(disabled) }}>
      <Wrapper backgroundColor={backgroundColor}>
        <SubactionTaskText color={textColor}>{text}</SubactionTaskText>
      </Wrapper>
    </Touchable>
  );
}
