/*
 * Draws two outlined figures with a single stroked path.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Two people in outline, one behind the other. */
export function PeopleIcon(props: SvgProps) {
  // The front head is a full circle made of two half arcs; of the figure behind, only the
  // right-hand side is drawn, so no lines cross.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M7 8.3A2.8 2.8 0 1 0 7 2.7A2.8 2.8 0 1 0 7 8.3ZM1.5 16C1.5 12.6 4 10.6 7 10.6C10 10.6 12.5 12.6 12.5 16M11.6 2.9A2.6 2.6 0 0 1 11.6 8.1M13.8 10.9C15.4 11.6 16.5 13.3 16.5 16"
        stroke="#8E8E8E"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
