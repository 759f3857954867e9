export * from './Text';
export { FONT_FACES, fontFamilyOf, faceStyle, withFallback } from './fonts';
export type { FontFace } from './fonts';
export { WordBreak } from './WordBreak';
