/*
 * Draws small vector icons whose shapes are fixed in view box units, so `width` and `height` scale
 * them without changing the drawing. The two pulse icons share one component and differ in colour
 * alone.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@app/constants';

// The pictures of the layout choices, drawn here: a board of three columns, a pulse line in
// grey and in blue, and an unassigned person.

export interface LayoutIconProps {
  width?: number;
  height?: number;
}

/**
 * Hides a drawing from screen readers: the first property works on iOS, the second on Android. An
 * icon adds nothing to the label of the control around it.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * The frame starts at 0.75, half its stroke of 1.5, and 0.75 + 14.5 + 0.75 makes 16, so the stroke
 * is not cut off at the sides.
 */
export function LayoutIcon({ width = 16, height = 17 }: LayoutIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 17" {...hidden}>
      <Rect
        x={0.75}
        y={0.75}
        width={14.5}
        height={15.5}
        rx={2}
        stroke={colors.gray28}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M5.5 1v15M10.5 1v15" stroke={colors.gray28} strokeWidth={1.5} />
      <Rect x={2} y={3} width={2.5} height={5} rx={0.5} fill={colors.gray28} />
      <Rect x={7} y={3} width={2.5} height={8} rx={0.5} fill={colors.gray28} />
      <Rect x={12} y={3} width={2} height={3} rx={0.5} fill={colors.gray28} />
    </Svg>
  );
}

/**
 * The line runs from x 0.75 to 15.25 (0.75 + 3 + 2 + 4 + 2 + 3.5), which leaves room for the round
 * caps in a box 16 wide.
 */
const PULSE = 'M0.75 7h3l2-5.5 4 11 2-5.5h3.5';

function Pulse({ width = 16, height = 13, color }: LayoutIconProps & { color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 13" {...hidden}>
      <Path
        d={PULSE}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function PulseIcon(props: LayoutIconProps) {
  return <Pulse {...props} color={colors.gray40} />;
}

export function BluePulseIcon(props: LayoutIconProps) {
  return <Pulse {...props} color={colors.primaryBlue} />;
}

/**
 * The radius of 12.75 plus half the stroke is 13.5, half of the 27-unit box, so the dashed ring
 * just touches the edges.
 */
export function UnassignedIcon({ width = 27, height = 27 }: LayoutIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 27 27" {...hidden}>
      <Circle
        cx={13.5}
        cy={13.5}
        r={12.75}
        stroke={colors.gray40}
        strokeWidth={1.5}
        strokeDasharray="3 2"
        fill="none"
      />
      <Circle cx={13.5} cy={10.5} r={3.5} fill={colors.gray40} />
      <Path
        d="M7 20.5c1.2-3 3.6-4.5 6.5-4.5s5.3 1.5 6.5 4.5"
        stroke={colors.gray40}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}
