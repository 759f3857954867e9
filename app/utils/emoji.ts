import type { ChildNode } from 'domhandler';
import { parseHtml } from './html';

// The segments an emoji-only text may be cut into. VS is an optional variation selector
// (U+FE0F); U+200D may only stand inside the joined sequences.
const VS = '\\uFE0F?';
const ZWJ = '\\u200D?';
const SYMBOLS =
  '\\u00A9\\u00AE\\u203C\\u2049\\u2122\\u2139\\u2194-\\u2199\\u21A9\\u21AA\\u231A\\u231B\\u2328' +
  '\\u23CF\\u23E9-\\u23F3\\u23F8-\\u23FA\\u24C2\\u25AA\\u25AB\\u25B6\\u25C0\\u25FB-\\u25FE\\u2934' +
  '\\u2935\\u2B05-\\u2B07\\u2B1B\\u2B1C\\u2B50\\u2B55\\u3030\\u303D\\u3297\\u3299';
const WHITE_SPACE =
  '\\u0009-\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
const SKIN_TONE = '[\\u{1F3FA}-\\u{1F3FF}]';
const LOVE = '[\\u2764\\u{1F466}-\\u{1F469}\\u{1F48B}]';

const SEGMENTS = [
  `\\u{1F3F3}${VS}${ZWJ}\\u{1F308}`,
  `\\u{1F441}${VS}${ZWJ}\\u{1F5E8}${VS}`,
  `[\\u{1F468}\\u{1F469}]${VS}${SKIN_TONE}?${ZWJ}` +
    '[\\u2695\\u2696\\u2708\\u{1F33E}-\\u{1F3ED}\\u{1F4BB}\\u{1F4BC}\\u{1F527}\\u{1F52C}\\u{1F680}\\u{1F692}]',
  `[\\u{1F468}\\u{1F469}\\u{1F9D0}-\\u{1F9DF}]${SKIN_TONE}?${ZWJ}[\\u2640\\u2642\\u2695\\u2696\\u2708]?${VS}`,
  `(?:${LOVE}(?:\\u200D|\\uFE0F){0,2}){1,3}${LOVE}`,
  '[\\u{1F468}\\u{1F469}\\u{1F46E}\\u{1F46F}\\u{1F471}-\\u{1F487}\\u{1F575}\\u{1F645}-\\u{1F64E}' +
    '\\u{1F926}\\u{1F937}\\u{1F3C3}-\\u{1F3CC}\\u{1F938}-\\u{1F93E}\\u{1F6A3}-\\u{1F6B6}\\u26F9]' +
    `${VS}[\\u{1F3FB}-\\u{1F3FF}]?${ZWJ}[\\u2640\\u2642]?${VS}`,
  `[\\u{10000}-\\u{10FFFF}]${VS}`,
  `[\\u2600-\\u27BF]${VS}`,
  `[${SYMBOLS}]${VS}`,
  '[#*]',
  '[0-9]\\uFE0F',
  `[\\u0023-\\u0039]${VS}\\u20E3`,
  `[${WHITE_SPACE}]`,
];

// Every character any segment may hold; a text with another one is refused at once.
const EMOJI_CHARACTERS = new RegExp(
  `^(?:[\\u{10000}-\\u{10FFFF}\\u2600-\\u27BF${SYMBOLS}${WHITE_SPACE}\\u0023-\\u0039]|\\uFE0F|\\u20E3|\\u200D)*$`,
  'u',
);

// One segment, matched whole; segments are at most 14 UTF-16 units long.
const ONE_SEGMENT = new RegExp(`^(?:${SEGMENTS.join('|')})$`, 'u');
const LONGEST_SEGMENT = 14;

/**
 * Whether a text cuts entirely into emoji segments. Finds a cut by reachability over positions
 * rather than by one backtracking pattern, so long texts stay linear.
 */
function isEmojiRun(text: string): boolean {
  if (!EMOJI_CHARACTERS.test(text)) return false;
  const reachable = new Uint8Array(text.length + 1);
  reachable[0] = 1;
  for (let start = 0; start < text.length; start += 1) {
    if (!reachable[start]) continue;
    const last = Math.min(text.length, start + LONGEST_SEGMENT);
    for (let end = start + 1; end <= last; end += 1) {
      if (!reachable[end] && ONE_SEGMENT.test(text.slice(start, end))) reachable[end] = 1;
    }
  }
  return reachable[text.length] === 1;
}

function isInlineEmojiImage(node: ChildNode): boolean {
  return (
    node.type === 'tag' &&
    node.name === 'img' &&
    node.attribs['data-emoji'] === 'true' &&
    node.children.length === 0
  );
}

function holdsOnlyEmoji(nodes: readonly ChildNode[]): boolean {
  return nodes.every(node => {
    if (node.type === 'text') return isEmojiRun(node.data);
    return isInlineEmojiImage(node);
  });
}

/** True when a non-empty text holds nothing but emoji, white space and inline emoji images. */
export function isOnlyEmoji(text: string): boolean {
  if (typeof text !== 'string' || text === '') return false;
  if (!text.includes('<')) return isEmojiRun(text);
  const { children } = parseHtml(text);
  return children.length > 0 && holdsOnlyEmoji(children);
}

/**
 * Whether a chat-status emoji is a short code (":smile:", "thumbsup") rather than an emoji
 * character or the address of an emoji image.
 */
export function isShortCodeEmoji(emoji: string | null | undefined): boolean {
  if (typeof emoji !== 'string') return false;
  return /^:?[a-z0-9_+-]+:?$/i.test(emoji.trim());
}
