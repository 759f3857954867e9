/*
 * Renders the icons from the index and reads the resulting native SVG hosts, so the checks cover
 * what reaches the drawing layer and not the props as written. One test walks every export, and
 * the others pin sizes, view boxes, colours and defaults of chosen icons.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { colors } from '@app/constants';
import { encodedColor, hostsOfType } from '@app/components/testing/hostTree';
import { resolveGlyph } from '@app/components/FAIcon';
import * as icons from './index';

/**
 * The first SVG host is enough for the tests that render a single icon.
 */
const root = () => hostsOfType('RNSVGSvgView')[0];
/**
 * Strokes arrive here in their native encoding, so they are compared with encodedColor and not
 * with the colour string.
 */
const strokes = () => hostsOfType('RNSVGPath').map(path => path.props.stroke);

describe('icons index', () => {
  it('exports only pictures: each draws one drawing of its own', async () => {
    const drawings = new Set<string>();
    for (const [name, Picture] of Object.entries(icons)) {
      await render(<Picture />);
      // The name is part of the compared pair so that a failure tells which export broke.
      expect([name, hostsOfType('RNSVGSvgView')]).toEqual([name, [expect.anything()]]);
      // A Set compares arrays by identity, so the path data is turned into a string. Two exports
      // with the same paths would then leave the set smaller than the index.
      drawings.add(JSON.stringify(hostsOfType('RNSVGPath').map(path => path.props.d)));
    }
    expect(drawings.size).toBe(Object.keys(icons).length);
  });

  // Each row gives the expected width, height and view box; the two can differ, as with
  // DescriptionIcon, drawn at 14 by 14 from a box of 27 by 32.
  it.each([
    ['JorvLogoIcon', <icons.JorvLogoIcon />, 41, 31, [0, 0, 41, 31]],
    ['JorvTitle', <icons.JorvTitle />, 132, 30, [0, 0, 132, 30]],
    ['GoogleIcon', <icons.GoogleIcon />, 48, 48, [0, 0, 48, 48]],
    ['SSOKey', <icons.SSOKey />, 18, 18, [0, 0, 18, 18]],
    ['DescriptionIcon', <icons.DescriptionIcon />, 14, 14, [0, 0, 27, 32]],
    ['UpdateAvailableIcon', <icons.UpdateAvailableIcon />, 97, 108, [0, 0, 97, 108]],
    ['PeopleIcon', <icons.PeopleIcon />, 18, 18, [0, 0, 18, 18]],
    ['PrivateIcon', <icons.PrivateIcon />, 19, 19, [0, 0, 19, 19]],
    ['ProjectIcon', <icons.ProjectIcon />, 21, 21, [0, 0, 21, 21]],
    ['NotesIcon', <icons.NotesIcon />, 20, 20, [0, 0, 22, 22]],
  ])('%s draws at its own size and view box', async (_name, element, width, height, box) => {
    await render(element);
    const { props } = root();
    expect([props.width, props.height]).toEqual([width, height]);
    expect([props.minX, props.minY, props.vbWidth, props.vbHeight]).toEqual(box);
  });

  // Works because the icon spreads the caller's props after its own defaults.
  it('lets a caller replace the size', async () => {
    await render(<icons.PeopleIcon width={36} height={30} />);
    expect([root().props.width, root().props.height]).toEqual([36, 30]);
  });

  it('keeps DoubleCheckBox without a view box, so a bigger box leaves its marks as they are', async () => {
    await render(<icons.DoubleCheckBox width={36} height={36} />);
    expect(root().props.vbWidth).toBeUndefined();
  });

  it.each([
    ['NotesIcon without props', <icons.NotesIcon />, colors.grayishWhite, 20],
    [
      'NotesIcon at 18 in white',
      <icons.NotesIcon size={18} color={colors.white} />,
      colors.white,
      18,
    ],
    ['ProjectIcon without colour', <icons.ProjectIcon />, '#2B74D9', 21],
  ])('%s strokes in its colour', async (_name, element, color, size) => {
    await render(element);
    expect(root().props.width).toBe(size);
    // Two equal entries are expected because both icons draw exactly two paths, each in the given
    // colour.
    expect(strokes()).toEqual([encodedColor(color), encodedColor(color)]);
  });

  it('draws the unreachable-file glyph faded at 80 by default', async () => {
    await render(<icons.UnreachableFileIcon />);
    expect(root().props.width).toBe(80);
    expect(StyleSheet.flatten(root().props.style as never)).toMatchObject({ opacity: 0.3 });
    // The drawn path must be the one the glyph lookup gives for the default icon.
    expect(hostsOfType('RNSVGPath')[0].props.d).toBe(resolveGlyph(['fal', 'file-times'])?.paths[0]);
  });

  // The mascots have no size of their own, so the test supplies one; two heights in the result
  // show that both were drawn.
  it('draws both mascots', async () => {
    await render(
      <>
        <icons.SearchMascotIcon style={{ width: 100, height: 100 }} />
        <icons.SorryMascotIcon style={{ width: 100, height: 100 }} />
      </>,
    );
    expect(hostsOfType('RNSVGSvgView').map(svg => svg.props.vbHeight)).toEqual([876.1, 876.1]);
  });
});
