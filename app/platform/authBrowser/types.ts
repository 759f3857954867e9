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
}

/** What the sign-in pages post to the window that opened them once they are done. */
export const AUTH_REDIRECT_MESSAGE = 'jorv-auth-redirect';
