/*
 * Draws the note sheet and its fold as two paths that share one set of stroke settings.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { colors } from '@app/constants';

export type NotesIconProps = SvgProps & { color?: ColorValue; size?: number };

/** A note sheet with its lower-left corner folded: the Notes tab's icon. */
export function NotesIcon({ color = colors.grayishWhite, size = 20, ...props }: NotesIconProps) {
  // The const assertion keeps 'round' a literal type, as the path props require.
  const stroke = {
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // One size sets both sides; at 20 the 22-unit box shrinks by 20/22, so the 1.5 stroke comes out
  // about 1.36 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none" {...props}>
      <Path
        d="M7 20.25H17.5A2.75 2.75 0 0 0 20.25 17.5V4.5A2.75 2.75 0 0 0 17.5 1.75H4.5A2.75 2.75 0 0 0 1.75 4.5V15L7 20.25Z"
        {...stroke}
      />
      <Path d="M1.75 15H5A2 2 0 0 1 7 17V20.25" {...stroke} />
    </Svg>
  );
}
