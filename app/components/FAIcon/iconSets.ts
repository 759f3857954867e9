import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import * as usedGlyphs from './glyphs';

/** The four sets the app names glyphs from: light, regular, solid and duotone. */
export type IconSet = 'fal' | 'far' | 'fas' | 'fad';

/** A glyph as the app names it: [set, name], or a bare name for the solid set. */
export type IconName = readonly [IconSet, string] | string;

type Pack = 'regular' | 'solid';

// Only the regular and solid sets are free: light glyphs draw the regular one and
// duotone glyphs the solid one. This table is the one place that decides it.
export const ICON_SET_PACKS: Record<IconSet, Pack> = {
  fal: 'regular',
  far: 'regular',
  fas: 'solid',
  fad: 'solid',
};

// Names the app uses that the free packs no longer know under any alias: older names
// and a few glyphs of the paid sets, each mapped to its closest free glyph.
export const ICON_NAME_SUBSTITUTES: Record<string, string> = {
  'file-times': 'file-circle-xmark',
  'exclamation-square': 'circle-exclamation',
  'smile-plus': 'face-smile',
  'home-lg-alt': 'house',
  'arrow-alt-to-right': 'arrow-right-to-bracket',
  'file-plus': 'square-plus',
  'chart-pie-alt': 'chart-pie',
  'comment-plus': 'comment-medical',
  'sort-alt': 'arrows-up-down',
};

export interface Glyph {
  width: number;
  height: number;
  /** One path, or the secondary and primary layers of a two-layer glyph. */
  paths: readonly string[];
  /** Outlines drawn as a ring need the even-odd rule. */
  fillRule?: 'evenodd';
}

// Glyphs the app names that no free pack has in any form, drawn here in the packs' own
// 512-unit grid: the priority triangle, solid and as an outline.
const TRIANGLE =
  'M256 32c11 0 21 6 27 15l216 368c12 21-3 49-27 49H40c-24 0-39-28-27-49L229 47c6-9 16-15 27-15z';
const CUSTOM_GLYPHS: Record<string, Record<Pack, Glyph>> = {
  triangle: {
    solid: { width: 512, height: 512, paths: [TRIANGLE] },
    regular: {
      width: 512,
      height: 512,
      paths: [`${TRIANGLE}M256 120L86 414h340L256 120z`],
      fillRule: 'evenodd',
    },
  },
};

/** The glyph definitions of each free pack a resolver may draw from. */
export type PackGlyphs = Record<Pack, Iterable<IconDefinition>>;

function indexPack(pack: Iterable<IconDefinition>) {
  const byName = new Map<string, IconDefinition>();
  for (const definition of pack) {
    byName.set(definition.iconName, definition);
    for (const alias of definition.icon[2]) {
      if (typeof alias === 'string' && !byName.has(alias)) byName.set(alias, definition);
    }
  }
  return byName;
}

function toGlyph({ icon: [width, height, , , path] }: IconDefinition): Glyph {
  return { width, height, paths: typeof path === 'string' ? [path] : path };
}

/**
 * Resolves an app glyph name against `packs`: from its set's pack, else from the other free
 * pack (a regular-set name the free regular pack lacks draws solid), or null when neither has it.
 */
export function makeGlyphResolver(packs: PackGlyphs): (icon: IconName) => Glyph | null {
  let byPack: Record<Pack, Map<string, IconDefinition>> | null = null;
  return icon => {
    const [set, rawName] = typeof icon === 'string' ? (['fas', icon] as const) : icon;
    const name = ICON_NAME_SUBSTITUTES[rawName] ?? rawName;
    const pack = ICON_SET_PACKS[set] ?? 'solid';
    const custom = CUSTOM_GLYPHS[name];
    if (custom) return custom[pack];
    const other: Pack = pack === 'solid' ? 'regular' : 'solid';
    // Indexed on first use, aliases included.
    byPack ??= { regular: indexPack(packs.regular), solid: indexPack(packs.solid) };
    const found = byPack[pack].get(name) ?? byPack[other].get(name);
    return found ? toGlyph(found) : null;
  };
}

/**
 * The glyph drawn for `icon`, from the registry of the glyphs the app uses (`glyphs/`): only
 * those are bundled, each imported on its own. A name it lacks gives null.
 */
export const resolveGlyph = makeGlyphResolver({
  regular: Object.values(usedGlyphs.regular),
  solid: Object.values(usedGlyphs.solid),
});
