/*
 * Draws the shared mascot body and eyes, then adds a smile, two arms and a magnifying glass on
 * top.
 */
import React from 'react';
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';
import { INK, MascotBody, MascotDefs, MascotEyes } from './mascot';

/**
 * Handed to the shared parts and used as the prefix of the gradient names, as in
 * searchMascot-glass, so both uses must agree.
 */
const ID = 'searchMascot';

/** The mascot peering through a magnifying glass: a search that runs or waits for a text. */
export function SearchMascotIcon(props: SvgProps) {
  // No default width or height is set, so the caller gives the size. Later shapes cover earlier
  // ones: the rim follows the glass, and its 30-wide stroke on radius 112 reaches from 97 to 127,
  // hiding the glass's edge.
  return (
    <Svg viewBox="0 0 872.5 876.1" {...props}>
      <MascotDefs id={ID} />
      <MascotBody id={ID} />
      <MascotEyes dx={14} dy={-6} />
      <Path
        d="M375 505Q420 548 465 505"
        stroke={INK}
        strokeWidth={14}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M170 520Q110 560 140 620"
        stroke="#EE8638"
        strokeWidth={44}
        strokeLinecap="round"
        fill="none"
      />
      <G>
        <Path
          d="M650 520Q720 500 730 440"
          stroke="#EE8638"
          strokeWidth={44}
          strokeLinecap="round"
          fill="none"
        />
        <Path d="M770 420L838 520" stroke={INK} strokeWidth={40} strokeLinecap="round" />
        <Circle cx={700} cy={330} r={112} fill={`url(#${ID}-glass)`} />
        <Circle
          cx={700}
          cy={330}
          r={112}
          stroke={`url(#${ID}-metal)`}
          strokeWidth={30}
          fill="none"
        />
        <Path
          d="M640 290Q660 250 705 245"
          stroke="#FFFFFF"
          strokeWidth={16}
          strokeLinecap="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
