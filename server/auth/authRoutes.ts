import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Services } from '../context';
import { HttpError, readCookies, readJsonObject, sendJson } from '../http/io';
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
} as const;

function fail(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { message });
}

function sessionCookie(token: string, maxAgeMs: number): string {
  return `${AUTH_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${Math.floor(maxAgeMs / 1000)}`;
}

const CLEARED_COOKIE = `${AUTH_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;

function userByEmail(services: Services, email: string): Doc | undefined {
  const wanted = email.trim().toLowerCase();
  return services.store.find('users', user => user.email === wanted)[0];
}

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
  if (user.onboardingStage && user.onboardingStage !== 'completed') {
    fail(res, 400, AUTH_MESSAGES.onboardingUnfinished);
    return;
  }
  const lastWorkspace = workspaceToOpen(user);
  if (!lastWorkspace) {
    fail(res, 403, AUTH_MESSAGES.noWorkspace);
    return;
  }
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

function decodeState(state: string | null): unknown {
  try {
    return JSON.parse(Buffer.from(state ?? '', 'base64').toString('utf8'));
  } catch {
    return undefined;
  }
}

async function signIn(services: Services, req: IncomingMessage, res: ServerResponse) {
  const { email, password } = await readJsonObject(req, services.options.maxBodyBytes);
  if (typeof email !== 'string' || typeof password !== 'string' || !email || !password) {
    fail(res, 400, AUTH_MESSAGES.missingCredentials);
    return;
  }
  const user = userByEmail(services, email);
  if (!user) {
    fail(res, 404, AUTH_MESSAGES.userNotExist);
    return;
  }
  if (
    typeof user.passwordHash !== 'string' ||
    !(await verifyPassword(password, user.passwordHash))
  ) {
    fail(res, 400, AUTH_MESSAGES.invalidEmailPassword);
    return;
  }
  admit(services, res, user);
}

async function ssoSignIn(services: Services, req: IncomingMessage, res: ServerResponse) {
  const { samlToken } = await readJsonObject(req, services.options.maxBodyBytes);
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
  if (!renewed || !user) {
    sendJson(res, 401, { message: AUTH_MESSAGES.sessionExpired }, { 'set-cookie': CLEARED_COOKIE });
    return;
  }
  sendJson(
    res,
    200,
    { lastWorkspace: workspaceToOpen(user) ?? null, userId: user._id },
    { 'set-cookie': sessionCookie(renewed.token, services.options.sessionTtlMs) },
  );
}

function logout(services: Services, req: IncomingMessage, res: ServerResponse) {
  const session = services.sessions.sessionOf(readCookies(req)[AUTH_COOKIE]);
  if (session) services.sessions.end(session.id);
  sendJson(res, 200, {}, { 'set-cookie': CLEARED_COOKIE });
}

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
  const route = ROUTES[path.replace(/\/+$/, '')];
  if (!route) {
    fail(res, 404, 'Not found');
    return;
  }
  if (req.method !== route.method) {
    res.setHeader('allow', route.method);
    fail(res, 405, `Use ${route.method} for this address`);
    return;
  }
  try {
    await route.handle(services, req, res, query);
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    fail(res, error.status, error.message);
  }
}
