/*
 * Draws an absolutely positioned circle at full width and height, with the initials from
 * getInitials centred in it. A placeholder wraps the same initials in a second, thin-ringed
 * circle. In the style list later entries override earlier ones, so the caller's style has the
 * last word.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@app/constants';
import { getInitials } from './getInitials';

export interface InitialsAssigneeIconProps {
  name?: string | null;
  isPlaceholderAssignee?: boolean;
  /**
   * Any number is applied as the offset, 0 included; undefined leaves the key out of the style.
   */
  right?: number;
  left?: number;
  fontSize?: number;
  /**
   * True moves the circle down by 4 and thins its border from 3 to 1.
   */
  isAssigneeField?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared object, so an omitted style keeps the same reference between renders.
 */
const NO_STYLE = {};

/** A round avatar with a name's initials: light grey for a person, white ringed for a placeholder. */
export function InitialsAssigneeIcon({
  name,
  isPlaceholderAssignee = false,
  right,
  left,
  fontSize = 14,
  isAssigneeField = false,
  style = NO_STYLE,
}: InitialsAssigneeIconProps) {
  // Built once for both layouts below; with font scaling off, the size stays exactly fontSize.
  const initials = (
    <Text allowFontScaling={false} style={[styles.InitialsText, { fontSize }]}>
      {getInitials(name)}
    </Text>
  );
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={name ?? undefined}
      style={[
        styles.Circle,
        isAssigneeField ? styles.field : styles.row,
        typeof left === 'number' && { left },
        typeof right === 'number' && { right },
        isPlaceholderAssignee ? styles.placeholder : styles.person,
        style,
      ]}>
      {isPlaceholderAssignee ? <View style={styles.InnerCircle}>{initials}</View> : initials}
    </View>
  );
}

const styles = StyleSheet.create({
  Circle: {
    width: '100%',
    height: '100%',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    borderColor: colors.white,
  },
  field: { top: 4, borderWidth: 1 },
  row: { top: 0, borderWidth: 3 },
  placeholder: { backgroundColor: colors.white },
  person: { backgroundColor: colors.screenBackground },
  InnerCircle: {
    width: '100%',
    height: '100%',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: colors.lightGrey,
  },
  InitialsText: { color: colors.slateGrey },
});
