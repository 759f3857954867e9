/*
 * Runs a workspace's SAML sign-on from the phone and trades the token it yields for a login. The
 * start page opens in the platform's auth browser, and the address that browser returns carries
 * the token. That token is posted to the auth service, whose answer goes to `fetchResult` with
 * `doAuthLogin` set. When the auth browser is unavailable, the page opens through `openUrl`
 * instead and the flow ends there.
 */
import type { AuthBrowserPort } from '@app/platform/authBrowser';
import type { AuthHttpAnswer, AuthHttpPort } from '@app/platform/authHttp';
import { processQueryParams } from '@app/utils/url';
import type { SentryHelpersType } from '@app/utils/SentryHelpers';
import type { FetchResultOptions } from './fetchResult';

export interface SsoDependencies {
  authBrowser: AuthBrowserPort;
  http: AuthHttpPort;
  authUrl: () => string;
  baseUrl: () => string;
  appScheme: () => string;
  getUserAgent: () => string;
  fetchResult: (answer: AuthHttpAnswer, options: FetchResultOptions) => Promise<unknown>;
  openUrl: (url: string) => Promise<void>;
  reporter: Pick<SentryHelpersType, 'captureException' | 'captureMessage'>;
}

/**
 * Undoes percent-encoding, so `a%2Bb` becomes `a+b`. A malformed escape such as `%zz` makes
 * `decodeURIComponent` throw, and the value is then passed on unchanged.
 */
function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The web app's single sign-on start page for one workspace. */
export function ssoStartUrl(baseUrl: string, workspaceId: string, appScheme: string): string {
  return `${baseUrl}/sso/saml/${encodeURIComponent(workspaceId)}?RelayState=MOBILE_REDIRECT:${appScheme}`;
}

export function makeHandleSsoLogin(deps: SsoDependencies) {
  return async function handleSsoLogin({ workspaceId }: { workspaceId: string }): Promise<void> {
    try {
      const url = ssoStartUrl(deps.baseUrl(), workspaceId, deps.appScheme());
      if (!(await deps.authBrowser.isAvailable())) {
        await deps.openUrl(url);
        return;
      }
      const result = await deps.authBrowser.openAuth(url, '', {
        enableBarCollapsing: true,
        enableDefaultShare: false,
        showInRecents: false,
        ephemeralWebSession: true,
      });
      // A closed or cancelled browser session ends quietly here: no request is sent and nothing is
      // reported.
      if (result.type !== 'success' || !result.url.includes('SsoRedirect')) return;
      const raw = processQueryParams(result.url).samlToken ?? '';
      // The request is not awaited, so the returned promise can settle before the login does. The
      // enclosing catch therefore does not see a failed send; the second `then` handler reports
      // it.
      deps.http
        .send(`${deps.authUrl()}/sso/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'User-Agent': deps.getUserAgent() },
          // A token that travelled in a query arrives percent-encoded.
          body: JSON.stringify({ samlToken: decoded(raw) }),
        })
        .then(
          answer => deps.fetchResult(answer, { doAuthLogin: true }),
          originalException =>
            deps.reporter.captureMessage('Can not do a serverless login with sso!', {
              originalException,
            }),
        );
    } catch (failure) {
      deps.reporter.captureException(failure);
    }
  };
}
