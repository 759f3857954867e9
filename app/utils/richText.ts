import type { ChildNode } from 'domhandler';

const ROMAN_NUMERALS: ReadonlyArray<readonly [number, string]> = [
  [1000, 'm'],
  [900, 'cm'],
  [500, 'd'],
  [400, 'cd'],
  [100, 'c'],
  [90, 'xc'],
  [50, 'l'],
  [40, 'xl'],
  [10, 'x'],
  [9, 'ix'],
  [5, 'v'],
  [4, 'iv'],
  [1, 'i'],
];

// Past this a numeral is only a long run of "m"; list positions never get there.
const LARGEST_ROMAN = 3999;

/** The lower-case roman numeral of a positive whole number; "" for anything else. */
export function convertToRoman(value: number): string {
  if (!Number.isInteger(value) || value < 1 || value > LARGEST_ROMAN) return '';
  let rest = value;
  let numeral = '';
  for (const [amount, letters] of ROMAN_NUMERALS) {
    while (rest >= amount) {
      numeral += letters;
      rest -= amount;
    }
  }
  return numeral;
}

const LIST_TAGS = new Set(['ul', 'ol']);

/** The indent ahead of a list item's prefix: one tab for each list it is nested in below the first. */
export function getIndent(node: ChildNode | null | undefined): string {
  let lists = 0;
  for (let parent = node?.parent; parent; parent = parent.parent) {
    if ('name' in parent && LIST_TAGS.has(parent.name)) lists += 1;
  }
  return '\t'.repeat(Math.max(0, lists - 1));
}
