import React from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import { FAIcon } from '@app/components/FAIcon';
import { colors } from '@app/constants';

export interface PillPriorityIconProps {
  color?: ColorValue | null;
  level?: number | string | null;
}

const NO_LEVEL = '?';

/**
 * The priority pill's triangle: solid with a white number for a level, an outline with a grey 1
 * without one. Level 0 stands on the outline, so its digit takes the triangle's colour (white
 * would vanish into the pill); a null level draws as no level.
 */
export function PriorityIcon({ color, level = NO_LEVEL }: PillPriorityIconProps) {
  const present = level !== NO_LEVEL && level !== null && level !== '';
  const solid = present && level !== 0;
  const tint = color || colors.gray40;
  const shown = present ? String(level) : '1';
  const large = typeof level === 'number' && level > 9;
  return (
    <View
      style={styles.Box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <FAIcon icon={solid ? ['fas', 'triangle'] : ['fal', 'triangle']} size={15} color={tint} />
      <View style={[StyleSheet.absoluteFill, styles.Centre]}>
        <Text
          testID="priority-number"
          allowFontScaling={false}
          style={[
            styles.Number,
            large ? styles.large : styles.small,
            { color: solid ? colors.white : present ? tint : colors.gray40 },
          ]}>
          {shown}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  Box: { width: 15, height: 15 },
  Centre: { alignItems: 'center' },
  Number: { fontWeight: '700' },
  small: { fontSize: 9, marginTop: 2 },
  large: { fontSize: 8, marginTop: 3 },
});
