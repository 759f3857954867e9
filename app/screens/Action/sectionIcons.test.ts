/*
 * Pins the icon, colour and background box that each section name maps to, and checks that the
 * glyphs can be resolved. Unknown names must fall back to the grey cog, or to the GitHub picture
 * in the SVG lookup.
 */
import { colors } from '@app/constants';
import { resolveGlyph, type IconName } from '@app/components/FAIcon';
import { ApprovalsIcon, GitHubIconSvg } from './components/AppIcons';
import {
  getActionFieldIcon,
  getColorActionFieldIcon,
  getColorOpacityActionFieldIcon,
  getSvgActionFieldIcon,
} from './sectionIcons';

describe('the section icons', () => {
  // The last rows guard the fallback. 'Dependencies (2)' shows that names must match exactly,
  // 'constructor' that a property inherited from `Object.prototype` is not taken for an entry, and
  // `whiteHeader` differs from the fallback in its box alone.
  it.each([
    ['Jorv apps', 'cog', colors.orange1, colors.orange1RGBA],
    ['Custom fields', 'wrench', colors.primaryBlue, colors.primaryBlueRGBA],
    ['Time Tracking', 'clock', colors.gray40, colors.gray40RGBA],
    ['Dependencies', 'arrow-alt-to-right', colors.orange1, colors.orange1RGBA],
    ['Attachments', 'paperclip', colors.primaryBlue, colors.primaryBlueRGBA],
    ['Subactions', 'list-ul', colors.green_02, colors.green02Transparent],
    ['Comments', 'comment', colors.primaryBlue, colors.primaryBlueRGBA],
    ['whiteHeader', 'cog', colors.gray40, colors.white],
    ['Dependencies (2)', 'cog', colors.gray40, colors.gray40RGBA],
    ['constructor', 'cog', colors.gray40, colors.gray40RGBA],
    [undefined, 'cog', colors.gray40, colors.gray40RGBA],
  ])('%s: %s in %s on %s', (name, icon, color, box) => {
    expect(getActionFieldIcon(name)).toEqual(['far', icon]);
    expect(getColorActionFieldIcon(name)).toBe(color);
    expect(getColorOpacityActionFieldIcon(name)).toBe(box);
    // A well-formed name can still lack a glyph, so the pair is also resolved.
    expect(resolveGlyph(getActionFieldIcon(name))).toBeTruthy();
  });

  it.each([
    ['Approvals', ApprovalsIcon],
    ['Github', GitHubIconSvg],
    [undefined, GitHubIconSvg],
  ])('gives %s its picture', (name, icon) => {
    expect(getSvgActionFieldIcon(name)).toBe(icon);
  });
});

// Every glyph the header and the detail fields draw; a missing one would draw nothing.
describe('the glyphs named by the action header', () => {
  const NAMES: IconName[] = [
    ['fal', 'archive'],
    ['fas', 'check-circle'],
    ['fal', 'check-circle'],
    ['fal', 'sync'],
    ['fal', 'calendar'],
    ['fal', 'folder'],
    ['fal', 'plus'],
    ['fal', 'tag'],
    ['fas', 'tag'],
    ['fal', 'times'],
    ['fas', 'triangle'],
    ['fal', 'triangle'],
    ['far', 'user-circle'],
    ['far', 'chart-pie-alt'],
    ['far', 'clock'],
    ['far', 'history'],
    ['far', 'folder'],
    ['far', 'angle-right'],
    ['far', 'plus-circle'],
    'redo-alt',
  ];
  // Each name is wrapped in an array because `it.each` spreads array rows into arguments;
  // unwrapped, ['fal', 'tag'] would arrive as two strings and the test would see just 'fal'.
  it.each(NAMES.map(name => [name]))('%j', name => {
    expect(resolveGlyph(name)).toBeTruthy();
  });
});
