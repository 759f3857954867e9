import { getBuildConfig } from '@app/constants/buildConfig';
import { getAppEnvVersion } from '@app/constants/environment';
import { APP_URLS, UNIVERSAL_LINK_DOMAINS } from '@app/constants/webApp';
import { StandardUrl } from '@app/platform/standardUrl';

/** Schemes a link from outside input may open in another app. */
export const OPENABLE_URL_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel'];

const WEB_SCHEMES = ['http', 'https'];

export interface ParsedUrl {
  /** Lower case, without the colon. */
  scheme: string;
  /** Lower case, without user information or port; "" when the address has no authority. */
  host: string;
  port: string;
}

/**
 * Reads an address once by the URL standard's own rules, the ones a browser and the platform's
 * opener apply: blanks and controls around it and tabs and line breaks inside dropped, "\\"
 * taken as "/" in web addresses, missing or extra slashes, dot segments (plain or encoded)
 * resolved. Only absolute addresses: nothing is read against the page's own address.
 */
function readUrl(value: unknown): (ParsedUrl & { href: string }) | null {
  if (typeof value !== 'string') return null;
  let url: URL;
  try {
    url = new StandardUrl(value);
  } catch {
    return null;
  }
  return {
    href: url.href,
    scheme: url.protocol.replace(/:$/, '').toLowerCase(),
    host: url.hostname.toLowerCase().replace(/\.$/, ''),
    port: url.port,
  };
}

/** The address as it will be opened (see `readUrl`), or null when it is no absolute address. */
export function normalizeUrl(value: unknown): string | null {
  return readUrl(value)?.href ?? null;
}

export function parseUrl(value: unknown): ParsedUrl | null {
  const read = readUrl(value);
  return read && { scheme: read.scheme, host: read.host, port: read.port };
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host:port" of a web address, or null for anything else. */
export function originOf(url: string): string | null {
  const parsed = parseUrl(url);
  if (!parsed || !DEFAULT_PORTS[parsed.scheme] || !parsed.host) return null;
  const port = parsed.port || DEFAULT_PORTS[parsed.scheme];
  return `${parsed.scheme}://${parsed.host}:${port}`;
}

/** Whether outside input may be opened: a web address with a host, a mail or telephone link. */
export function isOpenableUrl(value: unknown): boolean {
  const parsed = parseUrl(value);
  if (!parsed || !OPENABLE_URL_SCHEMES.includes(parsed.scheme)) return false;
  return !WEB_SCHEMES.includes(parsed.scheme) || parsed.host !== '';
}

/** Whether the value is an http or https address with a host (not merely a text holding one). */
export function isWebUrl(value: unknown): boolean {
  const parsed = parseUrl(value);
  return Boolean(parsed && WEB_SCHEMES.includes(parsed.scheme) && parsed.host !== '');
}

/** Whether the address is on one of the service's own hosts, compared as a whole host name. */
export function isWebAppUrl(value: unknown): boolean {
  const parsed = parseUrl(value);
  return Boolean(
    parsed &&
    WEB_SCHEMES.includes(parsed.scheme) &&
    (UNIVERSAL_LINK_DOMAINS as readonly string[]).includes(parsed.host),
  );
}

/** Whether the value is a text that holds "https://" or "http://" anywhere. */
export function isValidUrl(value: unknown): boolean {
  return typeof value === 'string' && (value.includes('https://') || value.includes('http://'));
}

/** The web app's base address for this build's environment. */
export function getConnectionURLs(): { app: string } {
  switch (getAppEnvVersion(getBuildConfig('BASE_URL'))) {
    case 'Prod':
      return { app: APP_URLS.prod };
    case 'Beta':
      return { app: APP_URLS.beta };
    default:
      return { app: APP_URLS.dev };
  }
}

export interface ActionUrlInput {
  workspaceId: string;
  actionId: string;
}

/** The web-app address of an action, as the link router reads it back. */
export function getActionUrl({ workspaceId, actionId }: ActionUrlInput): string {
  const { app } = getConnectionURLs();
  return `${app}/workspace/${encodeURIComponent(String(workspaceId ?? ''))}?actionId=${encodeURIComponent(String(actionId ?? ''))}`;
}

/**
 * The query pairs of an address (the whole text when it has no "?"), as written. A pair
 * without "=" gives its key with no value; later keys replace earlier ones. A value keeps
 * every "=" after the first, so padded Base64 tokens arrive whole.
 */
export function processQueryParams(url: string): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = Object.create(null);
  if (typeof url !== 'string') return params;
  const queryStart = url.indexOf('?');
  const query = queryStart === -1 ? url : url.slice(queryStart + 1);
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    if (equals === -1) params[pair] = undefined;
    else params[pair.slice(0, equals)] = pair.slice(equals + 1);
  }
  return params;
}
