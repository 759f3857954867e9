import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { colors } from '@app/constants';

/** A curved arrow pointing right: the reply chip of a message with a thread. */
export function Reply(props: SvgProps) {
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" fill="none" {...props}>
      <Path
        d="M1.5 12.5C1.5 8.1 4.6 5.5 9 5.5H14.5M14.5 5.5L10.5 1.5M14.5 5.5L10.5 9.5"
        stroke={colors.orange1}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
