/*
 * Runs a sign-in through a browser consent page and takes the server auth code from the address it
 * returns to. configure must come before signIn, whose parameters are built from it. The signed-in
 * flag lives in memory only and is set once a code has arrived.
 */
import type { AuthBrowserPort } from '@app/platform/authBrowser';
import {
  GOOGLE_ERROR_CODES,
  GoogleSignInError,
  type GoogleSignInConfig,
  type GoogleSignInPort,
} from './types';

export interface StandInGoogleOptions {
  authBrowser: AuthBrowserPort;
  /** The consent page the local service serves in Google's place. */
  consentUrl: () => string;
  /** Where the consent page sends the browser back to. */
  redirectUrl: () => string;
}

/**
 * Google Sign-In played by the local service: its consent page, opened in the in-app browser,
 * redirects back with a server auth code that the authentication service accepts.
 */
export function makeStandInGoogleSignIn({
  authBrowser,
  consentUrl,
  redirectUrl,
}: StandInGoogleOptions): GoogleSignInPort {
  let config: GoogleSignInConfig | undefined;
  let signedIn = false;
  let inProgress = false;

  return {
    configure(next) {
      config = next;
    },
    async hasPlayServices() {
      if (!(await authBrowser.isAvailable()))
        throw new GoogleSignInError(GOOGLE_ERROR_CODES.PLAY_SERVICES_NOT_AVAILABLE);
      return true;
    },
    async signIn() {
      if (!config)
        throw new GoogleSignInError(GOOGLE_ERROR_CODES.SIGN_IN_REQUIRED, 'Not configured');
      // Checked before the try block, so a refused second call does not reach the finally and
      // clear the flag of the one still running.
      if (inProgress) throw new GoogleSignInError(GOOGLE_ERROR_CODES.IN_PROGRESS);
      inProgress = true;
      try {
        const query = new URLSearchParams({
          client_id: config.webClientId,
          scope: config.scopes.join(' '),
          redirect_uri: redirectUrl(),
          response_type: 'code',
          ...(config.offlineAccess ? { access_type: 'offline' } : {}),
          ...(config.forceCodeForRefreshToken ? { prompt: 'consent' } : {}),
        });
        // The redirect address goes in twice: in the query for the consent page, and as the
        // address the browser waits for.
        const result = await authBrowser.openAuth(`${consentUrl()}?${query}`, redirectUrl());
        if (result.type !== 'success')
          throw new GoogleSignInError(GOOGLE_ERROR_CODES.SIGN_IN_CANCELLED);
        const answer = new URL(result.url).searchParams;
        const code = answer.get('code');
        // A return without a code counts as cancelled, with the page's error text, if any, as the
        // message.
        if (!code) {
          throw new GoogleSignInError(
            GOOGLE_ERROR_CODES.SIGN_IN_CANCELLED,
            answer.get('error') ?? 'No code',
          );
        }
        signedIn = true;
        return { serverAuthCode: code, user: { email: answer.get('email') } };
      } finally {
        // Runs after failures too; otherwise one cancelled attempt would block all later ones.
        inProgress = false;
      }
    },
    isSignedIn: async () => signedIn,
    async signOut() {
      if (!signedIn) throw new GoogleSignInError(GOOGLE_ERROR_CODES.SIGN_IN_REQUIRED);
      signedIn = false;
    },
  };
}
