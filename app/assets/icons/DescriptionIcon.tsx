import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const INK = '#64646C';

/** A page with lines of text: the card's mark of an action with a description. */
export type DescriptionIconProps = SvgProps & { marginRight?: number };

export function DescriptionIcon({ marginRight, style, ...props }: DescriptionIconProps) {
  return (
    <Svg
      width={14}
      height={14}
      viewBox="0 0 27 32"
      fill="none"
      style={[marginRight === undefined ? null : { marginRight }, style]}
      {...props}>
      <Path
        d="M3 1.5H18L25.5 9V30.5H3Z M18 1.5V9H25.5"
        stroke={INK}
        strokeWidth={2.6}
        strokeLinejoin="round"
      />
      <Path d="M8 15H20M8 20H20M8 25H15.5" stroke={INK} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
