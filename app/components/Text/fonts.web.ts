import type { TextStyle } from 'react-native';

export const FONT_FACES = {
  family: 'Proxima Nova',
  regular: 'ProximaNova-Regular',
  semibold: 'ProximaNova-Semibold',
  bold: 'ProximaNova-Bold',
} as const;

export type FontFace = keyof typeof FONT_FACES;

const FACE_WEIGHTS: Record<FontFace, TextStyle['fontWeight']> = {
  family: '400',
  regular: '400',
  semibold: '600',
  bold: '700',
};

// Browsers take a list: the licensed face first, then the system's own sans-serif at the
// same weight, never the browser's serif default.
const SYSTEM_STACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** A named family followed by the system's own sans-serif, for what draws outside the four faces. */
export function withFallback(family: string): string {
  return `"${family}", ${SYSTEM_STACK}`;
}

export function fontFamilyOf(face: FontFace): string {
  return withFallback(FONT_FACES[face]);
}

export function faceStyle(face: FontFace): TextStyle {
  return { fontFamily: fontFamilyOf(face), fontWeight: FACE_WEIGHTS[face] };
}
