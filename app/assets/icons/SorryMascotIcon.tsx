/*
 * Draws the shared mascot body and eyes, then adds raised brows, a downturned mouth, lifted arms,
 * a blue drop and a question mark.
 */
import React from 'react';
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';
import { INK, MascotBody, MascotDefs, MascotEyes } from './mascot';

/**
 * Differs from the search mascot's id, so the two keep separate definitions when both are on
 * screen.
 */
const ID = 'sorryMascot';

/** The mascot shrugging: a search or a list that found nothing. */
export function SorryMascotIcon(props: SvgProps) {
  // Brows, mouth and arms mirror each other around x = 420: the arms start at 165 and 675, which
  // add up to 840. Moving one side means moving the other. The size is left to the caller.
  return (
    <Svg viewBox="0 0 872.5 876.1" {...props}>
      <MascotDefs id={ID} />
      <MascotBody id={ID} />
      <MascotEyes dx={0} dy={14} />
      <Path
        d="M290 318L370 300M470 300L550 318"
        stroke={INK}
        strokeWidth={14}
        strokeLinecap="round"
      />
      <Path
        d="M380 530Q420 498 460 530"
        stroke={INK}
        strokeWidth={14}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M165 500Q90 470 80 390"
        stroke="#EE8638"
        strokeWidth={44}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M675 500Q750 470 760 390"
        stroke="#EE8638"
        strokeWidth={44}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M612 260Q630 300 612 320Q594 300 612 260Z" fill="#8CC8FF" />
      <G>
        <Path
          d="M690 120Q690 70 740 70Q790 70 790 115Q790 150 745 165V195"
          stroke="#7D869B"
          strokeWidth={26}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={745} cy={240} r={16} fill="#7D869B" />
      </G>
    </Svg>
  );
}
