import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { colors } from '@app/constants';

// A building outline with six windows and a door.
const OUTLINE =
  'M3 1.5h13a.5.5 0 0 1 .5.5v15.5H18v1H1v-1h1.5V2a.5.5 0 0 1 .5-.5Zm.5 1v15h4.25v-3.5h3.5v3.5h4.25v-15h-12Zm5.25 12.5v2.5h1.5V15h-1.5Z';
const WINDOWS = [
  'M5 4h2v2H5z',
  'M8.5 4h2v2h-2z',
  'M12 4h2v2h-2z',
  'M5 8h2v2H5z',
  'M8.5 8h2v2h-2z',
  'M12 8h2v2h-2z',
];

/** The workspace row's icon; every prop goes to the drawing, so a caller can resize it. */
export function WorkspaceIcon(props: SvgProps) {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" fill="none" {...props}>
      <Path d={OUTLINE} fill={colors.gray40} fillRule="evenodd" />
      {WINDOWS.map(d => (
        <Path key={d} d={d} fill={colors.gray40} />
      ))}
    </Svg>
  );
}
