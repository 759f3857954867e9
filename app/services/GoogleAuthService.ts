/*
 * Runs Google sign-in on the device and hands the resulting server code to the authentication
 * service, whose answer goes to fetchResult to complete the login. The configuration given to the
 * Google port carries the client ids and scopes. Signing out first asks whether a Google session
 * exists, then ends it through the same reset that callers may also use directly. Failures go to
 * the reporter instead of the caller, except for a few expected ones that are dropped, so a
 * resolved promise does not mean success.
 */
import { messages } from '@app/constants';
import type { AuthHttpAnswer, AuthHttpPort } from '@app/platform/authHttp';
import {
  GOOGLE_ERROR_CODES,
  type GoogleSignInConfig,
  type GoogleSignInPort,
} from '@app/platform/googleSignIn';
import type { SentryHelpersType } from '@app/utils/SentryHelpers';
import { encodeState } from './encodeState';
import type { FetchResultOptions } from './fetchResult';

const SCOPE_BASE = 'https://www.googleapis.com/auth/';

/**
 * The short names are joined straight onto SCOPE_BASE, which therefore has to keep its trailing
 * slash.
 */
export const GOOGLE_SCOPES = [
  'drive',
  'admin.directory.user.readonly',
  'userinfo.email',
  'userinfo.profile',
  'gmail.readonly',
  'contacts.readonly',
  'calendar.events',
  'calendar.readonly',
  'gmail.send',
  'gmail.modify',
].map(scope => `${SCOPE_BASE}${scope}`);

export interface GoogleAuthDependencies {
  google: GoogleSignInPort;
  http: AuthHttpPort;
  authUrl: () => string;
  getUserAgent: () => string;
  fetchResult: (answer: AuthHttpAnswer, options: FetchResultOptions) => Promise<unknown>;
  reporter: Pick<SentryHelpersType, 'captureException' | 'captureMessage'>;
  clientIds: { web: string; ios: string; android: string };
  isIos: () => boolean;
}

/**
 * Anything can be thrown, so null, undefined or a plain string gives undefined here instead of a
 * second error.
 */
const codeOf = (failure: unknown) => (failure as { code?: unknown } | null)?.code;
/**
 * Falls back to an empty string, so the substring test on the message works even when the failure
 * carries none.
 */
const messageOf = (failure: unknown) =>
  String((failure as { message?: unknown } | null)?.message ?? '');

/** Failures a user causes or the device explains: none of them is reported or shown. */
function isQuietSignInFailure(failure: unknown, isIos: boolean): boolean {
  const code = codeOf(failure);
  return (
    code === GOOGLE_ERROR_CODES.SIGN_IN_CANCELLED ||
    code === GOOGLE_ERROR_CODES.IN_PROGRESS ||
    code === GOOGLE_ERROR_CODES.PLAY_SERVICES_NOT_AVAILABLE ||
    messageOf(failure).includes(messages.logIn.errors.networkError) ||
    (isIos &&
      (failure as { localizedDescription?: unknown } | null)?.localizedDescription ===
        'access_denied')
  );
}

export class GoogleAuthService {
  constructor(private readonly deps: GoogleAuthDependencies) {}

  /**
   * An arrow property like the other methods, so `this` stays bound when one is passed on as a
   * bare callback.
   */
  configure = async (): Promise<void> => {
    const config: GoogleSignInConfig = {
      scopes: GOOGLE_SCOPES,
      webClientId: this.deps.clientIds.web,
      iosClientId: this.deps.clientIds.ios,
      androidClientId: this.deps.clientIds.android,
      offlineAccess: true,
      forceCodeForRefreshToken: true,
      loginHint: '',
      accountName: '',
      hostedDomain: '',
    };
    try {
      this.deps.google.configure(config);
    } catch (failure) {
      this.deps.reporter.captureException(failure);
    }
  };

  /** Resolves once the request to the authentication service is on its way. */
  signIn = async (): Promise<void> => {
    const { deps } = this;
    try {
      // Has to come before the sign-in call: a rejection here jumps to the catch, and no sign-in
      // is started or request sent.
      await deps.google.hasPlayServices();
      const { serverAuthCode } = await deps.google.signIn();
      // URLSearchParams escapes reserved characters, so a code such as 4/ab travels as 4%2Fab and
      // cannot break the query.
      const query = new URLSearchParams({
        code: serverAuthCode ?? '',
        state: encodeState({ flow: 'redirect' }),
      }).toString();
      // Not awaited, so signIn resolves before the answer arrives. A rejected send is therefore
      // reported by the second handler and never reaches the catch below, which sees only what
      // throws up to this point.
      deps.http
        .send(`${deps.authUrl()}/sso/oauth/google/?${query}`, {
          method: 'GET',
          headers: { 'User-Agent': deps.getUserAgent() },
        })
        .then(
          answer => deps.fetchResult(answer, { doAuthLogin: true }),
          originalException =>
            deps.reporter.captureMessage('Can not do a serverless login with google!', {
              originalException,
            }),
        );
    } catch (failure) {
      if (!isQuietSignInFailure(failure, deps.isIos())) deps.reporter.captureException(failure);
    }
  };

  signOut = async (): Promise<void> => {
    try {
      // reset handles its own sign-out failures, so the catch here is in effect for a failing
      // isSignedIn.
      if (await this.deps.google.isSignedIn()) await this.reset();
    } catch (failure) {
      this.deps.reporter.captureException(failure);
    }
  };

  reset = async (): Promise<void> => {
    try {
      await this.deps.google.signOut();
    } catch (failure) {
      // With SIGN_IN_REQUIRED or REVOKE_FAILED the sign-out failure is dropped, and reset resolves
      // as if it had succeeded.
      const quiet =
        codeOf(failure) === GOOGLE_ERROR_CODES.SIGN_IN_REQUIRED ||
        codeOf(failure) === GOOGLE_ERROR_CODES.REVOKE_FAILED;
      if (!quiet) this.deps.reporter.captureException(failure);
    }
  };
}
