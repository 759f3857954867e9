export * from './Text';
export { FONT_FACES, fontFamilyOf, faceStyle } from './fonts';
export type { FontFace } from './fonts';
export { WordBreak } from './WordBreak';
