import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FAIcon } from '@app/components/FAIcon';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { Device } from '@app/platform/device';
import { normalizedFontSize } from '@app/utils/normalize';

export type CustomFieldText =
  string | ((props: { isDisabled: boolean; onPress?: () => void }) => ReactNode);

export interface CustomFieldProps {
  header?: string | null;
  isDisabled?: boolean;
  text: CustomFieldText;
  /** What screen readers read for the value, when `text` draws it. */
  textLabel?: string;
  isTextType?: boolean;
  onPress?: () => void;
}

/** The value of a row: what the function draws, or the text on one line. */
export function getCustomFieldTextComponent(
  text: CustomFieldText,
  isDisabled = false,
  onPress?: () => void,
): ReactNode {
  if (typeof text === 'function') return text({ isDisabled, onPress });
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      style={styles.Value}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}>
      {text}
    </Text>
  );
}

/** One custom field: its label above its value; the label and the value open its editor. */
export function CustomField({
  header,
  isDisabled = false,
  text,
  textLabel,
  isTextType = false,
  onPress,
}: CustomFieldProps) {
  const dimmed = isDisabled && !(isTextType && Device.getInfo().platformName === 'android');
  const label = header ?? '';
  const valueLabel = textLabel ?? (typeof text === 'string' ? text : '');
  const inert = isDisabled || !onPress;
  return (
    <View style={styles.Row}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={valueLabel ? `${label}: ${valueLabel}` : label}
        accessibilityState={{ disabled: inert }}
        disabled={inert}
        onPress={onPress}
        style={styles.Head}>
        <FAIcon icon={['far', 'wrench']} size={16} color={colors.gray40} />
        <Text allowFontScaling={false} style={styles.Label}>
          {label}
        </Text>
      </Touchable>
      {/* The value answers presses as the label does; links inside it keep their own. */}
      <View style={[styles.ValueBox, dimmed && styles.Dimmed]}>
        {getCustomFieldTextComponent(text, inert, onPress)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  Row: { paddingVertical: 8 },
  Head: { flexDirection: 'row', alignItems: 'center' },
  Label: { marginLeft: 12, fontSize: normalizedFontSize(15), color: colors.gray28 },
  ValueBox: { marginLeft: 28, marginTop: 2 },
  Value: { fontSize: normalizedFontSize(13), color: colors.gray40 },
  Dimmed: { opacity: 0.5 },
});
