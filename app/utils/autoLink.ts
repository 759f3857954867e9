import { BoundedParser } from './boundedHtml';

const ADDRESS = /https?:\/\/[^\s<>"'`]+/gi;
// Entities that end an address written in escaped text ("…/x&quot;" ends before "&quot;").
const ADDRESS_END = /&(?:lt|gt|quot|#0?39|#x27|#x60);/i;
const TRAILING_PUNCTUATION = new Set(['.', ',', ';', ':', '!', '?', ')', ']', '}']);

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A loop, not a pattern anchored at the end: that retries from every mark of a long run.
function withoutTrailingPunctuation(address: string): string {
  let end = address.length;
  while (end > 0 && TRAILING_PUNCTUATION.has(address[end - 1])) end -= 1;
  return address.slice(0, end);
}

function linkAddresses(text: string): string {
  return text.replace(ADDRESS, found => {
    const cut = found.search(ADDRESS_END);
    const address = withoutTrailingPunctuation(cut === -1 ? found : found.slice(0, cut));
    if (!/^https?:\/\/[^/?#]/i.test(address)) return found;
    return `<a href="${address}">${address}</a>${found.slice(address.length)}`;
  });
}

/**
 * The markup with every http or https address of its text made a link. Addresses inside tags
 * and inside existing links are left alone; the rest of the markup comes back as written.
 */
export function autoLink(html: string): string {
  const source = asText(html);
  if (!/https?:\/\//i.test(source)) return source;
  const pieces: string[] = [];
  let copied = 0;
  let insideLink = 0;
  const parser = new BoundedParser(
    {
      onopentagname: name => {
        if (name === 'a') insideLink += 1;
      },
      onclosetag: name => {
        if (name === 'a' && insideLink > 0) insideLink -= 1;
      },
      ontext: () => {
        if (insideLink > 0) return;
        const start = parser.startIndex;
        const end = parser.endIndex + 1;
        pieces.push(source.slice(copied, start), linkAddresses(source.slice(start, end)));
        copied = end;
      },
    },
    { decodeEntities: false },
  );
  parser.end(source);
  pieces.push(source.slice(copied));
  return pieces.join('');
}
