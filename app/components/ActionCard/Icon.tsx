import React from 'react';
import { StyleSheet, type ColorValue } from 'react-native';
import { FAIcon, type IconName } from '@app/components/FAIcon';

export interface IconProps {
  icon: IconName;
  flag?: boolean | null;
  color?: ColorValue;
  testID?: string;
}

/** One indicator of the card: the icon at 14 with a gap after it, or nothing. */
export function Icon({ icon, flag, color, testID }: IconProps) {
  if (!flag) return null;
  return <FAIcon icon={icon} size={14} color={color} style={styles.Icon} testID={testID} />;
}

const styles = StyleSheet.create({ Icon: { marginRight: 8 } });
