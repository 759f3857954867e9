import type { AuthBrowserPort } from './types';

export type * from './types';
export { AUTH_REDIRECT_MESSAGE, isWebAddress } from './types';
export { makeFakeAuthBrowser, type FakeAuthBrowser } from './fake';

// No in-app browser module is linked in this build: sign-on pages open in the system browser.
export const AuthBrowser: AuthBrowserPort = {
  isAvailable: async () => false,
  openAuth: async () => ({ type: 'dismiss' }),
  open: async () => {
    throw new Error('No in-app browser in this build');
  },
};
