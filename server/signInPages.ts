import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AssertionKind } from './auth/assertions';
import { callerAddress, isCrossSite, isLoopbackAddress, readBody } from './http/io';

/**
 * The outside sign-in pages the stand-in plays: the web app's single sign-on page and
 * Google's consent page. Each ends on a page of the service's own origin that hands its
 * address to the window that opened it (the app's auth browser in a page), or, on a phone,
 * forwards to the app's own scheme. A code or token never leaves for another origin.
 *
 * They behave as an identity provider would: the account's password is asked for (posted, never
 * in an address), each assertion signs in once, and only callers on this machine are answered
 * unless the service is told otherwise.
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

export const SIGN_IN_PAGE_TEXTS = {
  wrongPassword: 'Invalid email and password combination',
  localOnly: 'These sign-in pages answer this machine only',
  crossSite: 'This sign-in request came from another site',
} as const;

export interface SignInPageServices {
  issueAssertion(kind: AssertionKind, email: string): string;
  /** Whether the address belongs to an account with this password. */
  checkPassword(email: string, password: string): Promise<boolean>;
  demoEmail: string;
  /** Answer callers on other machines too. */
  forAnyone: boolean;
  maxBodyBytes: number;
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
    // same-origin: nothing leaks to other sites, and the password step's post still names its origin.
    'referrer-policy': 'same-origin',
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
  // 303: the browser follows a posted form with a GET.
  res.writeHead(303, { location, 'cache-control': 'no-store' });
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

const credentialFields = (email: string, problem?: string) => `${
  problem ? `<p role="alert">${escapeHtml(problem)}</p>` : ''
}
<label for="email">Email address</label>
<input id="email" name="email" type="email" autocomplete="email" required value="${escapeHtml(email)}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>`;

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

function ssoPage(
  res: ServerResponse,
  status: number,
  path: string,
  relayState: string,
  email: string,
  problem?: string,
) {
  sendHtml(
    res,
    status,
    'Single sign-on',
    `<h1>Single sign-on</h1><p>Sign in with your company account.</p>
<form method="post" action="${escapeHtml(path)}/continue">${credentialFields(email, problem)}
${hidden({ RelayState: relayState })}
<button type="submit">Continue</button></form>`,
  );
}

function googlePage(
  res: ServerResponse,
  status: number,
  fields: { clientId: string; redirectUri: string; offline: boolean },
  email: string,
  problem?: string,
) {
  sendHtml(
    res,
    status,
    'Sign in with Google',
    `<h1>Sign in with Google</h1>
<p>Jorv wants to use your Google account${fields.offline ? ', also while you are away (offline access)' : ''}.</p>
<form method="post" action="${SIGN_IN_PAGE_PATHS.googleContinue}">${credentialFields(email, problem)}
${hidden({ client_id: fields.clientId, redirect_uri: fields.redirectUri, offline: fields.offline ? '1' : '' })}
<button type="submit" name="choice" value="allow">Allow</button>
<button type="submit" name="choice" value="cancel" formnovalidate>Cancel</button></form>`,
  );
}

async function formOf(req: IncomingMessage, limit: number): Promise<URLSearchParams> {
  const type = req.headers['content-type'] ?? '';
  if (!/^application\/x-www-form-urlencoded\s*(;|$)/i.test(type)) return new URLSearchParams();
  return new URLSearchParams((await readBody(req, limit)).toString('utf8'));
}

const isPagePath = (path: string) =>
  SIGN_IN_PAGE_PATHS.ssoStart.test(path) ||
  SIGN_IN_PAGE_PATHS.ssoContinue.test(path) ||
  (Object.values(SIGN_IN_PAGE_PATHS) as unknown[]).includes(path);

/** Answers the sign-in pages; false for any other path. */
export async function handleSignInPages(
  services: SignInPageServices,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: URLSearchParams,
): Promise<boolean> {
  if (!isPagePath(path)) return false;
  if (!services.forAnyone && !isLoopbackAddress(callerAddress(req))) {
    sendHtml(res, 403, 'Sign-in', `<h1>${SIGN_IN_PAGE_TEXTS.localOnly}</h1>`);
    return true;
  }
  const isContinue =
    SIGN_IN_PAGE_PATHS.ssoContinue.test(path) || path === SIGN_IN_PAGE_PATHS.googleContinue;
  // The password steps are posted forms; every other page is a plain GET.
  if (req.method !== (isContinue ? 'POST' : 'GET')) {
    res.setHeader('allow', isContinue ? 'POST' : 'GET');
    sendHtml(res, 405, 'Sign-in', '<h1>This sign-in link is not valid</h1>');
    return true;
  }
  if (isContinue && isCrossSite(req)) {
    sendHtml(res, 403, 'Sign-in', `<h1>${SIGN_IN_PAGE_TEXTS.crossSite}</h1>`);
    return true;
  }

  const ssoStart = SIGN_IN_PAGE_PATHS.ssoStart.exec(path);
  if (ssoStart) {
    const relayState = query.get('RelayState') ?? '';
    if (!appSchemeOf(relayState)) {
      sendHtml(res, 400, 'Single sign-on', '<h1>This sign-in link is not valid</h1>');
      return true;
    }
    ssoPage(res, 200, path, relayState, services.demoEmail);
    return true;
  }
  if (SIGN_IN_PAGE_PATHS.ssoContinue.test(path)) {
    const form = await formOf(req, services.maxBodyBytes);
    const relayState = form.get('RelayState') ?? '';
    if (!appSchemeOf(relayState)) {
      sendHtml(res, 400, 'Single sign-on', '<h1>This sign-in link is not valid</h1>');
      return true;
    }
    const email = form.get('email') ?? '';
    if (!(await services.checkPassword(email, form.get('password') ?? ''))) {
      const startPath = path.replace(/\/continue$/, '');
      ssoPage(res, 400, startPath, relayState, email, SIGN_IN_PAGE_TEXTS.wrongPassword);
      return true;
    }
    const samlToken = services.issueAssertion('saml', email);
    const answer = new URLSearchParams({ samlToken, RelayState: relayState });
    redirect(res, `${SIGN_IN_PAGE_PATHS.ssoDone}?${answer}`);
    return true;
  }
  if (path === SIGN_IN_PAGE_PATHS.ssoDone) {
    const scheme = appSchemeOf(query.get('RelayState'));
    donePage(res, scheme ? `${scheme}://SsoRedirect` : undefined);
    return true;
  }
  if (path === SIGN_IN_PAGE_PATHS.googleConsent || path === SIGN_IN_PAGE_PATHS.googleContinue) {
    const params =
      path === SIGN_IN_PAGE_PATHS.googleContinue ? await formOf(req, services.maxBodyBytes) : query;
    const redirectUri = params.get('redirect_uri') ?? '';
    const clientId = params.get('client_id') ?? '';
    const back = googleReturn(redirectUri);
    if (!back || !clientId) {
      sendHtml(res, 400, 'Google', '<h1>The sign-in request is not valid</h1>');
      return true;
    }
    if (path === SIGN_IN_PAGE_PATHS.googleConsent) {
      const offline = query.get('access_type') === 'offline' && query.get('prompt') === 'consent';
      googlePage(res, 200, { clientId, redirectUri, offline }, services.demoEmail);
      return true;
    }
    if (params.get('choice') !== 'allow') {
      redirect(res, `${back}?${new URLSearchParams({ error: 'access_denied' })}`);
      return true;
    }
    const email = params.get('email') ?? '';
    if (!(await services.checkPassword(email, params.get('password') ?? ''))) {
      const fields = { clientId, redirectUri, offline: params.get('offline') === '1' };
      googlePage(res, 400, fields, email, SIGN_IN_PAGE_TEXTS.wrongPassword);
      return true;
    }
    redirect(
      res,
      `${back}?${new URLSearchParams({ code: services.issueAssertion('google', email) })}`,
    );
    return true;
  }
  if (path === SIGN_IN_PAGE_PATHS.googleDone) donePage(res, undefined);
  return true;
}
