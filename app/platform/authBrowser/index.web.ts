import {
  AUTH_REDIRECT_MESSAGE,
  isWebAddress,
  type AuthBrowserPort,
  type AuthBrowserResult,
} from './types';

export type * from './types';
export { AUTH_REDIRECT_MESSAGE, isWebAddress } from './types';
export { makeFakeAuthBrowser, type FakeAuthBrowser } from './fake';

const POLL_MS = 250;

/**
 * A pop-up window stands in for the in-app browser. The sign-in pages end on a page of the
 * app's own origin that posts its address to the opener; only that window and origin count.
 */
export const AuthBrowser: AuthBrowserPort = {
  isAvailable: async () => typeof globalThis.open === 'function',
  openAuth(url: string, redirectUrl: string): Promise<AuthBrowserResult> {
    const popup = globalThis.open(url, 'jorv-auth', 'popup,width=480,height=680');
    if (!popup) return Promise.resolve({ type: 'locked' });
    return new Promise(resolve => {
      const finish = (result: AuthBrowserResult) => {
        globalThis.removeEventListener('message', onMessage);
        clearInterval(closedCheck);
        if (!popup.closed) popup.close();
        resolve(result);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.source !== popup || event.origin !== globalThis.location.origin) return;
        const data = event.data as { type?: unknown; url?: unknown } | null;
        if (data?.type !== AUTH_REDIRECT_MESSAGE || typeof data.url !== 'string') return;
        if (redirectUrl && !data.url.startsWith(redirectUrl)) return;
        finish({ type: 'success', url: data.url });
      };
      const closedCheck = setInterval(() => {
        if (popup.closed) finish({ type: 'cancel' });
      }, POLL_MS);
      globalThis.addEventListener('message', onMessage);
    });
  },
  /** A new tab stands in for the in-app browser; it gets no hold on this page. */
  async open(url: string) {
    if (!isWebAddress(url)) throw new Error('Only web pages open in the browser');
    globalThis.open(url, '_blank', 'noopener,noreferrer');
  },
};
