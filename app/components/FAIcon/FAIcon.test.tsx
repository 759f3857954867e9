/*
 * Checks icon lookup and drawing separately. The first suite compares the path data from
 * `resolveGlyph` with the Font Awesome definitions, which reveals the pack a set name leads to.
 * The second renders `FAIcon` and inspects the native SVG nodes for size, fill and path. Both
 * cover an unknown name.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { faCircleCheck as regularCheck } from '@fortawesome/free-regular-svg-icons';
import { faCircleCheck as solidCheck, faUserSlash } from '@fortawesome/free-solid-svg-icons';
import { encodedColor, hostsOfType } from '@app/components/testing/hostTree';
import { FAIcon } from './FAIcon';
import { resolveGlyph, type IconName } from './iconSets';

/**
 * Slot 4 of a Font Awesome `icon` tuple holds the path data, after width, height, aliases and
 * unicode.
 */
const pathOf = (definition: { icon: readonly unknown[] }) => definition.icon[4];

describe('resolveGlyph', () => {
  // 'check-circle' is an alias of 'circle-check', so these rows need the alias index too. Both
  // packs have it with different outlines, which lets the path tell them apart.
  it.each<[string, IconName, unknown]>([
    ['"far" draws the regular glyph', ['far', 'check-circle'], pathOf(regularCheck)],
    ['"fal" draws the regular glyph', ['fal', 'check-circle'], pathOf(regularCheck)],
    ['"fas" draws the solid glyph', ['fas', 'check-circle'], pathOf(solidCheck)],
    ['"fad" draws the solid glyph', ['fad', 'user-slash'], pathOf(faUserSlash)],
    ['a bare name draws the solid glyph', 'check-circle', pathOf(solidCheck)],
  ])('%s', (_case, icon, path) => {
    expect(resolveGlyph(icon)?.paths).toEqual([path]);
  });

  it('finds every glyph the app names, old names and regular-only gaps included', () => {
    // Several routes are covered: 'file-times' goes through the substitute table, 'triangle' is a
    // custom drawing, and 'chevron-left' falls back from the regular pack to the solid one.
    const used: IconName[] = [
      ['fal', 'chevron-left'],
      ['fal', 'file-times'],
      ['fal', 'times'],
      ['fal', 'ellipsis-v'],
      ['far', 'search'],
      ['far', 'check-square'],
      ['far', 'square'],
      ['far', 'times-circle'],
      ['far', 'exclamation-square'],
      ['fas', 'check'],
      ['fas', 'tag'],
      ['fas', 'square'],
      ['fas', 'triangle'],
      ['fal', 'triangle'],
    ];
    // Comparing the list of misses, not a count, puts the missing names in the failure message.
    expect(used.filter(icon => !resolveGlyph(icon))).toEqual([]);
  });

  it('gives null for a name no set knows', () => {
    expect(resolveGlyph(['fas', 'no-such-glyph'])).toBeNull();
  });
});

describe('FAIcon', () => {
  it('draws the glyph at size in colour', async () => {
    await render(<FAIcon testID="icon" icon={['fas', 'check']} size={25} color="#00BD6A" />);
    const [svg] = hostsOfType('RNSVGSvgView');
    const paths = hostsOfType('RNSVGPath');
    expect(svg.props).toMatchObject({ width: 25, height: 25 });
    expect(paths.map(path => path.props.fill)).toEqual([encodedColor('#00BD6A')]);
    expect(paths[0].props.d).toBe(resolveGlyph(['fas', 'check'])?.paths[0]);
  });

  it('draws nothing for an unknown glyph', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<FAIcon testID="icon" icon={['fas', 'no-such-glyph']} />);
    expect(hostsOfType('RNSVGSvgView')).toEqual([]);
    warn.mockRestore();
  });
});
