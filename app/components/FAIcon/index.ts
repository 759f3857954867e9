export { FAIcon } from './FAIcon';
export type { FAIconProps } from './FAIcon';
export { ICON_NAME_SUBSTITUTES, ICON_SET_PACKS, resolveGlyph } from './iconSets';
export type { Glyph, IconName, IconSet } from './iconSets';
