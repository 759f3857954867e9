/*
 * Draws the logo mark and the name beside it as one picture, with letters made of stroked lines
 * instead of text, so no font is needed.
 */
import React, { memo } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';
import { JORV_GRADIENT, JORV_MARK_PATH } from './JorvLogoIcon';

/**
 * Used both as the stroke of the letters and as the fill of the dot over the first one.
 */
const LETTERS = '#4A4A4A';

/** The product's logo mark followed by its name. */
function JorvTitleBase(props: SvgProps) {
  // The mark is 31 units high, so the scale 0.9677 brings it to 30, the height of this box. The
  // gradient keeps the unscaled end 40.536 because user-space coordinates are read inside the
  // scaled group.
  return (
    <Svg width={132} height={30} viewBox="0 0 132 30" fill="none" {...props}>
      <G transform="scale(0.9677)">
        <Path d={JORV_MARK_PATH} fill="url(#jorvTitleGradient)" />
      </G>
      <G stroke={LETTERS} strokeWidth={4.2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M58 10.5V24.5Q58 28.2 53.8 28.2" />
        <Circle cx={74} cy={17.5} r={7} />
        <Path d="M91 24.5V10.5M91 16.5Q93.5 10.2 100 10.8" />
        <Path d="M106 10.5L113 24.5L120 10.5" />
      </G>
      <Circle cx={58} cy={4} r={2.6} fill={LETTERS} />
      <Defs>
        <LinearGradient
          id="jorvTitleGradient"
          x1={0}
          y1={30.517}
          x2={40.536}
          y2={30.517}
          gradientUnits="userSpaceOnUse">
          <Stop stopColor={JORV_GRADIENT[0]} />
          <Stop offset={1} stopColor={JORV_GRADIENT[1]} />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}

/**
 * Memoised, so a parent's render with the same props does not redraw it.
 */
export const JorvTitle = memo(JorvTitleBase);
JorvTitle.displayName = 'JorvTitle';
