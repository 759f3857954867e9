import { originOf } from '@app/utils/url';
import type { PageToken } from '@app/hooks/useWebAppTokenCheck';

export type WebAppMessage =
  | { type: 'checkToken'; data: PageToken }
  | { type: 'logout' }
  | { type: 'login'; data: { email: string; password: string } }
  | { type: 'loginWithGoogle' }
  | { type: 'meteorLogoutCallback' };

/** Whether an address is on the web app's own scheme, host and port. */
export function isWebAppAddress(url: string, baseUrl: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(baseUrl);
}

/** The part of an address after its first "?", up to a second "?" or its fragment. */
export function queryTextOf(url: string): string {
  const start = url.indexOf('?');
  if (start === -1) return '';
  return url.slice(start + 1).split(/[?#]/, 1)[0];
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * A message of the web app, or null. Only a frame of the web app's own origin is heard;
 * anything that is not its JSON text of a known type, with data of the right shape, is not.
 */
export function parseWebAppMessage(
  event: { data: unknown; origin: string },
  baseUrl: string,
): WebAppMessage | null {
  const expected = originOf(baseUrl);
  if (!expected || originOf(event.origin) !== expected) return null;
  if (typeof event.data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(event.data);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const { type, data } = message as { type?: unknown; data?: unknown };
  const fields = data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
  switch (type) {
    case 'logout':
    case 'loginWithGoogle':
    case 'meteorLogoutCallback':
      return { type };
    case 'checkToken':
      return {
        type,
        data: {
          meteorLoginToken: text(fields?.meteorLoginToken),
          meteorLoginTokenExpires: text(fields?.meteorLoginTokenExpires),
          meteorUserId: text(fields?.meteorUserId),
        },
      };
    case 'login': {
      const email = text(fields?.email);
      const password = text(fields?.password);
      return email && password ? { type, data: { email, password } } : null;
    }
    default:
      return null;
  }
}
