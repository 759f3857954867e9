/*
 * Draws a faded, centred glyph through the shared icon component, with a crossed-out file as the
 * default.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FAIcon, type IconName } from '@app/components/FAIcon';

export interface UnreachableFileIconProps {
  size?: number;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
}

/**
 * Defaults kept outside the component stay the same objects on every render.
 */
const FILE_TIMES = ['fal', 'file-times'] as const;
const NO_STYLE: StyleProp<ViewStyle> = [];

/** Drawn in place of a file or an image that cannot be loaded. */
export function UnreachableFileIcon({
  size = 80,
  icon = FILE_TIMES,
  style = NO_STYLE,
}: UnreachableFileIconProps) {
  // The caller's style comes last, so it can override the opacity and the margin.
  return <FAIcon icon={icon} size={size} style={[styles.Icon, style]} />;
}

const styles = StyleSheet.create({
  Icon: { opacity: 0.3, alignSelf: 'center', marginVertical: 10 },
});
