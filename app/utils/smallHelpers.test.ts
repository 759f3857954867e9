/*
 * Covers several small pure helpers for list numbering and indents, sorting, durations and emoji
 * names. Each group feeds fixed inputs to one helper; only the indent group needs a parsed
 * document, because that helper climbs from a node through its parents.
 */
import { parseDocument } from 'htmlparser2';
import type { Element } from 'domhandler';
import { isShortCodeEmoji } from './emoji';
import { convertToRoman, getIndent } from './richText';
import { sortAlpha } from './sorting';
import { formatTime } from './time';

describe('roman numerals', () => {
  // 1994 is built greedily from the largest amount down: "m" leaves 994, "cm" leaves 94, "xc"
  // leaves 4 and "iv" leaves 0. The rows giving "" lie outside 1 to 3999 or are not whole numbers.
  it.each([
    [1, 'i'],
    [4, 'iv'],
    [9, 'ix'],
    [14, 'xiv'],
    [40, 'xl'],
    [1994, 'mcmxciv'],
    [3999, 'mmmcmxcix'],
    [0, ''],
    [-3, ''],
    [2.5, ''],
    [4000, ''],
    [NaN, ''],
  ])('%p is %j', (value, numeral) => {
    expect(convertToRoman(value)).toBe(numeral);
  });
});

describe('list item indent', () => {
  // Collects the li elements depth first, each ahead of those nested in it, so destructuring the
  // result yields them from the outermost inward.
  const items = (html: string) =>
    parseDocument(html).children.flatMap(function collect(node): Element[] {
      if (node.type !== 'tag') return [];
      const inner = node.children.flatMap(collect);
      return node.name === 'li' ? [node, ...inner] : inner;
    });

  it('adds one tab for each list below the first', () => {
    const [outer, inner, innermost] = items(
      '<ul><li>a<ol><li>b<ul><li>c</li></ul></li></ol></li></ul>',
    );
    expect([getIndent(outer), getIndent(inner), getIndent(innermost)]).toEqual(['', '\t', '\t\t']);
  });

  it('gives "" for an item outside any list or no node', () => {
    // With no list above it the count is 0, and 0 - 1 must be raised to 0 because repeat throws on
    // a negative count.
    expect(getIndent(items('<li>x</li>')[0])).toBe('');
    expect(getIndent(undefined)).toBe('');
  });
});

describe('alphabetical order', () => {
  it('sorts by the named field ignoring case, without touching the list', () => {
    const labels = [{ name: 'beta' }, { name: 'Alpha' }, { name: undefined }, { name: 'gamma' }];
    expect(sortAlpha(labels, 'name').map(label => label.name)).toEqual([
      'Alpha',
      'beta',
      'gamma',
      undefined,
    ]);
    // The first label is still beta, so the sort worked on a copy and left the caller's array in
    // its order.
    expect(labels[0].name).toBe('beta');
    expect(sortAlpha(null, 'name' as never)).toEqual([]);
  });
});

describe('durations', () => {
  // Minutes are not padded, hence "2:0". Negative and NaN parts count as 0 instead of showing up
  // in the text.
  it.each([
    [{ hours: 2, minutes: 30 }, '2:30'],
    [{ hours: 2, minutes: 0 }, '2:0'],
    [{ minutes: 45 }, '0:45'],
    [{}, '0:0'],
    [{ hours: -1, minutes: Number.NaN }, '0:0'],
  ])('%j is %j', (duration, text) => {
    expect(formatTime(duration)).toBe(text);
  });
});

describe('short-code emoji', () => {
  // The keycap emoji begins with a plain "#" and still must not pass, whereas "+1" must.
  it.each([
    [':smile:', true],
    ['thumbsup', true],
    ['+1', true],
    ['😀', false],
    ['#️⃣', false],
    ['https://emoji.example/party.png', false],
    ['', false],
    [null, false],
  ])('%j is a short code: %p', (emoji, expected) => {
    expect(isShortCodeEmoji(emoji)).toBe(expected);
  });
});
