import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@app/constants';

export interface AppIconProps {
  size?: number;
}

/** The approvals row's mark: a ticked badge. */
export function ApprovalsIcon({ size = 20 }: AppIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessible={false}>
      <Circle cx={10} cy={10} r={9} fill={colors.primaryBlue} />
      <Path
        d="M6 10.2l2.6 2.6L14.2 7"
        stroke={colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The GitHub row's mark: a branch with its two ends. */
export function GitHubIconSvg({ size = 20 }: AppIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessible={false}>
      <Circle cx={10} cy={10} r={9} fill={colors.gray28} />
      <Path
        d="M7.5 5.5v9M7.5 11c0-2 5-1.5 5-4.5"
        stroke={colors.white}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12.5} cy={6} r={1.4} fill={colors.white} />
    </Svg>
  );
}
