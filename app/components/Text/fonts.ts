import type { TextStyle } from 'react-native';

/** The four faces of the app's one font family, by the names the font files register. */
export const FONT_FACES = {
  family: 'Proxima Nova',
  regular: 'ProximaNova-Regular',
  semibold: 'ProximaNova-Semibold',
  bold: 'ProximaNova-Bold',
} as const;

export type FontFace = keyof typeof FONT_FACES;

// Each face carries its weight too: where the font files are not bundled the platform
// draws its system font, and the weight keeps semibold and bold apart there.
const FACE_WEIGHTS: Record<FontFace, TextStyle['fontWeight']> = {
  family: '400',
  regular: '400',
  semibold: '600',
  bold: '700',
};

/** A named family; the platform falls back to its system font where it has none by that name. */
export function withFallback(family: string): string {
  return family;
}

export function fontFamilyOf(face: FontFace): string {
  return FONT_FACES[face];
}

export function faceStyle(face: FontFace): TextStyle {
  return { fontFamily: fontFamilyOf(face), fontWeight: FACE_WEIGHTS[face] };
}
