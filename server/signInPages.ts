import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AssertionKind } from './auth/assertions';

/**
 * The outside sign-in pages the stand-in plays: the web app's single sign-on page and
 * Google's consent page. Each ends on a page of the service's own origin that hands its
 * address to the window that opened it (the app's auth browser in a page), or, on a phone,
 * forwards to the app's own scheme. A code or token never leaves for another origin.
 */

export const SIGN_IN_PAGE_PATHS = {
  ssoStart: /^\/web\/sso\/saml\/([\w-]{1,64})$/,
  ssoContinue: /^\/web\/sso\/saml\/([\w-]{1,64})\/continue$/,
  ssoDone: '/sso/SsoRedirect',
  googleConsent: '/oauth/google/consent',
  googleContinue: '/oauth/google/continue',
  googleDone: '/oauth/google/done',
} as const;

/** App schemes a sign-in may hand its result to. */
export const APP_SCHEMES = ['jorv'];
export const AUTH_REDIRECT_MESSAGE = 'jorv-auth-redirect';

export interface SignInPageServices {
  issueAssertion(kind: AssertionKind, email: string): string;
  demoEmail: string;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    char => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

function sendHtml(res: ServerResponse, status: number, title: string, body: string) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
  });
  res.end(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px;color:#1a1a2e}
label,input,button{display:block;width:100%;box-sizing:border-box;font-size:16px}
input{padding:10px;margin:6px 0 16px}button{padding:12px;margin-bottom:8px}</style>
</head><body>${body}</body></html>`);
}

function redirect(res: ServerResponse, location: string) {
  res.writeHead(302, { location, 'cache-control': 'no-store' });
  res.end();
}

/** "MOBILE_REDIRECT:<scheme>" with a scheme of the app's, or undefined. */
function appSchemeOf(relayState: string | null): string | undefined {
  const scheme = /^MOBILE_REDIRECT:([a-z][a-z0-9+.-]*)$/.exec(relayState ?? '')?.[1];
  return scheme && APP_SCHEMES.includes(scheme) ? scheme : undefined;
}

/**
 * Where Google's page may send its answer: an app scheme of the list, or this origin's own
 * done page (only its path is kept, so the answer stays on the origin the page is on).
 */
function googleReturn(redirectUri: string | null): string | undefined {
  const text = redirectUri ?? '';
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//.exec(text)?.[1];
  if (scheme && APP_SCHEMES.includes(scheme)) return text.split(/[?#]/)[0];
  try {
    const { pathname } = new URL(text, 'http://origin.invalid');
    return pathname === SIGN_IN_PAGE_PATHS.googleDone ? pathname : undefined;
  } catch {
    return undefined;
  }
}

const emailField = (email: string) => `
<label for="email">Email address</label>
<input id="email" name="email" type="email" autocomplete="email" required value="${escapeHtml(email)}">`;

function hidden(fields: Record<string, string>) {
  return Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('');
}

function donePage(res: ServerResponse, appUrl: string | undefined) {
  const forward = appUrl ? JSON.stringify(appUrl).replace(/</g, '\\u003c') : 'null';
  sendHtml(
    res,
    200,
    'Signed in',
    `<h1>You can close this window</h1>
<script>
(function () {
  var message = { type: ${JSON.stringify(AUTH_REDIRECT_MESSAGE)}, url: location.href };
  if (window.opener) { window.opener.postMessage(message, location.origin); return; }
  var appUrl = ${forward};
  if (appUrl) location.replace(appUrl + location.search);
})();
</script>`,
  );
}

/** Answers the sign-in pages; false for any other path. */
export function handleSignInPages(
  services: SignInPageServices,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: URLSearchParams,
): boolean {
  if (req.method !== 'GET') return false;
  const ssoStart = SIGN_IN_PAGE_PATHS.ssoStart.exec(path);
  if (ssoStart) {
    const relayState = query.get('RelayState') ?? '';
    if (!appSchemeOf(relayState)) {
      sendHtml(res, 400, 'Single sign-on', '<h1>This sign-in link is not valid</h1>');
      return true;
    }
    sendHtml(
      res,
      200,
      'Single sign-on',
      `<h1>Single sign-on</h1><p>Sign in with your company account.</p>
<form method="get" action="${escapeHtml(path)}/continue">${emailField(services.demoEmail)}
${hidden({ RelayState: relayState })}
<button type="submit">Continue</button></form>`,
    );
    return true;
  }
  const ssoContinue = SIGN_IN_PAGE_PATHS.ssoContinue.exec(path);
  if (ssoContinue) {
    const relayState = query.get('RelayState');
    if (!appSchemeOf(relayState)) {
      sendHtml(res, 400, 'Single sign-on', '<h1>This sign-in link is not valid</h1>');
      return true;
    }
    const samlToken = services.issueAssertion('saml', query.get('email') ?? '');
    const answer = new URLSearchParams({ samlToken, RelayState: relayState ?? '' });
    redirect(res, `${SIGN_IN_PAGE_PATHS.ssoDone}?${answer}`);
    return true;
  }
  if (path === SIGN_IN_PAGE_PATHS.ssoDone) {
    const scheme = appSchemeOf(query.get('RelayState'));
    donePage(res, scheme ? `${scheme}://SsoRedirect` : undefined);
    return true;
  }
  if (path === SIGN_IN_PAGE_PATHS.googleConsent || path === SIGN_IN_PAGE_PATHS.googleContinue) {
    const back = googleReturn(query.get('redirect_uri'));
    if (!back || !query.get('client_id')) {
      sendHtml(res, 400, 'Google', '<h1>The sign-in request is not valid</h1>');
      return true;
    }
    if (path === SIGN_IN_PAGE_PATHS.googleContinue) {
      const answer: Record<string, string> =
        query.get('choice') === 'allow'
          ? { code: services.issueAssertion('google', query.get('email') ?? '') }
          : { error: 'access_denied' };
      redirect(res, `${back}?${new URLSearchParams(answer)}`);
      return true;
    }
    const offline = query.get('access_type') === 'offline' && query.get('prompt') === 'consent';
    sendHtml(
      res,
      200,
      'Sign in with Google',
      `<h1>Sign in with Google</h1>
<p>Jorv wants to use your Google account${offline ? ', also while you are away (offline access)' : ''}.</p>
<form method="get" action="${SIGN_IN_PAGE_PATHS.googleContinue}">${emailField(services.demoEmail)}
${hidden({ client_id: query.get('client_id') ?? '', redirect_uri: query.get('redirect_uri') ?? '' })}
<button type="submit" name="choice" value="allow">Allow</button>
<button type="submit" name="choice" value="cancel" formnovalidate>Cancel</button></form>`,
    );
    return true;
  }
  if (path === SIGN_IN_PAGE_PATHS.googleDone) {
    donePage(res, undefined);
    return true;
  }
  return false;
}
