import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const INK = '#64646C';

/** Two check marks, a faint small one above and behind a large one. No view box: a bigger box does not grow the marks. */
export function DoubleCheckBox(props: SvgProps) {
  return (
    <Svg width={18} height={18} fill="none" {...props}>
      <Path
        d="M6.5 5.5L8.8 7.8L13.5 3"
        stroke={INK}
        strokeOpacity={0.4}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2.5 10.2L6.6 14.2L15.5 5.5"
        stroke={INK}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
