/*
 * Stacks a label over a row that holds the input and a pen icon. No value is passed to the input,
 * so the parent learns of the typed text only through onChangeText and cannot set or clear it by
 * props. The label also serves as the input's accessible name.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { Input } from '@app/components/Text';
import { normalizedFontSize, responsiveWidth } from '@app/utils/normalize';

export interface LabeledInputProps {
  label: string;
  onChangeText: (text: string) => void;
}

/**
 * Kept outside the component so FAIcon gets the same array on each render.
 */
const PEN = ['fas', 'pen'] as const;

/** A label above an underlined input that keeps its own text and reports each change. */
export function LabeledInput({ label, onChangeText }: LabeledInputProps) {
  return (
    <View style={styles.Wrapper}>
      <Text allowFontScaling={false} style={styles.LabelText}>
        {label}
      </Text>
      <View style={styles.InputRow}>
        <Input
          accessibilityLabel={label}
          autoCorrect={false}
          selectionColor={colors.grayishWhite}
          onChangeText={onChangeText}
          style={styles.TextInput}
        />
        <View style={styles.Pen}>
          <FAIcon icon={PEN} size={16} color={colors.inputLabel} />
        </View>
      </View>
    </View>
  );
}

/**
 * The input's width takes 55 off responsiveWidth(100): 32 for the wrapper's side margins, 20 for
 * the pen box and 3 left as a gap.
 */
const styles = StyleSheet.create({
  Wrapper: { marginHorizontal: 16, marginBottom: 20 },
  LabelText: {
    marginBottom: 5,
    color: colors.inputLabel,
    fontSize: normalizedFontSize(13),
    letterSpacing: 0.47,
  },
  InputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  TextInput: { width: responsiveWidth(100) - 55, height: 40 },
  Pen: {
    width: 20,
    height: 20,
    marginLeft: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
