import type { AuthBrowserOptions, AuthBrowserPort, AuthBrowserResult } from './types';

export interface FakeAuthBrowser extends AuthBrowserPort {
  opened: Array<{ url: string; redirectUrl: string; options?: AuthBrowserOptions }>;
  /** Pages shown with `open`. */
  pages: Array<{ url: string; options?: AuthBrowserOptions }>;
}

/** Records what was opened; `finish` plays the user's part (a real page may be fetched there). */
export function makeFakeAuthBrowser(
  finish: (url: string) => Promise<AuthBrowserResult> | AuthBrowserResult = () => ({
    type: 'cancel',
  }),
  available = true,
): FakeAuthBrowser {
  const opened: FakeAuthBrowser['opened'] = [];
  const pages: FakeAuthBrowser['pages'] = [];
  return {
    opened,
    pages,
    isAvailable: async () => available,
    async openAuth(url, redirectUrl, options) {
      opened.push({ url, redirectUrl, options });
      return finish(url);
    },
    async open(url, options) {
      pages.push({ url, options });
    },
  };
}
