/*
 * Draws a fixed SVG picture whose size equals its view box, so one unit in the paths is one layout
 * unit at 128 by 166.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { ViewProps } from 'react-native';
import { HIDDEN_FROM_READERS } from '@app/components/FAIcon/hiddenFromReaders';

/** An open file folder with a smiling face: decoration, the texts beside it say it all. */
export function EmptyNotificationsIcon({ style }: Pick<ViewProps, 'style'>) {
  // Later shapes cover earlier ones, so the order matters: folder back, sheet with its two lines,
  // folder front, face. The sheet spans y 22 to 132 and the front begins at 74, which leaves only
  // the sheet's top 52 units visible. Moving the front up would hide the lines at 40 and 54.
  return (
    <Svg width={128} height={166} viewBox="0 0 128 166" style={style} {...HIDDEN_FROM_READERS}>
      <Path
        d="M8 40h40l10 12h62a8 8 0 0 1 8 8v94a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V48a8 8 0 0 1 8-8z"
        fill="#F7A54A"
      />
      <Rect x={14} y={22} width={100} height={110} rx={6} fill="#FFFFFF" />
      <Rect x={28} y={40} width={72} height={6} rx={3} fill="#FCD9B6" />
      <Rect x={28} y={54} width={56} height={6} rx={3} fill="#FCD9B6" />
      <Path d="M0 74h128l-10 84a8 8 0 0 1-8 8H18a8 8 0 0 1-8-8z" fill="#FF8C2E" />
      <Circle cx={48} cy={108} r={5} fill="#FFFFFF" />
      <Circle cx={80} cy={108} r={5} fill="#FFFFFF" />
      <Path
        d="M46 126c10 10 26 10 36 0"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={30} cy={122} r={6} fill="#FFB98A" />
      <Circle cx={98} cy={122} r={6} fill="#FFB98A" />
    </Svg>
  );
}
