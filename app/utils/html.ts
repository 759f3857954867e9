import { DomUtils } from 'htmlparser2';
import type { Document } from 'domhandler';
import { parseBoundedDocument } from './boundedHtml';

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#039;',
};

// Applied in order, each over the whole text, so a doubly escaped entity is undone once only.
// "&#039;" is here because escapeHTML writes it: without it an apostrophe would not come back.
const UNESCAPES: ReadonlyArray<readonly [string, string]> = [
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&#x27;', "'"],
  ['&#39;', "'"],
  ['&#039;', "'"],
  ['&#x60;', '`'],
  ['&amp;', '&'],
];

const GIF_LINK_ATTRIBUTE_OPENING = 'href="';
const GIF_LINK = /^https?:[/|.\w\s-]*\.gif/;

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Parses markup leniently, keeping entities as written, within the tree limits of
 * `parseBoundedDocument`. Malformed markup never throws.
 */
export function parseHtml(html: string): Document {
  return parseBoundedDocument(asText(html), { decodeEntities: false });
}

export function escapeHTML(text: string): string {
  return asText(text).replace(/[&<>"']/g, char => ESCAPES[char]);
}

export function unescapeHTML(text: string): string {
  return UNESCAPES.reduce(
    (result, [entity, char]) => result.split(entity).join(char),
    asText(text),
  );
}

/** The text with every tag removed; entities stay as written. */
export function removeAllHTMLTags(text: string): string {
  const source = asText(text);
  if (!source.includes('<')) return source;
  return DomUtils.textContent(parseHtml(source));
}

/** The composer text an edit starts from: line breaks kept, tags gone, entities decoded once. */
export function composerTextOf(body: string | null | undefined): string {
  return unescapeHTML(removeAllHTMLTags(asText(body).replace(/<br\s*\/?>/gi, '\n')));
}

/** True when nothing but white space is left once the markup is removed; an entity is content. */
export function isHtmlTextEmpty(html: string = ''): boolean {
  return removeAllHTMLTags(html).trim() === '';
}

/**
 * Every animated-image link of the markup, each with the attribute opening `href="` in front
 * (the message view cuts those six characters off), or null when there is none.
 */
export function getGifUrlFromMeteorLink(html: string): string[] | null {
  const source = asText(html);
  if (!source.includes('.gif')) return null;
  const links = DomUtils.findAll(
    element => typeof element.attribs.href === 'string',
    parseHtml(source).children,
  )
    .map(element => GIF_LINK.exec(element.attribs.href)?.[0])
    .filter((link): link is string => Boolean(link))
    .map(link => GIF_LINK_ATTRIBUTE_OPENING + link);
  return links.length > 0 ? links : null;
}
