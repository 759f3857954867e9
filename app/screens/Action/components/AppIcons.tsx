import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { colors } from '@app/constants';

export type AppIconProps = SvgProps & {
  /** The height; the width keeps the mark's 15 × 16 proportion. */
  size?: number;
};

// A hexagon outline (even-odd ring) with a check mark inside, on a 15 × 16 grid.
const HEXAGON =
  'M7.5 0.3L14.4 4.2V11.8L7.5 15.7L0.6 11.8V4.2Z' + 'M7.5 1.9L1.9 5V11L7.5 14.1L13.1 11V5Z';
const CHECK = 'M4.1 8.1L5 7.2L6.7 8.9L10 5.6L10.9 6.5L6.7 10.7Z';

/** The approvals mark; extra properties go to the drawing, so a caller can size or place it. */
export function ApprovalsIcon({ size = 16, ...props }: AppIconProps) {
  return (
    <Svg width={(size * 15) / 16} height={size} viewBox="0 0 15 16" accessible={false} {...props}>
      <Path d={HEXAGON} fill={colors.gray40} fillRule="evenodd" />
      <Path d={CHECK} fill={colors.gray40} />
    </Svg>
  );
}

// A cat-like head and shoulders in one outline: ears up, a round face, a tail to the left.
const MARK =
  'M5.2 14.6V12.6C3.2 13.1 2.6 11.9 2.2 11.1M9.8 14.6V12.3C9.8 11.7 9.6 11.2 9.3 10.9' +
  'C11.4 10.7 13.3 9.9 13.3 6.8C13.3 5.9 13 5.2 12.4 4.6C12.6 3.9 12.6 3.1 12.3 2.3' +
  'C12.3 2.3 11.6 2.1 10.1 3.1C8.4 2.6 6.6 2.6 4.9 3.1C3.4 2.1 2.7 2.3 2.7 2.3' +
  'C2.4 3.1 2.4 3.9 2.6 4.6C2 5.2 1.7 5.9 1.7 6.8C1.7 9.9 3.6 10.7 5.7 10.9' +
  'C5.4 11.2 5.2 11.7 5.2 12.3';

/** The GitHub row's mark, drawn as an outline. */
export function GitHubIconSvg() {
  return (
    <Svg width={15} height={16} viewBox="0 0 15 16" accessible={false}>
      <Path
        d={MARK}
        fill="none"
        stroke={colors.gray40}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
