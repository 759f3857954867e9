import type { ChildNode, Element } from 'domhandler';
import { escapeAttribute, escapeText } from 'entities';
import {
  isLoadableImage,
  openableLink,
  MAX_NESTING_DEPTH,
  plainText,
} from '@app/components/HTMLView/safety';
import { parseDeclarations } from './inlineStyle';

/** Marks a table that shows an embedded action; the action's id follows it. */
export const ACTION_TABLE_LANG_PREFIX = 'x-actionId-';

// What a table may keep when it is written into its web view.
const TABLE_ELEMENTS = new Set([
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'colgroup',
  'col',
  'div',
  'span',
  'p',
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'br',
  'img',
  'ul',
  'ol',
  'li',
  'code',
  'pre',
  'sub',
  'sup',
  // A team's badge draws its tab and star as a small inline drawing.
  'svg',
  'path',
]);
const VOID_ELEMENTS = new Set(['br', 'img', 'col']);
// A drawing keeps its frame, its shapes and plain colours: nothing that refers elsewhere.
const DRAWING_ATTRIBUTES: Record<string, RegExp> = {
  viewbox: /^[\d\s.,-]+$/,
  d: /^[\d\s.,a-z-]+$/i,
  fill: /^(#[0-9a-f]{3,8}|none|[a-z]{3,20})$/i,
};
// The parser lower-cases attribute names; the drawing's own spelling is written back.
const DRAWING_ATTRIBUTE_NAMES: Record<string, string> = { viewbox: 'viewBox' };
const KEPT_ATTRIBUTES = new Set([
  'class',
  'lang',
  'colspan',
  'rowspan',
  'align',
  'width',
  'height',
]);
// Declarations that could fetch or run something are dropped from inline styles.
const UNSAFE_STYLE = /url\s*\(|expression\s*\(|javascript:|@import|behavior\s*:|-moz-binding/i;

/** The table plugin's own base rules, before the description's `cssRules`. */
export const DEFAULT_TABLE_CSS = [
  'table { width: 100%; border-collapse: collapse; }',
  'th, td { border: 1px solid #E2E2E2; padding: 6px; text-align: left; }',
  'body { font-family: -apple-system, "Helvetica Neue", Helvetica, Arial, sans-serif; font-size: 14px; color: #64646c; }',
].join('\n');

/** The description's rules for every table's web view; "!important" wins over inline styles. */
export const cssRules = [
  DEFAULT_TABLE_CSS,
  '* { background-color: #ffffff !important; margin: 0 !important; }',
  'body, html, div { padding: 0; overflow: hidden; }',
  'table { background-color: #E2E2E2 !important; border-radius: 4px; overflow: hidden; }',
  'td { max-width: 20px; text-align: left; }',
  '.action-title-wrapper { width: 120% !important; word-break: break-all; }',
  '.action-title { box-sizing: border-box; }',
  '.table-span { background-color: #d8dae1 !important; margin-left: 2px !important; }',
  '.action-avatar-wrapper { height: 100%; }',
  '.action-status { position: absolute !important; }',
  '.action-dates { position: absolute !important; }',
  '.action-assignee { box-sizing: border-box; width: 87px !important; }',
].join('\n');

function safeStyle(style: string): string {
  const declarations = parseDeclarations(style);
  return Object.entries(declarations)
    .filter(([name, value]) => name !== 'font-family' && !UNSAFE_STYLE.test(`${name}:${value}`))
    .map(([name, value]) => `${name}: ${value}`)
    .join('; ');
}

function attributesOf(node: Element): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(node.attribs)) {
    const lower = name.toLowerCase();
    if (KEPT_ATTRIBUTES.has(lower)) parts.push(`${lower}="${escapeAttribute(value)}"`);
    else if ((node.name === 'svg' || node.name === 'path') && DRAWING_ATTRIBUTES[lower]) {
      if (DRAWING_ATTRIBUTES[lower].test(value.trim())) {
        const name = DRAWING_ATTRIBUTE_NAMES[lower] ?? lower;
        parts.push(`${name}="${escapeAttribute(value.trim())}"`);
      }
    } else if (lower === 'style') {
      const style = safeStyle(value);
      if (style) parts.push(`style="${escapeAttribute(style)}"`);
    }
  }
  const link = node.name === 'a' ? openableLink(node.attribs.href) : null;
  if (link !== null) {
    parts.push(`href="${escapeAttribute(link)}"`, 'target="_blank"', 'rel="noopener noreferrer"');
  }
  if (node.name === 'img' && isLoadableImage(node.attribs.src)) {
    parts.push(`src="${escapeAttribute(node.attribs.src)}"`);
  }
  return parts.length ? ` ${parts.join(' ')}` : '';
}

/**
 * Writes a parsed table back as HTML, keeping only safe elements and attributes. As in the
 * renderers, a branch nested past the depth limit is written as its plain text.
 */
export function serializeTable(node: ChildNode, depth = 0): string {
  if (node.type === 'text') return escapeText(node.data);
  if (node.type !== 'tag' || !TABLE_ELEMENTS.has(node.name)) return '';
  if (depth > MAX_NESTING_DEPTH) return escapeText(plainText(node));
  if (node.name === 'img' && !isLoadableImage(node.attribs.src)) return '';
  const open = `<${node.name}${attributesOf(node)}>`;
  if (VOID_ELEMENTS.has(node.name)) return open;
  const children = node.children.map(child => serializeTable(child, depth + 1)).join('');
  return `${open}${children}</${node.name}>`;
}

// Nothing in the frame may run or reach out, whatever the table held.
const CONTENT_SECURITY_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src https: http:; font-src 'none'; script-src 'none'";

/**
 * The whole document a table's web view draws. Given `layoutWidth`, the page is laid out that
 * wide whatever the frame's width, so a frame widened to show all of it changes nothing inside.
 */
export function tableDocument(
  table: Element,
  rules: string = cssRules,
  layoutWidth?: number,
): string {
  const layout = layoutWidth ? `\nhtml { width: ${Math.round(layoutWidth)}px; }` : '';
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    `<style>${(rules + layout).replace(/<\//g, '<\\/')}</style>`,
    `</head><body>${serializeTable(table)}</body></html>`,
  ].join('');
}

/** The id of the action an embedded table shows, or null for an ordinary table. */
export function embeddedActionId(table: Element): string | null {
  const lang = table.attribs.lang ?? '';
  return lang.startsWith(ACTION_TABLE_LANG_PREFIX)
    ? lang.slice(ACTION_TABLE_LANG_PREFIX.length)
    : null;
}

/** How many rows a table shows, nested tables aside (and rows past the depth limit, drawn as text). */
export function countRows(node: Element, depth = 0): number {
  if (depth > MAX_NESTING_DEPTH) return 0;
  let rows = 0;
  for (const child of node.children) {
    if (child.type !== 'tag' || child.name === 'table') continue;
    rows += child.name === 'tr' ? 1 : countRows(child, depth + 1);
  }
  return rows;
}
