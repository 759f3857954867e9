import { DomUtils } from 'htmlparser2';
import type { AnyNode, Element } from 'domhandler';
import { colors } from '@app/constants';
import { Device } from '@app/platform/device';
import { getBuildConfig } from '@app/constants/buildConfig';
import { originOf, parseBoundedDocument } from '@app/utils';
import { EDITOR_SCRIPT } from './editorAssets';
import { inlineScriptText, injectedJS, NONCE } from './editorScript';

export { injectedJS, MESSAGE_TYPES } from './editorScript';

// Elements that never belong in a description: whatever they hold goes with them.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'meta',
  'link',
  'form',
  'template',
  'noscript',
]);
const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'xlink:href', 'action', 'formaction', 'srcset']);
const SAFE_ADDRESS = /^(https?:|mailto:|tel:|#|\/(?!\/))/i;
// Inline declarations that could lift content out of the text or cover the editor with it.
const LAYOUT_PROPERTY =
  /^(position|z-index|inset(-.*)?|top|left|right|bottom|(min-|max-)?(width|height|inline-size|block-size))$/;

/**
 * A style attribute without its placing and sizing declarations, or null when nothing is left.
 * A name written with escapes is dropped too: CSS would read `posit\69 on` as `position`.
 */
export function keptStyle(style: string): string | null {
  const declarations = style
    .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
    .split(';')
    .map(declaration => declaration.trim())
    .filter(declaration => declaration !== '');
  const kept = declarations.filter(declaration => {
    const colon = declaration.indexOf(':');
    const name = declaration.slice(0, Math.max(colon, 0)).trim().toLowerCase();
    return name !== '' && !name.includes('\\') && !LAYOUT_PROPERTY.test(name);
  });
  if (kept.length === 0) return null;
  // Nothing to drop: the attribute stays as written, since the editor saves what it holds.
  return kept.length === declarations.length ? style : kept.join('; ');
}

function cleanNode(node: AnyNode): boolean {
  if (node.type === 'script' || node.type === 'style') return false;
  if (node.type !== 'tag') return true;
  const element = node as Element;
  if (DROPPED.has(element.name.toLowerCase())) return false;
  for (const name of Object.keys(element.attribs)) {
    const lower = name.toLowerCase();
    // Browsers ignore blanks and control characters inside a scheme ("java\tscript:").
    const value = [...element.attribs[name]].filter(char => char.charCodeAt(0) > 32).join('');
    if (
      lower.startsWith('on') ||
      lower === 'srcdoc' ||
      (ADDRESS_ATTRIBUTES.has(lower) && value !== '' && !SAFE_ADDRESS.test(value))
    ) {
      delete element.attribs[name];
    } else if (lower === 'style') {
      const style = keptStyle(element.attribs[name]);
      if (style === null) delete element.attribs[name];
      else element.attribs[name] = style;
    }
  }
  element.children = element.children.filter(cleanNode);
  return true;
}

/**
 * The description as the editor page may hold it: no scripts, event handlers, frames or links
 * that run code, no inline placing or sizing. The editor saves what it holds, so nothing else
 * is changed; the tree is only held to the nesting depth limit (no element count limit, which
 * would flatten a long description on its next save).
 */
export function cleanDescription(html: string): string {
  const document = parseBoundedDocument(
    html,
    { decodeEntities: false },
    { elements: Number.POSITIVE_INFINITY },
  );
  document.children = document.children.filter(cleanNode);
  return DomUtils.getOuterHTML(document.children, { decodeEntities: false });
}

const VIEWPORT =
  'user-scalable=no, width=device-width, height=device-height, initial-scale=1, minimal-ui, maximum-scale=1, minimum-scale=1, viewport-fit=cover';

/** Where the page may load images from: the app's own origins (uploads live on the service's). */
export function imageSources(): string {
  const origins = (['BASE_URL', 'APOLLO_SERVER_URL'] as const)
    .map(key => originOf(getBuildConfig(key)))
    .filter(
      (origin): origin is string => origin !== null && /^https?:\/\/[\w.:[\]-]+$/.test(origin),
    );
  return [...new Set(origins), 'data:'].join(' ');
}

const contentSecurityPolicy = () =>
  `default-src 'none'; script-src 'nonce-${NONCE}'; style-src 'unsafe-inline'; img-src ${imageSources()}`;

const styleBlock = () => `
* { box-sizing: border-box; letter-spacing: -0.3px !important; line-height: 24px !important; }
*:focus { outline: none; }
html, body { margin: 0; padding: 0; height: 100vh; font-family: "Proxima Nova", sans-serif; font-size: 15px; color: ${colors.grayishWhite}; }
#root { display: flex; flex-direction: column; width: 100%; height: 100%; }
a { color: ${colors.textLink}; text-decoration: none; }
.pell { border: 0; box-shadow: none; }
.pell-actionbar { display: none; }
.pell-content { height: 100vh; min-height: 100%; padding: 0; }
.pell-content:empty:before { content: attr(data-placeholder); font-family: "Proxima Nova", sans-serif; font-style: italic; color: ${colors.blackText}; }
img { max-width: ${Device.getWindowSize().width - 50}px; margin: 0; padding: 0; }
p { margin-top: 0; margin-bottom: 0; }
table { border: 0; }
.action-title { width: 275% !important; display: flex; align-items: center; height: 100%; box-sizing: border-box; }
.action-title-wrapper { width: 190% !important; display: flex; align-items: center; word-break: break-all; margin-right: 15px; }
.action-avatar, .table-span { margin-right: 10px !important; }
.table-span-svg { margin-right: 12px !important; }
`;

const inlineScript = (source: string) =>
  `<script nonce="${NONCE}">${inlineScriptText(source)}</script>`;

/** The whole editor page around the description, cleaned; its scripts come with it. */
export function htmlWrapper(description = ''): string {
  return [
    '<!DOCTYPE html><html><head>',
    '<title>Jorv editor</title>',
    '<meta charset="utf-8">',
    `<meta name="viewport" content="${VIEWPORT}">`,
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy()}">`,
    `<style>${styleBlock()}</style>`,
    '</head><body>',
    `<div id="root">${cleanDescription(description)}</div>`,
    EDITOR_SCRIPT ? inlineScript(EDITOR_SCRIPT) : '',
    inlineScript(injectedJS),
    '</body></html>',
  ].join('');
}
