import { BuildConfig } from '@app/platform/config';
import type { AnyNode, Element, Text } from 'domhandler';
import { HIDDEN_ELEMENTS, isOpenableUrl, isWebUrl, normalizeUrl, parseUrl } from '@app/utils';

/**
 * The address a link from rich text opens, or null when it may not be opened: web, mail and
 * phone links, and the app's own scheme; anything else (script, data, file links) stays inert
 * text. The address is normalised once and that very text is both judged and opened, so an
 * opener that reads it differently (against the page's own address, say) cannot be led
 * elsewhere.
 */
export function openableLink(address: string | undefined): string | null {
  const href = normalizeUrl(address);
  if (href === null) return null;
  if (isOpenableUrl(href)) return href;
  const own = BuildConfig.get('APP_CUSTOM_URL_SCHEME').toLowerCase();
  return own !== '' && parseUrl(href)?.scheme === own ? href : null;
}

export const isOpenableLink = (address: string | undefined): boolean =>
  openableLink(address) !== null;

/** Whether an image from rich text may be loaded: plain web addresses only. */
export function isLoadableImage(address: string | undefined): boolean {
  return isWebUrl(address);
}

/** Elements whose content is never text to show; they are dropped with everything inside. */
export const DROPPED_ELEMENTS = HIDDEN_ELEMENTS;

/** Past this depth the rest of a branch is drawn as its plain text. */
export const MAX_NESTING_DEPTH = 48;

/** The text of a branch without recursion (hostile markup may nest thousands deep). */
export function plainText(root: AnyNode): string {
  let text = '';
  const pending: AnyNode[] = [root];
  while (pending.length) {
    const node = pending.pop() as AnyNode;
    if (node.type === 'text') text += (node as Text).data;
    else if (node.type === 'tag' && !DROPPED_ELEMENTS.has((node as Element).name)) {
      const { children } = node as Element;
      for (let i = children.length - 1; i >= 0; i -= 1) pending.push(children[i]);
    }
  }
  return text;
}
