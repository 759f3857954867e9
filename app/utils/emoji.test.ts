/*
 * Fixes the verdict of isOnlyEmoji for a table of texts, for values that are no string, and for
 * very long input. Rows without "<" go straight to the position-by-position cut into segments,
 * while rows with "<" are parsed first and judged node by node.
 */
import { isOnlyEmoji } from './emoji';

describe('emoji-only texts', () => {
  // In "😀 <3" the "<" opens no tag, so the parser leaves it as text and the character check
  // refuses it. A paragraph tag fails even around an emoji, because the only element let through
  // is the marked image.
  it.each([
    ['one emoji', '😀', true],
    ['emoji with blanks and a line break', ' 😀 \n🎉 ', true],
    ['blanks only', '   ', true],
    ['a symbol with a variation selector', '❤️', true],
    ['a keycap sequence', '#️⃣1️⃣', true],
    ['a digit with a variation selector', '7️', true],
    ['"#" and "*" alone', '#*', true],
    ['a family joined by U+200D', '👨‍👩‍👧‍👦', true],
    ['a kiss sequence', '👩‍❤️‍💋‍👨', true],
    ['a profession with a skin tone', '👩🏽‍💻', true],
    ['a gendered person', '🤷‍♀️', true],
    ['the rainbow flag', '🏳️‍🌈', true],
    ['a national flag', '🇫🇷', true],
    ['copyright and trademark', '©®™', true],
    ['an inline emoji image', '<img data-emoji="true" src="https://x.example/party.png">', true],
    ['an inline emoji image beside an emoji', '😀<img data-emoji="true" src="a.png"/>', true],
    ['the empty text', '', false],
    ['a letter beside an emoji', 'a😀', false],
    ['a digit without a variation selector', '😀1', false],
    ['punctuation', '😀!', false],
    ['a lone variation selector', '\uFE0F', false],
    ['a lone keycap mark', '\u20E3', false],
    ['a joiner outside a sequence', '😀\u200D😀', false],
    ['a lone surrogate', '\uD83D', false],
    ['an emoji in a paragraph tag', '<p>😀</p>', false],
    ['another image', '<img src="a.png">', false],
    ['an image marked false', '<img data-emoji="false" src="a.png">', false],
    ['an entity', '&#x1F600;', false],
    ['a heart made of text', '😀 <3', false],
  ])('%s', (_case, text, expected) => {
    expect(isOnlyEmoji(text)).toBe(expected);
  });

  it.each([null, undefined, 5])('is false for %p', value => {
    expect(isOnlyEmoji(value as never)).toBe(false);
  });

  it('decides very long texts', () => {
    const long = '👨‍👩‍👧‍👦'.repeat(20000);
    expect(isOnlyEmoji(long)).toBe(true);
    // U+200D is an allowed character, so the early character check passes. The refusal comes after
    // the walk over 20000 × 11 = 220,000 units, when the last position turns out to be
    // unreachable.
    expect(isOnlyEmoji(`${long}\u200D`)).toBe(false);
    expect(isOnlyEmoji('a'.repeat(200000))).toBe(false);
  });
});
