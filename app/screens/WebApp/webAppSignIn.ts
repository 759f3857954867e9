import { sha256 } from 'js-sha256';
import type { AuthHttpAnswer, AuthHttpPort } from '@app/platform/authHttp';
import type { FetchResultOptions } from '@app/services/fetchResult';
import type { SentryHelpersType } from '@app/utils/SentryHelpers';

export interface WebAppSignInDependencies {
  http: AuthHttpPort;
  authUrl: () => string;
  fetchResult: (answer: AuthHttpAnswer, options: FetchResultOptions) => Promise<unknown>;
  reporter: Pick<SentryHelpersType, 'captureMessage'>;
}

/**
 * Repeats a password sign-in the web app made, so the app signs in too. The service takes
 * the password's SHA-256 digest (lower-case hex) on this request, never the password.
 */
export function makeWebAppSignIn(deps: WebAppSignInDependencies) {
  return async function signInLikeTheWebApp(email: string, password: string): Promise<void> {
    try {
      const answer = await deps.http.send(`${deps.authUrl()}/signin`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: sha256(password) }),
      });
      if (answer.status === 200) {
        await deps.fetchResult(answer, { doAuthLogin: true });
        return;
      }
      const body = (await answer.json()) as { message?: unknown } | null;
      deps.reporter.captureMessage('Unable additionally login via mobile app [WebView]', {
        message: body?.message,
      });
    } catch (originalException) {
      deps.reporter.captureMessage('Can not do a serverless sign in!', { originalException });
    }
  };
}
