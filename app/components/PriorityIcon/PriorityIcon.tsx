/*
 * Draws a triangle with a priority level centred over it. Colour and `isOutline` together choose
 * the solid or the outlined glyph, and the level chooses the font size. A caller's `textStyle` can
 * override that size but not the text colour, which is applied last.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { Device } from '@app/platform/device';

export interface PriorityIconProps {
  color?: ColorValue | null;
  level?: number | string | null;
  flag?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  size?: number;
  textStyle?: StyleProp<TextStyle>;
  isOutline?: boolean;
}

const SOLID = ['fas', 'triangle'] as const;
const OUTLINE = ['fal', 'triangle'] as const;
// Android draws the digits half a point right of the triangle's middle.
const ANDROID_SHIFT = Device.getInfo().platformName === 'android' ? { left: -0.5 } : null;

/** A priority level's triangle with its number; nothing unless `flag`. */
export function PriorityIcon({
  color,
  level = '?',
  flag,
  viewStyle = styles.defaultBox,
  size = 14,
  textStyle,
  isOutline = false,
}: PriorityIconProps) {
  if (!flag) return null;
  // The solid glyph needs a colour; without one the outline is drawn in grey.
  const solid = Boolean(color) && !isOutline;
  // The parameter default covers only undefined, so null is turned into "?" here.
  const shown = level ?? '?';
  // "?" converts to NaN, which is not below 10, and takes the smaller style: 9 is drawn at size 9,
  // 10 and "?" at 7.5.
  const oneDigit = Number(shown) < 10;
  return (
    <View style={viewStyle}>
      <FAIcon icon={solid ? SOLID : OUTLINE} size={size} color={color ?? colors.gray40} />
      <View style={[StyleSheet.absoluteFill, styles.Centre, ANDROID_SHIFT]}>
        <Text
          allowFontScaling={false}
          style={[
            styles.LevelText,
            oneDigit ? styles.oneDigit : styles.twoDigits,
            textStyle,
            { color: isOutline ? (color ?? colors.gray40) : colors.white },
          ]}>
          {shown}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  defaultBox: { marginRight: 8 },
  Centre: { alignItems: 'center', justifyContent: 'center' },
  LevelText: { marginLeft: 1 },
  oneDigit: { fontSize: 9, marginTop: 1 },
  twoDigits: { fontSize: 7.5, marginTop: 2 },
});
