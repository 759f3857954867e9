/*
 * Builds a layered vector mascot from shared gradient definitions, a body painted with them and a
 * pair of eyes. Definitions and body are linked by strings alone: the body fills itself through
 * `url(#<id>-...)` references, so both need the same `id` within one drawing. The eyes use plain
 * colours and take no `id`. SVG paints in document order, so the eyes must come after the body to
 * be seen on it.
 */
import React from 'react';
import { Defs, Ellipse, G, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

// The mascot's shared body, drawn in the 872.5 x 876.1 box of both illustrations. Every
// gradient id carries the illustration's prefix: on one page ids must not collide.

export const INK = '#2F3B4C';
const BODY_LIGHT = '#FFDDA6';
const BODY_MID = '#FBB36F';
/**
 * Also used flat for the feet and the curl on top of the head, so a change here shows outside the
 * gradient too.
 */
const BODY_DARK = '#EE8638';

export function MascotDefs({ id }: { id: string }) {
  return (
    <Defs>
      <RadialGradient id={`${id}-body`} cx="42%" cy="34%" rx="70%" ry="70%" fx="36%" fy="26%">
        <Stop offset={0} stopColor={BODY_LIGHT} />
        <Stop offset={0.55} stopColor={BODY_MID} />
        <Stop offset={1} stopColor={BODY_DARK} />
      </RadialGradient>
      <RadialGradient id={`${id}-shadow`} cx="50%" cy="50%" rx="50%" ry="50%">
        <Stop offset={0} stopColor="#1E2A3A" stopOpacity={0.22} />
        <Stop offset={1} stopColor="#1E2A3A" stopOpacity={0} />
      </RadialGradient>
      <LinearGradient id={`${id}-belly`} x1="0" y1="0" x2="0" y2="1">
        <Stop offset={0} stopColor="#FFF4E0" stopOpacity={0.95} />
        <Stop offset={1} stopColor="#FFE1B8" stopOpacity={0.6} />
      </LinearGradient>
      <LinearGradient id={`${id}-metal`} x1="0" y1="0" x2="1" y2="1">
        <Stop offset={0} stopColor="#A9B4C8" />
        <Stop offset={1} stopColor="#4A5568" />
      </LinearGradient>
      <RadialGradient id={`${id}-glass`} cx="40%" cy="35%" rx="65%" ry="65%">
        <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.9} />
        <Stop offset={1} stopColor="#BFE0FF" stopOpacity={0.45} />
      </RadialGradient>
    </Defs>
  );
}

/** Shadow, feet, body and belly; the face and the arms are each illustration's own. */
export function MascotBody({ id }: { id: string }) {
  // Order is depth: the feet come before the body, which hides their upper part, and the belly
  // lies over the body.
  return (
    <G>
      <Ellipse cx={420} cy={826} rx={280} ry={40} fill={`url(#${id}-shadow)`} />
      <Ellipse cx={320} cy={790} rx={78} ry={38} fill={BODY_DARK} />
      <Ellipse cx={520} cy={790} rx={78} ry={38} fill={BODY_DARK} />
      <Path
        d="M420 150C600 150 700 300 700 480C700 660 590 790 420 790C250 790 140 660 140 480C140 300 240 150 420 150Z"
        fill={`url(#${id}-body)`}
      />
      <Ellipse cx={420} cy={590} rx={170} ry={150} fill={`url(#${id}-belly)`} />
      <Path
        d="M330 168C360 110 400 96 430 120C450 80 500 80 510 130"
        stroke={BODY_DARK}
        strokeWidth={22}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

/** Eyes looking towards (dx, dy) from their centres. */
export function MascotEyes({ dx, dy }: { dx: number; dy: number }) {
  // The offset moves pupil and highlight together while the white stays put: dx 10 puts the left
  // pupil at x 350 and its highlight at 340. Nothing clips the pupil, so beyond about 28 sideways
  // (56 - 28) it leaves the white.
  return (
    <G>
      {[340, 500].map(cx => (
        <G key={cx}>
          <Ellipse cx={cx} cy={400} rx={56} ry={66} fill="#FFFFFF" />
          <Ellipse cx={cx + dx} cy={404 + dy} rx={28} ry={32} fill={INK} />
          <Ellipse cx={cx + dx - 10} cy={392 + dy} rx={9} ry={10} fill="#FFFFFF" />
        </G>
      ))}
      <Ellipse cx={278} cy={488} rx={34} ry={20} fill="#FF8F80" fillOpacity={0.55} />
      <Ellipse cx={562} cy={488} rx={34} ry={20} fill="#FF8F80" fillOpacity={0.55} />
    </G>
  );
}
