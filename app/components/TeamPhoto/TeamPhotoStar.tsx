import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type TeamPhotoStarProps = SvgProps & { size?: number };

// A five-pointed star centred at (4.9, 4.7) on the badge, about 5.2 wide and 4.9 high.
const STAR = Array.from({ length: 10 }, (_, i) => {
  const radius = i % 2 === 0 ? 2.6 : 1.05;
  const angle = (Math.PI / 5) * i - Math.PI / 2;
  return `${(4.9 + radius * Math.cos(angle)).toFixed(3)} ${(4.7 + radius * Math.sin(angle)).toFixed(3)}`;
});

/** The badge of an internal team: a white star on an orange shield. */
export function TeamPhotoStar({ size = 17, ...props }: TeamPhotoStarProps) {
  return (
    <Svg viewBox="0 0 10 11" {...props} width={size} height={size * 1.1}>
      <Path d="M0 0H10V6A5 5 0 0 1 0 6Z" fill="#F9A663" />
      <Path d={`M${STAR.join('L')}Z`} fill="#FFFBFB" />
    </Svg>
  );
}
