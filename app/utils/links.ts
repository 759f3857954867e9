import {
  BETA_WEB_APP_HOST,
  EXPERIMENTS_WEB_APP_HOST,
  LOCAL_WEB_APP_HOST,
  PRODUCTION_WEB_APP_HOST,
} from '@app/constants/webApp';

const WORKSPACE_PATH = '/workspace/';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The value of `key` in the URL's query, as written (not decoded), or null. */
export function getQueryParams(key: string, url: string): string | null {
  const source = asText(url);
  if (!key || !source) return null;
  const match = new RegExp(`[?&]${escapeForPattern(key)}=([^&#]*)`, 'i').exec(source);
  return match ? match[1] : null;
}

/**
 * The text after the first "/workspace/" up to the last "?" or "/" on that line: the id of
 * "/workspace/<id>?…" and "/workspace/<id>/". Without either behind it, the rest up to "#".
 */
export function getWorkspaceId(url: string): string | null {
  const source = asText(url);
  const start = source.indexOf(WORKSPACE_PATH);
  if (start === -1) return null;
  const line = source.slice(start + WORKSPACE_PATH.length).split(/[\r\n]/, 1)[0];
  const end = Math.max(line.lastIndexOf('?'), line.lastIndexOf('/'));
  if (end !== -1) return line.slice(0, end);
  const fragment = line.indexOf('#');
  return fragment === -1 ? line : line.slice(0, fragment);
}

const isNameCharacter = (char: string | undefined) =>
  char !== undefined && /[A-Za-z0-9_-]/.test(char);

/**
 * The first run of two or more names joined by dots (the host of an address with a dotted
 * host), or null. A scan rather than a pattern: long texts without dots stay linear.
 */
export function getFullDomainName(url: string): string | null {
  const source = asText(url);
  let runStart = -1;
  for (let i = 0; i <= source.length; i += 1) {
    if (isNameCharacter(source[i])) {
      if (runStart === -1) runStart = i;
      continue;
    }
    if (runStart !== -1 && source[i] === '.' && isNameCharacter(source[i + 1])) {
      let end = i;
      while (source[end] === '.' && isNameCharacter(source[end + 1])) {
        end += 1;
        while (isNameCharacter(source[end])) end += 1;
      }
      return source.slice(runStart, end);
    }
    runStart = -1;
  }
  return null;
}

/** Whether the text begins with the scheme http or https (lower case). */
export function isHttp(text: string): boolean {
  return /^https?:/.test(asText(text));
}

/** Whether "http:" or "https:" occurs anywhere in the text. */
export function containsHttp(text: string): boolean {
  return /https?:/.test(asText(text));
}

const ACTION_LINK_HOSTS = [
  LOCAL_WEB_APP_HOST,
  PRODUCTION_WEB_APP_HOST,
  BETA_WEB_APP_HOST,
  EXPERIMENTS_WEB_APP_HOST,
]
  .map(escapeForPattern)
  .join('|');

/**
 * Links to an action in the web app, in message text. Global: search a whole text at once
 * (`text.match`), and take the last 17 characters of each match as the action id.
 */
export const actionLinkRegExp = new RegExp(
  `https?:\\/\\/(?:${ACTION_LINK_HOSTS})\\/.*?(?:\\?|&amp;|&)actionId=[a-z0-9_]{17}`,
  'gim',
);

/** "/workspace/" and a 17-character id, captured. */
export const workspaceIdInActionLinkRegExp = /\/workspace\/([a-z0-9_]{17})/im;
