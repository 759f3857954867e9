/*
 * Draws small standalone SVG pictures that hold no state. The caller's props are spread after the
 * `viewBox`, so size and other attributes come from outside and can override it. Coordinates are
 * viewBox units, 40 wide for the avatars and 120 for the illustrations, so the shapes scale
 * together. Repeated rows and dots come from short coordinate arrays whose values double as React
 * keys and so must stay distinct.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// Pictures the app draws itself: the unassigned avatars and the empty-list illustrations.

/** A grey person on a light ground: nobody is assigned. */
export function UnassignedPicture(props: SvgProps) {
  // The shoulders close with an arc of radius 20, the radius of the ground, so their lower edge
  // stays inside the circle.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#E4E6EC" />
      <Circle cx={20} cy={15} r={7} fill="#A1A6B3" />
      <Path d="M7 34c2-7 7-10 13-10s11 3 13 10a20 20 0 0 1-26 0z" fill="#A1A6B3" />
    </Svg>
  );
}

/** A dashed outline of a person: the action waits for placeholders to be filled. */
export function UnassignedPlaceholderPicture(props: SvgProps) {
  // Radius 19 leaves room for the outline: a stroke of width 1 reaches 19.5, inside the 40-unit
  // box.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={19} fill="#F3F4F8" stroke="#A1A6B3" strokeDasharray="3 3" />
      <Circle cx={20} cy={15} r={6} fill="none" stroke="#A1A6B3" strokeWidth={2} />
      <Path d="M9 32c2-5 6-8 11-8s9 3 11 8" fill="none" stroke="#A1A6B3" strokeWidth={2} />
    </Svg>
  );
}

/** A clipboard with an empty check list. */
export function EmptyTodoPicture(props: SvgProps) {
  // The number in the array is a row's top. For 44 the box spans 44 to 53 and the bar 47 to 50, so
  // both centre on 48.5.
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#E8EBF7" />
      <Rect
        x={32}
        y={22}
        width={56}
        height={76}
        rx={6}
        fill="#FFFFFF"
        stroke="#4B62E8"
        strokeWidth={3}
      />
      <Rect x={46} y={16} width={28} height={12} rx={4} fill="#4B62E8" />
      {[44, 60, 76].map(y => (
        <React.Fragment key={y}>
          <Rect
            x={42}
            y={y}
            width={9}
            height={9}
            rx={2}
            fill="none"
            stroke="#A1A6B3"
            strokeWidth={2}
          />
          <Rect x={57} y={y + 3} width={22} height={3} rx={1.5} fill="#D4D7E1" />
        </React.Fragment>
      ))}
    </Svg>
  );
}

/** A clipboard whose items are all ticked. */
export function EmptyActionsPicture(props: SvgProps) {
  // For row 44 the tick runs from (42, 49) down to (45, 52) and up to (51, 45).
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#E6F6EC" />
      <Rect
        x={32}
        y={22}
        width={56}
        height={76}
        rx={6}
        fill="#FFFFFF"
        stroke="#00C55C"
        strokeWidth={3}
      />
      <Rect x={46} y={16} width={28} height={12} rx={4} fill="#00C55C" />
      {[44, 60, 76].map(y => (
        <React.Fragment key={y}>
          <Path d={`M42 ${y + 5}l3 3 6-7`} fill="none" stroke="#00C55C" strokeWidth={2.5} />
          <Rect x={57} y={y + 3} width={22} height={3} rx={1.5} fill="#D4D7E1" />
        </React.Fragment>
      ))}
    </Svg>
  );
}

/** Two empty speech bubbles: a conversation without messages yet. */
export function ConversationQuietPicture(props: SvgProps) {
  // The blue bubble is painted later and covers the white one's lower right corner. Its dots
  // centre on (73, 73), the middle of that bubble.
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#E8EBF7" />
      <Rect
        x={20}
        y={30}
        width={58}
        height={38}
        rx={10}
        fill="#FFFFFF"
        stroke="#4B62E8"
        strokeWidth={3}
      />
      <Path d="M32 68l-4 12 14-12z" fill="#4B62E8" />
      <Rect x={46} y={56} width={54} height={34} rx={10} fill="#4B62E8" />
      <Path d="M88 90l6 10-14-10z" fill="#4B62E8" />
      {[62, 73, 84].map(x => (
        <Circle key={x} cx={x} cy={73} r={3} fill="#FFFFFF" />
      ))}
      <Rect x={30} y={42} width={30} height={4} rx={2} fill="#D4D7E1" />
      <Rect x={30} y={51} width={20} height={4} rx={2} fill="#D4D7E1" />
    </Svg>
  );
}
