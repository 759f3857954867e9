import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

export type GroupAvatarProps = SvgProps & { color?: ColorValue };

// Each drawing gets its own clip id: the browser shares ids across the page.
let nextClipId = 0;

/** Two people in outline: a named group conversation without a photo. */
export function GroupAvatar({
  color = '#8E8E8E',
  width = 40,
  height = 40,
  ...props
}: GroupAvatarProps) {
  const [clipId] = React.useState(() => `groupAvatarClip${nextClipId++}`);
  return (
    <Svg width={width} height={height} viewBox="-3 -2 20 20" fill="none" {...props}>
      <G
        clipPath={`url(#${clipId})`}
        stroke={color}
        strokeWidth={0.7}
        strokeLinecap="round"
        strokeLinejoin="round">
        <Path d="M5.5 6.3A2.3 2.3 0 1 0 5.5 1.7A2.3 2.3 0 1 0 5.5 6.3Z" />
        <Path d="M0.85 13C0.85 10 2.9 8.1 5.5 8.1C8.1 8.1 10.15 10 10.15 13" />
        <Path d="M9.1 1.75A2.3 2.3 0 0 1 9.1 6.25" />
        <Path d="M11.2 8.4C12.7 9.1 13.6 10.8 13.6 13" />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={14} height={14} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
