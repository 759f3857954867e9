/*
 * Draws the crossed-out eye with a single stroked path.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An eye crossed out: a notebook shared with nobody. */
export function PrivateIcon(props: SvgProps) {
  // The path holds three parts in turn: the eye's outline, the pupil as two half arcs of radius
  // 2.5, and the slash from lower left to upper right.
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" fill="none" {...props}>
      <Path
        d="M1.6 9.5C3.6 5.7 6.4 4 9.5 4C12.6 4 15.4 5.7 17.4 9.5C15.4 13.3 12.6 15 9.5 15C6.4 15 3.6 13.3 1.6 9.5ZM9.5 12A2.5 2.5 0 1 0 9.5 7A2.5 2.5 0 1 0 9.5 12ZM3.2 16.3L15.8 2.7"
        stroke="#8E8E8E"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
