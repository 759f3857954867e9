/*
 * Runs the e-mail check over accepted and refused forms. The pattern is anchored at both ends, so
 * an address inside a longer text is refused.
 */
import { isEmailValid } from './text';

describe('e-mail addresses', () => {
  // Letters of any script pass because the pattern lists forbidden characters, not allowed ones. A
  // blank passes only between double quotes, and the last label needs two characters.
  it.each([
    ['a plain address', 'anna@example.com', true],
    ['dots, plus and apostrophe in the local part', "o'brien.anna+work@mail.example.co", true],
    ['letters of any script', 'анна@пример.рф', true],
    ['a quoted local part with a blank', '"anna smith"@example.com', true],
    ['no dot in the domain', 'anna@localhost', false],
    ['a one-letter last label', 'anna@example.c', false],
    ['a leading dot', '.anna@example.com', false],
    ['a trailing dot before the "@"', 'anna.@example.com', false],
    ['a doubled dot', 'an..na@example.com', false],
    ['a blank inside', 'an na@example.com', false],
    ['two "@"', 'anna@@example.com', false],
    ['surrounding text', 'mail anna@example.com', false],
    ['the empty text', '', false],
  ])('%s', (_case, text, expected) => {
    expect(isEmailValid(text)).toBe(expected);
  });

  it('is false for values that are no text', () => {
    expect(isEmailValid(undefined as never)).toBe(false);
  });
});
