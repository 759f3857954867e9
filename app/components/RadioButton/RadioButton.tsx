/*
 * Draws labelled options as a radio group and reports the value of the pressed one. It keeps no
 * selection of its own: the parent passes `checked` and has to update it after `onPress` for the
 * check to move.
 */
import React, { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { Touchable } from '@app/components/Touchable';
import { filterItemStyles } from './itemStyles';

export interface RadioOption<V> {
  value: V;
  /**
   * Also the React key of the row, so labels must be unique within one list.
   */
  label: string;
}

export interface RadioButtonProps<V> {
  data?: readonly RadioOption<V>[];
  checked?: V | false;
  onPress?: (value: V) => void;
  itemStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

const CHECK = ['fas', 'check'] as const;
const NO_OPTIONS: readonly RadioOption<never>[] = [];
const NO_STYLE = {};
const ignore = () => {};

/** Labelled rows of which the one whose value equals `checked` carries the check. */
function RadioButtonBase<V>({
  data = NO_OPTIONS,
  checked = false,
  onPress = ignore,
  itemStyle = NO_STYLE,
  wrapperStyle = NO_STYLE,
}: RadioButtonProps<V>) {
  return (
    <View style={wrapperStyle} accessibilityRole="radiogroup">
      {data.map(({ value, label }) => {
        // Strict equality: 1 does not match "1", and object values match only by reference.
        const isChecked = value === checked;
        return (
          <Touchable
            key={label}
            onPress={() => onPress(value)}
            style={[filterItemStyles.item, itemStyle]}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: isChecked }}>
            <Text allowFontScaling={false} style={filterItemStyles.label}>
              {label}
            </Text>
            {isChecked && <FAIcon icon={CHECK} size={16} color={colors.searchFilterBlue} />}
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * `memo` drops the type parameter; the cast restores it, so `V` is still inferred from `data`.
 */
export const RadioButton = memo(RadioButtonBase) as typeof RadioButtonBase;
