/*
 * Holds the glyph registry to the names written in the app's source. It walks the source tree,
 * extracts icon names with regular expressions, adds those of the file icon table, and resolves
 * each one from the registry and from the complete free packs. The results must match, so a glyph
 * left out of the registry fails here instead of showing as a blank icon. The walk runs while the
 * module loads, before the tests.
 */
import fs from 'node:fs';
import path from 'node:path';
import { far } from '@fortawesome/free-regular-svg-icons';
import { fas } from '@fortawesome/free-solid-svg-icons';
import { FILE_ICON_GLYPHS } from '@app/components/FilePreview/FileKindIcon';
import { makeGlyphResolver, resolveGlyph, type IconName, type IconSet } from './iconSets';

/**
 * Leads from `app/components/FAIcon` up to `app`, so it depends on where this test sits.
 */
const APP = path.resolve(__dirname, '../..');

// A glyph is named in code as a [set, name] literal, or by name on a picker row (solid).
const NAMED = [
  /\[\s*'(fal|far|fas|fad)',\s*'([a-z0-9-]+)'\s*\]/g,
  /\biconName="([a-z0-9-]+)"/g,
] as const;

function sourceFiles(dir: string): string[] {
  // Test files and 'testing' folders are skipped, since made-up names such as 'no-such-glyph'
  // would count as missing glyphs.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * `matchAll` works on a copy of each global regex, so no `lastIndex` carries over from one file to
 * the next.
 */
function glyphsNamedIn(source: string): Array<readonly [IconSet, string]> {
  const named: Array<readonly [IconSet, string]> = [];
  for (const match of source.matchAll(NAMED[0])) named.push([match[1] as IconSet, match[2]]);
  for (const match of source.matchAll(NAMED[1])) named.push(['fas', match[1]]);
  return named;
}

const namedByFile = sourceFiles(APP).flatMap(file =>
  glyphsNamedIn(fs.readFileSync(file, 'utf8')).map(icon => ({
    file: path.relative(APP, file),
    icon,
  })),
);
// Names handed over through a table rather than written as a literal.
const namedByTable = Object.values(FILE_ICON_GLYPHS).map(name => ({
  file: 'components/FilePreview/FileKindIcon.tsx',
  icon: ['fas', name] as const,
}));
const named = [...namedByFile, ...namedByTable];

// What the whole free packs would draw: the registry must draw the very same glyph.
const resolveFromWholePacks = makeGlyphResolver({
  regular: Object.values(far),
  solid: Object.values(fas),
});

describe('the glyph registry', () => {
  it('finds glyphs written as literals and as picker row names', () => {
    const source = `const A = ['fal', 'chevron-left'] as const;
      <FAIcon icon={[ 'far', 'search' ]} /> <PickerRow iconName="tag" /> ['fab', 'apple']`;
    expect(glyphsNamedIn(source)).toEqual([
      ['fal', 'chevron-left'],
      ['far', 'search'],
      ['fas', 'tag'],
    ]);
  });

  it('holds every glyph the app names, as the whole packs would draw it', () => {
    // A scan that found nothing would pass the comparison below; this floor catches it.
    expect(named.length).toBeGreaterThan(30);
    // Null is tested on its own because a name unknown to both resolvers gives equal JSON.
    const wrong = named.filter(
      ({ icon }) =>
        resolveGlyph(icon) === null ||
        JSON.stringify(resolveGlyph(icon)) !== JSON.stringify(resolveFromWholePacks(icon)),
    );
    expect(wrong).toEqual([]);
  });

  // 'rocket' is in the free solid pack, so null for it shows that only the registry is consulted.
  it.each<[string, IconName]>([
    ['a name no pack knows', ['fas', 'no-such-glyph']],
    ['a free glyph left out of the registry', ['fas', 'rocket']],
  ])('gives null for %s', (_case, icon) => {
    expect(resolveGlyph(icon)).toBeNull();
  });
});
