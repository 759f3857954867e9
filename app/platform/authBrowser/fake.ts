import type { AuthBrowserOptions, AuthBrowserPort, AuthBrowserResult } from './types';

export interface FakeAuthBrowser extends AuthBrowserPort {
  opened: Array<{ url: string; redirectUrl: string; options?: AuthBrowserOptions }>;
}

/** Records what was opened; `finish` plays the user's part (a real page may be fetched there). */
export function makeFakeAuthBrowser(
  finish: (url: string) => Promise<AuthBrowserResult> | AuthBrowserResult = () => ({
    type: 'cancel',
  }),
  available = true,
): FakeAuthBrowser {
  const opened: FakeAuthBrowser['opened'] = [];
  return {
    opened,
    isAvailable: async () => available,
    async openAuth(url, redirectUrl, options) {
      opened.push({ url, redirectUrl, options });
      return finish(url);
    },
  };
}
