export interface AuthBrowserOptions {
  /** Hide the address bar while the page scrolls (iOS). */
  enableBarCollapsing?: boolean;
  /** Offer the default share item (Android). */
  showInRecents?: boolean;
  enableDefaultShare?: boolean;
  /** Close the browser on the redirection back to the app. */
  ephemeralWebSession?: boolean;
}

export type AuthBrowserResult =
  { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' };

/** The in-app browser for signing in: it returns the address it was redirected back to. */
export interface AuthBrowserPort {
  isAvailable(): Promise<boolean>;
  openAuth(
    url: string,
    redirectUrl: string,
    options?: AuthBrowserOptions,
  ): Promise<AuthBrowserResult>;
  /** Shows a page in the in-app browser; rejects when it cannot. */
  open(url: string, options?: AuthBrowserOptions): Promise<void>;
}

/** Only web pages go to the in-app browser. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** What the sign-in pages post to the window that opened them once they are done. */
export const AUTH_REDIRECT_MESSAGE = 'jorv-auth-redirect';
