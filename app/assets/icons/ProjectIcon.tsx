/*
 * Draws a folder and the line across it, both stroked in one colour the caller may replace.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type ProjectIconProps = SvgProps & { color?: ColorValue };

/** A folder outline: the Projects tab's icon. */
export function ProjectIcon({ color = '#2B74D9', ...props }: ProjectIconProps) {
  // The line runs from 2.7 to 18.3, and its square caps add 0.7 at each end, so it meets the
  // folder's sides at 2 and 19.
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 5A1.5 1.5 0 0 1 3.5 3.5H8.2L10.2 5.6H17.5A1.5 1.5 0 0 1 19 7.1V16A1.5 1.5 0 0 1 17.5 17.5H3.5A1.5 1.5 0 0 1 2 16Z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M2.7 8.6H18.3" stroke={color} strokeWidth={1.4} strokeLinecap="square" />
    </Svg>
  );
}
