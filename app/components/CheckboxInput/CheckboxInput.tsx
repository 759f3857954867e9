/*
 * Draws a labelled check box as a pressable row, with icon, colour and accessibility state
 * following checked. It keeps no state: a press goes to onPress, and the box changes when the
 * owner passes a new checked.
 */
import React from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { filterItemStyles } from '@app/components/RadioButton/itemStyles';
import { Touchable } from '@app/components/Touchable';

export interface CheckboxInputProps {
  /**
   * Also serves as the accessibility label; left out, it is an empty string.
   */
  label?: string;
  checked?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Merged after the shared row style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
}

const CHECKED = ['far', 'check-square'] as const;
const UNCHECKED = ['far', 'square'] as const;
const NO_STYLE = {};
const ignore = () => {};

/** A label with a square check box at the row's end; the owner keeps the flag. */
export function CheckboxInput({
  label = '',
  checked = false,
  onPress = ignore,
  style = NO_STYLE,
}: CheckboxInputProps) {
  return (
    <Touchable
      onPress={onPress}
      style={[filterItemStyles.item, style]}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}>
      <Text allowFontScaling={false} style={filterItemStyles.label}>
        {label}
      </Text>
      <FAIcon
        icon={checked ? CHECKED : UNCHECKED}
        size={20}
        color={checked ? colors.searchFilterBlue : colors.searchFilterGrey}
      />
    </Touchable>
  );
}
