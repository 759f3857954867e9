/*
 * Answers the sign-in, single sign-on, Google, refresh and logout requests of the authentication
 * service. handleAuth picks the route, checks method and origin, and turns an HttpError into a
 * JSON answer. The three ways of signing in establish an identity by password or by a signed
 * assertion, then meet in admit, which checks onboarding and workspace, starts a session and sets
 * the cookie. Refresh and logout work from that cookie instead. Sessions, failure counts and
 * redeemed assertions live in the passed services, so the handlers keep no state of their own.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Services } from '../context';
import {
  callerAddress,
  HttpError,
  isCrossSite,
  readCookies,
  readJsonObject,
  sendJson,
} from '../http/io';
import type { Doc } from '../live/store';
import { verifyPassword } from './passwords';

export const AUTH_COOKIE = 'authToken';

/** The texts the client tells apart; it shows some of them at its fields. */
export const AUTH_MESSAGES = {
  userNotExist: 'User does not exist.',
  invalidEmailPassword: 'Invalid email and password combination',
  onboardingUnfinished: 'You should finish onboarding steps first',
  noWorkspace: 'User does not have access to any workspace',
  userNotFound: 'User not found',
  invalidSso: 'Unable to validate Single Sign On credentials',
  invalidGoogleCode: 'Unable to validate the Google sign-in',
  invalidState: 'The sign-in state is not valid',
  sessionExpired: 'Session expired',
  missingCredentials: 'Email and password are required',
  tooManyAttempts: 'Too many sign-in attempts. Try again in a few minutes.',
  crossSite: 'Cross-site requests are not accepted',
} as const;

function fail(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { message });
}

/**
 * Max-Age is in whole seconds, rounded down: 600,000 ms becomes 600. Callers pass the session's
 * lifetime and not the token's, so the browser still sends an expired token when it asks for a
 * refresh.
 */
function sessionCookie(token: string, maxAgeMs: number): string {
  return `${AUTH_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${Math.floor(maxAgeMs / 1000)}`;
}

/**
 * Name and path must match those of the session cookie, or the browser would keep the old one
 * beside this.
 */
const CLEARED_COOKIE = `${AUTH_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;

/** Addresses are unique and kept lower-cased; this is the one form they are compared in. */
export const normalEmail = (email: string) => email.trim().toLowerCase();

export function userByEmail(services: Services, email: string): Doc | undefined {
  const wanted = normalEmail(email);
  return services.store.find(
    'users',
    user => typeof user.email === 'string' && normalEmail(user.email) === wanted,
  )[0];
}

/**
 * Keeps the last workspace while the user still belongs to it, else takes the first accepted one.
 * With last 'B' and accepted ['A', 'C'] it gives 'A'; with none accepted, undefined.
 */
function workspaceToOpen(user: Doc): string | undefined {
  const accepted = Array.isArray(user.acceptedWorkspaces)
    ? (user.acceptedWorkspaces as string[])
    : [];
  return typeof user.lastWorkspace === 'string' && accepted.includes(user.lastWorkspace)
    ? user.lastWorkspace
    : accepted[0];
}

/** Lets a user in whom an identity check has vouched for, or says why not. */
function admit(services: Services, res: ServerResponse, user: Doc): void {
  // A user with no onboardingStage counts as finished.
  if (user.onboardingStage && user.onboardingStage !== 'completed') {
    fail(res, 400, AUTH_MESSAGES.onboardingUnfinished);
    return;
  }
  const lastWorkspace = workspaceToOpen(user);
  if (!lastWorkspace) {
    fail(res, 403, AUTH_MESSAGES.noWorkspace);
    return;
  }
  // Saves the fallback so that the stored value and the answer agree; an unchanged value causes no
  // write.
  if (lastWorkspace !== user.lastWorkspace)
    services.store.update('users', user._id, { lastWorkspace });
  const { token } = services.sessions.start(user._id);
  sendJson(
    res,
    200,
    { lastWorkspace, userId: user._id },
    { 'set-cookie': sessionCookie(token, services.options.sessionTtlMs) },
  );
}

/**
 * Gives undefined for anything that does not parse. Valid JSON may still be null or a bare number,
 * so the caller reads flow with optional chaining.
 */
function decodeState(state: string | null): unknown {
  try {
    return JSON.parse(Buffer.from(state ?? '', 'base64').toString('utf8'));
  } catch {
    return undefined;
  }
}

async function signIn(services: Services, req: IncomingMessage, res: ServerResponse) {
  const { email, password } = await readJsonObject(req, services.options.maxBodyBytes, {
    jsonOnly: true,
  });
  // Answered before the throttle is consulted, so incomplete requests do not count as failures.
  if (typeof email !== 'string' || typeof password !== 'string' || !email || !password) {
    fail(res, 400, AUTH_MESSAGES.missingCredentials);
    return;
  }
  // Guessing is slowed per address and per caller; a success clears the address's count.
  const { byAddress, byCaller } = services.signInThrottle;
  // The count is kept under the normalised form, so changing case or adding spaces does not start
  // a fresh one.
  const address = normalEmail(email);
  const caller = callerAddress(req);
  // The longer wait wins: 0 for the address and 30,000 ms for the caller give 30,000.
  const waitMs = Math.max(byAddress.retryAfterMs(address), byCaller.retryAfterMs(caller));
  if (waitMs > 0) {
    // Rounded up to whole seconds, so 1,500 ms is announced as 2 and the client does not return
    // too early. The password is not looked at, so even the right one is refused, and this refusal
    // adds no failure.
    sendJson(
      res,
      429,
      { message: AUTH_MESSAGES.tooManyAttempts },
      { 'retry-after': String(Math.ceil(waitMs / 1000)) },
    );
    return;
  }
  // Counts the failure for both address and caller before answering. Refusals that follow a
  // correct password go through admit instead and are not counted.
  const refuse = (status: number, message: string) => {
    byAddress.fail(address);
    byCaller.fail(caller);
    fail(res, status, message);
  };
  const user = userByEmail(services, email);
  if (!user) {
    refuse(404, AUTH_MESSAGES.userNotExist);
    return;
  }
  // An account without a stored hash gets the same answer as a wrong password.
  if (
    typeof user.passwordHash !== 'string' ||
    !(await verifyPassword(password, user.passwordHash))
  ) {
    refuse(400, AUTH_MESSAGES.invalidEmailPassword);
    return;
  }
  // The caller's count stays, so signing in to one account does not wipe out failures at others.
  byAddress.forget(address);
  admit(services, res, user);
}

async function ssoSignIn(services: Services, req: IncomingMessage, res: ServerResponse) {
  const { samlToken } = await readJsonObject(req, services.options.maxBodyBytes, {
    jsonOnly: true,
  });
  // This redeems the token, so it is used up even if the user turns out to be unknown or is
  // refused by admit.
  const email = services.assertions.verify('saml', samlToken);
  if (!email) {
    fail(res, 400, AUTH_MESSAGES.invalidSso);
    return;
  }
  const user = userByEmail(services, email);
  if (user) admit(services, res, user);
  else fail(res, 404, AUTH_MESSAGES.userNotFound);
}

function googleSignIn(services: Services, query: URLSearchParams, res: ServerResponse) {
  const state = decodeState(query.get('state')) as { flow?: unknown } | undefined;
  // Checked before the code, so a bad state leaves the code unredeemed.
  if (state?.flow !== 'redirect') {
    fail(res, 400, AUTH_MESSAGES.invalidState);
    return;
  }
  const email = services.assertions.verify('google', query.get('code'));
  if (!email) {
    fail(res, 400, AUTH_MESSAGES.invalidGoogleCode);
    return;
  }
  const user = userByEmail(services, email);
  if (user) admit(services, res, user);
  else fail(res, 404, AUTH_MESSAGES.userNotFound);
}

function refresh(services: Services, req: IncomingMessage, res: ServerResponse) {
  const renewed = services.sessions.renew(readCookies(req)[AUTH_COOKIE]);
  const user = renewed && services.store.get('users', renewed.session.userId);
  // Also covers a session that was renewed but whose user is gone from the store. The cookie is
  // cleared so that the client stops sending it.
  if (!renewed || !user) {
    sendJson(res, 401, { message: AUTH_MESSAGES.sessionExpired }, { 'set-cookie': CLEARED_COOKIE });
    return;
  }
  // Having no workspace is no refusal here: the answer carries null. A fallback workspace is
  // reported but not saved, unlike in admit.
  sendJson(
    res,
    200,
    { lastWorkspace: workspaceToOpen(user) ?? null, userId: user._id },
    { 'set-cookie': sessionCookie(renewed.token, services.options.sessionTtlMs) },
  );
}

function logout(services: Services, req: IncomingMessage, res: ServerResponse) {
  // Any token the session ever issued ends it: a client holding an older one still signs out.
  const session = services.sessions.sessionNamedBy(readCookies(req)[AUTH_COOKIE]);
  if (session) services.sessions.end(session.id);
  // Answers 200 and clears the cookie even when no session was found, so logging out twice does no
  // harm.
  sendJson(res, 200, {}, { 'set-cookie': CLEARED_COOKIE });
}

/**
 * Keys carry no trailing slash, because handleAuth strips those before looking a path up.
 */
const ROUTES: Record<
  string,
  {
    method: string;
    handle: (
      services: Services,
      req: IncomingMessage,
      res: ServerResponse,
      query: URLSearchParams,
    ) => unknown;
  }
> = {
  '/signin': { method: 'POST', handle: signIn },
  '/sso/login': { method: 'POST', handle: ssoSignIn },
  '/sso/oauth/google': {
    method: 'GET',
    handle: (services, _req, res, query) => googleSignIn(services, query, res),
  },
  '/refresh-token': { method: 'POST', handle: refresh },
  '/logout': { method: 'POST', handle: logout },
};

/** The authentication service; `path` is the part after its base address. */
export async function handleAuth(
  services: Services,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: URLSearchParams,
): Promise<void> {
  // '/sso/oauth/google/' becomes '/sso/oauth/google', so both spellings reach the same route.
  const route = ROUTES[path.replace(/\/+$/, '')];
  if (!route) {
    fail(res, 404, 'Not found');
    return;
  }
  if (req.method !== route.method) {
    // Must come before fail, which sends the response and its headers.
    res.setHeader('allow', route.method);
    fail(res, 405, `Use ${route.method} for this address`);
    return;
  }
  // Another site's page can post here (a form needs no permission) but must not sign anyone in
  // or out; the phone sends no Origin.
  if (route.method === 'POST' && isCrossSite(req)) {
    fail(res, 403, AUTH_MESSAGES.crossSite);
    return;
  }
  try {
    // The await matters: without it, a rejection from an async handler would slip past this catch.
    await route.handle(services, req, res, query);
  } catch (error) {
    // Expected request errors become an answer with their own status; anything else goes on to the
    // caller of handleAuth.
    if (!(error instanceof HttpError)) throw error;
    fail(res, error.status, error.message);
  }
}
