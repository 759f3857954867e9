/*
 * Checks that the glyph names in the file icon table, and three more listed here, resolve to
 * something drawable, so an unregistered one fails a test.
 */
import { resolveGlyph } from '@app/components/FAIcon/iconSets';
import { FILE_ICON_GLYPHS } from './FileKindIcon';

describe('the file kind icons', () => {
  it.each(Object.entries(FILE_ICON_GLYPHS))('draw a glyph for "%s" (%s)', (_kind, glyph) => {
    expect(resolveGlyph(['fas', glyph])).not.toBeNull();
  });

  it.each([
    ['far', 'eye-slash'],
    ['fas', 'play'],
    ['fas', 'circle'],
  ] as const)('and the proof and tab marks find %s %s', (set, name) => {
    expect(resolveGlyph([set, name])).not.toBeNull();
  });
});
