/*
 * Draws a pressable white chip that holds an icon followed by a padded label. The outer Touchable
 * takes the press, and text serves as both the visible label and the accessible name. The
 * background is part of the static style, so the one colour a caller can pass is the label's.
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
    backgroundColor: colors.white,
    borderRadius: 4,
  },
  padding: { paddingLeft: 8 },
});

export const Wrapper = styled<ViewProps>(View, s.wrapper, { name: 'Wrapper' });
/**
 * The gap belongs to the label: even without an icon the text starts 8 + 8 = 16 units in from the
 * left edge.
 */
export const PaddingView = styled<ViewProps>(View, s.padding, { name: 'PaddingView' });

export interface ButtonWithIconProps {
  /**
   * Rendered as passed, so textColor does not reach it.
   */
  icon?: React.ReactNode;
  text: string;
  textColor?: ColorValue;
  disabled?: boolean;
  onPress?: () => void;
}

/** A white chip with an icon and a label. A disabled one ignores presses and looks the same. */
export function ButtonWithIcon({
  icon,
  text,
  textColor = colors.primaryBlue,
  disabled,
  onPress,
}: ButtonWithIconProps) {
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: Boolean(disabled) }}>
      <Wrapper>
        {icon}
        <PaddingView>
          <SubactionTaskText color={textColor}>{text}</SubactionTaskText>
        </PaddingView>
      </Wrapper>
    </Touchable>
  );
}
