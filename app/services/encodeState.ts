/**
 * Encodes an object as Base64 text by way of its JSON and UTF-8 bytes, three bytes to four
 * characters.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  // Yields one character per UTF-8 byte: "é" gives 195 and 169.
  for (const char of unescape(encodeURIComponent(text))) bytes.push(char.charCodeAt(0));
  return bytes;
}

/** Standard Base64 with padding. */
export function toBase64(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = bytes.slice(i, i + 3);
    // "M" is 77, padded with two zero bytes: indexes 19 and 16, so "TQ==".
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** The OAuth `state`: Base64 of the object's JSON text. */
export function encodeState(object: unknown): string {
  return toBase64(JSON.stringify(object));
}
