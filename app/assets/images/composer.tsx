import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The composer's buttons, drawn by the app itself.

/** A paper clip: attach a file. */
export function AttachmentsAddPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path
        d="M13.5 5.5l-6 6a1.6 1.6 0 0 0 2.3 2.3l6.3-6.3a3.2 3.2 0 0 0-4.5-4.5L5 9.6a4.8 4.8 0 0 0 6.8 6.8l5.2-5.2"
        fill="none"
        stroke="#414fe1"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A framed landscape: pick an image. */
export function ImagePickerPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 25 25" {...props}>
      <Rect
        x={2}
        y={4}
        width={21}
        height={17}
        rx={3}
        fill="none"
        stroke="#414fe1"
        strokeWidth={1.6}
      />
      <Circle cx={8.5} cy={9.5} r={2} fill="#414fe1" />
      <Path d="M3 19l6-6 4 4 3-3 6 6" fill="none" stroke="#414fe1" strokeWidth={1.6} />
    </Svg>
  );
}

function SendArrow({ fillColor, ...props }: SvgProps & { fillColor: string }) {
  return (
    <Svg viewBox="0 0 21 20" {...props}>
      <Path
        d="M1 1l19 9-19 9 3-9-3-9zm3 9h8"
        fill={fillColor}
        stroke={fillColor}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The send arrow, ready. */
export function SendActivePicture(props: SvgProps) {
  return <SendArrow fillColor="#414fe1" {...props} />;
}

/** The send arrow, nothing to send. */
export function SendInactivePicture(props: SvgProps) {
  return <SendArrow fillColor="#c1c1c4" {...props} />;
}
