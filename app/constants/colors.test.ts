/*
 * Checks that the palette's values are colour texts, that certain names share a value, and that
 * `colorOpacity` joins its two arguments as text.
 */
import { colorOpacity, colors } from './colors';

describe('palette', () => {
  // `colorOpacity` sits among the colours but is a function, so it would fail the text pattern.
  const names = Object.keys(colors).filter(name => name !== 'colorOpacity');

  it('gives every name a colour text the toolkit accepts', () => {
    const colourText = /^(#[0-9a-f]{3}|#[0-9a-f]{6}|rgba?\([\d\s.,]+\)|transparent)$/i;
    for (const name of names) {
      expect([name, colors[name as keyof typeof colors]]).toEqual([
        name,
        expect.stringMatching(colourText),
      ]);
    }
  });

  it('keeps names that share a value as separate names', () => {
    expect(colors.textLink).toBe(colors.primaryBlue);
    expect(colors.gray50).toBe(colors.gray28);
  });

  // The joined digits are read as hexadecimal alpha: 40 gives '#00000040', which is 64 of 255,
  // about a quarter, not 40 per cent.
  it.each([
    ['#000000', 40, '#00000040'],
    ['#2B74D9', '20', '#2B74D920'],
  ])('joins %s and %s without arithmetic', (color, opacity, expected) => {
    expect(colorOpacity(color, opacity)).toBe(expected);
    expect(colors.colorOpacity(color, opacity)).toBe(expected);
  });
});
