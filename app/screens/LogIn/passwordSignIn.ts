import { messages } from '@app/constants';
import type { AuthHttpAnswer, AuthHttpPort } from '@app/platform/authHttp';
import type { FetchResultOptions } from '@app/services/fetchResult';
import type { SentryHelpersType } from '@app/utils/SentryHelpers';

/** How one press of "Log In" ended, as the form needs to know it. */
export type PasswordSignInOutcome =
  /** The session took the answer: the tabs replace the form. */
  | { kind: 'signedIn' }
  /** The service refused, with its own message. */
  | { kind: 'refused'; message: string }
  /** No usable answer, or an accepted answer that led to no session. */
  | { kind: 'failed' };

export type PasswordSignIn = (email: string, password: string) => Promise<PasswordSignInOutcome>;

export interface PasswordSignInDependencies {
  http: AuthHttpPort;
  authUrl: () => string;
  getUserAgent: () => string;
  fetchResult: (answer: AuthHttpAnswer, options: FetchResultOptions) => Promise<unknown>;
  showError: (message: string) => unknown;
  reporter: Pick<SentryHelpersType, 'captureMessage'>;
  /** Whether a session token is stored: set only once the session accepted the user. */
  hasSession: () => boolean;
}

/** Messages the form shows in its fields instead of a toast. */
const FIELD_MESSAGES: readonly string[] = [
  messages.logIn.errors.userNotExist,
  messages.logInPassword.errors.invalidEmailPassword,
];

/** The toast of a refusal; an unfinished onboarding reads the same on every way in. */
function toastOf(status: number, message: string): string {
  return status === 400 && /onboarding/i.test(message)
    ? messages.errors.onboardingUnfinished
    : message;
}

/** A failure on the way says so: the form alone would only let "Log In" be pressed again. */
function failed(deps: PasswordSignInDependencies, message: string): PasswordSignInOutcome {
  deps.showError(message);
  return { kind: 'failed' };
}

export function makePasswordSignIn(deps: PasswordSignInDependencies): PasswordSignIn {
  return async function signInWithPassword(email, password) {
    let answer: AuthHttpAnswer;
    try {
      answer = await deps.http.send(`${deps.authUrl()}/signin`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'User-Agent': deps.getUserAgent() },
        body: JSON.stringify({ email, password }),
      });
    } catch (originalException) {
      deps.reporter.captureMessage('Can not do a serverless sign in!', { originalException });
      return failed(deps, messages.errors.noConnection);
    }
    try {
      if (answer.status === 200) {
        await deps.fetchResult(answer, { doAuthLogin: true });
        // Accepted, yet no session came of it: the user could not be fetched.
        return deps.hasSession()
          ? { kind: 'signedIn' }
          : failed(deps, messages.errors.somethingWentWrong);
      }
      const body = (await answer.json()) as { message?: unknown } | null;
      const message = typeof body?.message === 'string' ? body.message : '';
      if (message && !FIELD_MESSAGES.includes(message)) {
        deps.showError(toastOf(answer.status, message));
      }
      return { kind: 'refused', message };
    } catch (originalException) {
      // Not the service's own answer (a proxy's HTML page, say).
      deps.reporter.captureMessage('Can not do a serverless sign in!', { originalException });
      return failed(deps, messages.errors.somethingWentWrong);
    }
  };
}
