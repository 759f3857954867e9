/*
 * Draws the logo mark and exports its path and gradient colours, which the title icon reuses to
 * show the same mark.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

// Three rounded bars, the middle one widest, the lowest notched in its lower edge.
export const JORV_MARK_PATH =
  'M10 0H30.5A4 4 0 0 1 30.5 8H10A4 4 0 0 1 10 0Z' +
  'M4 11.5H36.536A4 4 0 0 1 36.536 19.5H4A4 4 0 0 1 4 11.5Z' +
  'M12.5 23H28A4 4 0 0 1 28 31H22.768A2.5 2.5 0 0 0 17.768 31H12.5A4 4 0 0 1 12.5 23Z';

/**
 * Ordered from left to right: the first colour is the stop at offset 0, the second the stop at
 * offset 1.
 */
export const JORV_GRADIENT = ['#FBC67A', '#FFA561'] as const;

/** The product's logo mark. */
export function JorvLogoIcon(props: SvgProps) {
  // The gradient is horizontal, as both ends share one y, and spans the widest bar: that bar's
  // right edge is 36.536 plus the cap radius 4, which gives 40.536.
  return (
    <Svg width={41} height={31} viewBox="0 0 41 31" fill="none" {...props}>
      <Path d={JORV_MARK_PATH} fill="url(#prefix__paint0_linear)" />
      <Defs>
        <LinearGradient
          id="prefix__paint0_linear"
          x1={0}
          y1={30.517}
          x2={40.536}
          y2={30.517}
          gradientUnits="userSpaceOnUse">
          <Stop stopColor={JORV_GRADIENT[0]} />
          <Stop offset={1} stopColor={JORV_GRADIENT[1]} />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
