/*
 * Draws the rocket scene from plain shapes in a fixed box, layered from the device at the back to
 * the smoke in front.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const SLATE = '#34495E';
const SMOKE = '#E6E9EF';

/** A rocket lifting off from a flat device in clouds of smoke: an update is ready. */
export function UpdateAvailableIcon(props: SvgProps) {
  // Order matters: the hull covers the inner edges of the fins, and the smoke comes last to hide
  // the flame's lower part and the device's top edge. Each smoke entry is centre x, centre y and
  // radius; x is also the React key, so it must be unique. The clouds mirror around 48.5, as 18
  // and 79 add up to 97.
  return (
    <Svg width={97} height={108} viewBox="0 0 97 108" fill="none" {...props}>
      <Rect x={6} y={88} width={85} height={14} rx={4} fill={SLATE} />
      <Rect x={30} y={93} width={37} height={3} rx={1.5} fill="#5D6D7E" />
      <Path d="M43 74Q48.5 96 54 74Z" fill="#FBC67A" />
      <Path d="M45.5 74Q48.5 86 51.5 74Z" fill="#FFA561" />
      <Path
        d="M37 56L27 72L37 69Z M60 56L70 72L60 69Z"
        fill="#F9AC6E"
        stroke={SLATE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M48.5 8C58.5 18 61 33 60.5 52V70H36.5V52C36 33 38.5 18 48.5 8Z"
        fill="#F5F7FA"
        stroke={SLATE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={48.5} cy={36} r={6} fill="#5A82F6" stroke={SLATE} strokeWidth={2} />
      <Rect x={42} y={70} width={13} height={5} rx={1} fill={SLATE} />
      {[
        [18, 84, 7],
        [29, 81, 9],
        [40, 86, 7],
        [57, 86, 7],
        [68, 81, 9],
        [79, 84, 7],
      ].map(([cx, cy, r]) => (
        <Circle key={cx} cx={cx} cy={cy} r={r} fill={SMOKE} />
      ))}
    </Svg>
  );
}
