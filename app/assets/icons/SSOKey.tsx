/*
 * Draws a key from a ring and one stroked path, and exports it memoised.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const STROKE = '#4D4D4D';

/** A key outline: the single-sign-on button's mark. */
function SSOKeyBase(props: SvgProps) {
  // The shaft starts at (8, 10), about 3.5 from the ring's centre, so it begins on the ring's
  // edge.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Circle cx={5.5} cy={12.5} r={3.5} stroke={STROKE} strokeWidth={2} />
      <Path
        d="M8 10L16 2M13.2 4.8L15.4 7M10.8 7.2L12.6 9"
        stroke={STROKE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const SSOKey = memo(SSOKeyBase);
SSOKey.displayName = 'SSOKey';
