/*
 * Drives the authentication routes over HTTP against a running service: password sign-in, single
 * sign-on, Google, refresh, logout, cross-site refusals and throttling. Most tests share one
 * service and a clock that they move forward by hand, so expiry is tested without waiting. A
 * second service with low failure limits and its own clock serves the guessing test. A returned
 * token is usually proved by asking GraphQL who the current user is, not just by the status.
 */
import { startService, SEED, SEED_EMAILS, type RunningService } from '../index';
import { graphql, postAuth, tokenFromCookie } from '../testClient';

const CURRENT_USER = 'query currentUser { user { _id } }';

/**
 * Shared by the tests on the first service and only ever moved forward, so a token from an earlier
 * test may have expired. Tests that need a session therefore sign in anew.
 */
let clock = Date.parse('2027-01-01T08:00:00Z');
let service: RunningService;

beforeAll(async () => {
  service = await startService({
    port: 0,
    // Read through a closure, so adding to clock takes effect in the service at once. The two
    // lifetimes differ on purpose for the tests: 61 seconds outlive a token but not its session,
    // while 11 minutes outlive both.
    now: () => clock,
    tokenTtlMs: 60_000,
    sessionTtlMs: 10 * 60_000,
  });
});
afterAll(() => service.close());

/**
 * Gives undefined when the token is not accepted, because data is then null and the optional
 * chaining stops there.
 */
const userIdOf = async (token: string | undefined) =>
  (await graphql(service, token, CURRENT_USER)).body.data?.user?._id;

describe('POST /signin', () => {
  // The columns are name, status, message, e-mail and password. The wrong password and the unknown
  // e-mail also add to this service's failure counts, so many more such rows could run into its
  // throttle.
  it.each([
    ['the demo user', 200, undefined, 'demo@example.com', 'demo-pass'],
    ['an e-mail in another case', 200, undefined, 'Demo@Example.com', 'demo-pass'],
    ['a wrong password', 400, 'Invalid email and password combination', 'demo@example.com', 'nope'],
    ['an unknown e-mail', 404, 'User does not exist.', 'nobody@example.com', 'demo-pass'],
    [
      'an unfinished onboarding',
      400,
      'You should finish onboarding steps first',
      SEED_EMAILS.newcomer,
      'demo-pass',
    ],
    [
      'a user without a workspace',
      403,
      'User does not have access to any workspace',
      SEED_EMAILS.formerMember,
      'demo-pass',
    ],
    ['no password', 400, 'Email and password are required', 'demo@example.com', ''],
  ])('answers %s with %i', async (_case, status, message, email, password) => {
    const answer = await postAuth(service, '/signin', { email, password });
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.body).toEqual({ lastWorkspace: SEED.demoWorkspace, userId: SEED.demoUser });
      // The token is used for a real query, since a 200 alone would not prove that it opens the
      // right session.
      expect(await userIdOf(answer.token)).toBe(SEED.demoUser);
    } else {
      expect(answer.body).toEqual({ message });
      // A refusal must not hand out a token along with its message.
      expect(answer.token).toBeUndefined();
    }
  });

  it('opens a workspace the user still belongs to when they left their last one, and keeps it', async () => {
    // Puts Bruno's last workspace on one he does not belong to, so the sign-in has to fall back to
    // the first workspace he has accepted.
    service.store.update('users', SEED.bruno, { lastWorkspace: SEED.secondWorkspace });
    const answer = await postAuth(service, '/signin', {
      email: SEED_EMAILS.bruno,
      password: 'demo-pass',
    });
    expect(answer.body).toEqual({ lastWorkspace: SEED.demoWorkspace, userId: SEED.bruno });
    // Reads the store again, because the answer alone would not show that the correction was
    // saved.
    expect(service.store.get('users', SEED.bruno)?.lastWorkspace).toBe(SEED.demoWorkspace);
  });

  it('refuses a body that is not JSON with 400 and a message', async () => {
    // Sends raw text with a JSON content type, so that the refusal comes from parsing and not from
    // the media type, which would answer 415.
    const response = await fetch(`${service.authUrl}/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"email":',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: 'The request body is not valid JSON' });
  });

  it('keeps passwords only as salted scrypt hashes', () => {
    const passwordHash = service.store.get('users', SEED.demoUser)?.passwordHash;
    // Wants six parts split by dollar signs, the last two of them not empty.
    expect(passwordHash).toMatch(/^scrypt\$16384\$8\$1\$[^$]+\$[^$]+$/);
    expect(String(passwordHash)).not.toContain('demo-pass');
  });

  it('issues a JSON web token whose expiry the client can read', async () => {
    const { token } = await postAuth(service, '/signin', {
      email: 'demo@example.com',
      password: 'demo-pass',
    });
    // The claims are the second of the token's dot-separated parts, in base64url.
    const claims = JSON.parse(Buffer.from(String(token).split('.')[1], 'base64url').toString());
    // The expiry is in whole seconds, not milliseconds. With the clock still at 08:00:00 and a
    // lifetime of 60,000 ms, it stands for 08:01:00.
    expect(claims).toMatchObject({ sub: SEED.demoUser, exp: Math.floor((clock + 60_000) / 1000) });
  });
});

describe('single sign-on and Google', () => {
  const googleState = Buffer.from(JSON.stringify({ flow: 'redirect' })).toString('base64');
  const google = async (code: string, state = googleState) => {
    const query = new URLSearchParams({ code, state });
    // The address ends in a slash although the route's key has none; handleAuth strips it.
    const response = await fetch(`${service.authUrl}/sso/oauth/google/?${query}`);
    return {
      status: response.status,
      body: await response.json(),
      token: tokenFromCookie(response.headers.get('set-cookie')),
    };
  };

  // The last column holds functions because the table is built before beforeAll has run, when
  // service is still undefined. The tampered token is one character too long, so it fails on
  // signature length. The Google code is properly signed but carries the wrong kind.
  it.each([
    [
      'a token the provider issued',
      200,
      undefined,
      () => service.issueAssertion('saml', SEED_EMAILS.alice),
    ],
    [
      'a tampered token',
      400,
      'Unable to validate Single Sign On credentials',
      () => `${service.issueAssertion('saml', SEED_EMAILS.alice)}x`,
    ],
    [
      'a Google code instead of a token',
      400,
      'Unable to validate Single Sign On credentials',
      () => service.issueAssertion('google', SEED_EMAILS.alice),
    ],
    [
      'an unknown user',
      404,
      'User not found',
      () => service.issueAssertion('saml', 'ghost@example.com'),
    ],
  ])('"/sso/login" with %s answers %i', async (_case, status, message, samlToken) => {
    const answer = await postAuth(service, '/sso/login', { samlToken: samlToken() });
    expect(answer.status).toBe(status);
    if (message) expect(answer.body).toEqual({ message });
    else expect(await userIdOf(answer.token)).toBe(SEED.alice);
  });

  it.each([
    ['a known user', 200, undefined, SEED_EMAILS.bruno, googleState],
    ['an unknown user', 404, 'User not found', 'ghost@example.com', googleState],
    [
      'a state that is not the redirect flow',
      400,
      'The sign-in state is not valid',
      SEED_EMAILS.bruno,
      'bm90IGpzb24=',
    ],
  ])('"/sso/oauth/google/" with %s answers %i', async (_case, status, message, email, state) => {
    // The assertion is issued inside the test, so the table can hold plain addresses. In the row
    // with the wrong state the code itself is valid, which shows that the state is enough to
    // refuse.
    const answer = await google(service.issueAssertion('google', email), state);
    expect(answer.status).toBe(status);
    if (message) expect(answer.body).toEqual({ message });
    else expect(await userIdOf(answer.token)).toBe(SEED.bruno);
  });
});

describe('token expiry, refresh and logout', () => {
  const signInDemo = async () =>
    (await postAuth(service, '/signin', { email: 'demo@example.com', password: 'demo-pass' }))
      .token as string;
  const withCookie = (token: string) => ({ cookie: `authToken=${token}` });

  it('refreshes an expired token through the cookie and retires the old one', async () => {
    const token = await signInDemo();
    // One second past the token's 60, well within the session's 10 minutes.
    clock += 61_000;
    expect((await graphql(service, token, CURRENT_USER)).body).toEqual({
      data: null,
      errors: [{ message: 'User is not logged in', extensions: { code: 'UNAUTHENTICATED' } }],
    });

    // The expired token is still good for renewal while its session lives.
    const renewed = await postAuth(service, '/refresh-token', undefined, withCookie(token));
    expect(renewed.status).toBe(200);
    expect(renewed.body).toEqual({ lastWorkspace: SEED.demoWorkspace, userId: SEED.demoUser });
    expect(await userIdOf(renewed.token)).toBe(SEED.demoUser);
    // A second renewal with the same old token is refused, because the first one replaced it.
    expect((await postAuth(service, '/refresh-token', undefined, withCookie(token))).status).toBe(
      401,
    );
  });

  it.each([
    ['no cookie', undefined],
    ['a forged token', 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.e30.c2lnbmF0dXJl'],
  ])('refuses a refresh with %s', async (_case, token) => {
    const answer = await postAuth(
      service,
      '/refresh-token',
      undefined,
      token ? withCookie(token) : {},
    );
    // The refusal does carry a set-cookie header, the one that clears the cookie. An undefined
    // token therefore means that no token is in it, not that the header is missing.
    expect(answer).toMatchObject({
      status: 401,
      body: { message: 'Session expired' },
      token: undefined,
    });
  });

  it('cannot renew a session past its lifetime', async () => {
    const token = await signInDemo();
    // Eleven minutes exceed the session's ten, so the cookie can no longer buy a new token.
    clock += 11 * 60_000;
    expect((await postAuth(service, '/refresh-token', undefined, withCookie(token))).status).toBe(
      401,
    );
  });

  it('ends the session on logout', async () => {
    const token = await signInDemo();
    const answer = await postAuth(service, '/logout', undefined, withCookie(token));
    expect(answer.status).toBe(200);
    // The token's own minute has not run out, so it stops working because the session ended and
    // not through expiry.
    expect(await userIdOf(token)).toBeUndefined();
    expect((await postAuth(service, '/refresh-token', undefined, withCookie(token))).status).toBe(
      401,
    );
  });
});

describe('hostile callers', () => {
  const demo = { email: 'demo@example.com', password: 'demo-pass' };
  // Computed when called, since the port is known only once the service runs.
  const own = () => `http://${new URL(service.url).host}`;

  // A row's headers are spread over the JSON content type, so the first row replaces it and the
  // others keep it. The Origin 'null' is the literal text browsers send for an opaque origin.
  it.each([
    ['a text/plain form of another site', '/signin', { 'content-type': 'text/plain' }, 415],
    ['an Origin of another site', '/signin', { origin: 'https://evil.example' }, 403],
    ['an Origin of another site, on logout', '/logout', { origin: 'https://evil.example' }, 403],
    ['an opaque Origin', '/sso/login', { origin: 'null' }, 403],
  ])('refuses %s', async (_case, path, headers, status) => {
    const response = await fetch(`${service.authUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(demo),
    });
    expect(response.status).toBe(status);
    // The posted credentials are right, so a cookie here would mean that the sign-in went through
    // despite the refusal status. On logout it would mean that the cookie was cleared.
    expect(response.headers.get('set-cookie')).toBeNull();
  });

  it('accepts a post from its own origin', async () => {
    expect((await postAuth(service, '/signin', demo, { origin: own() })).status).toBe(200);
  });

  // The same string is posted twice. The first use records the assertion's id as redeemed, so the
  // second fails although it has not expired.
  it('accepts a single sign-on token once', async () => {
    const samlToken = service.issueAssertion('saml', SEED_EMAILS.alice);
    expect((await postAuth(service, '/sso/login', { samlToken })).status).toBe(200);
    expect(await postAuth(service, '/sso/login', { samlToken })).toMatchObject({
      status: 400,
      body: { message: 'Unable to validate Single Sign On credentials' },
    });
  });

  it('ends the session on logout with an older token of it', async () => {
    const first = (await postAuth(service, '/signin', demo)).token as string;
    const cookie = (token: string) => ({ cookie: `authToken=${token}` });
    const renewed = (await postAuth(service, '/refresh-token', undefined, cookie(first)))
      .token as string;
    // Logs out with the token that the renewal replaced, then checks that the newer token is dead
    // too: logout ends the session, not one token.
    await postAuth(service, '/logout', undefined, cookie(first));
    expect(await userIdOf(renewed)).toBeUndefined();
  });
});

describe('password guessing', () => {
  let throttled: RunningService;
  // A service and a clock of its own keep these failures and time jumps away from the other tests.
  let now = 0;
  beforeAll(async () => {
    throttled = await startService({
      port: 0,
      // Two failures block an address and four block a caller, within a window of 60 seconds.
      now: () => now,
      signInFailuresPerAddress: 2,
      signInFailuresPerCaller: 4,
      signInFailureWindowMs: 60_000,
    });
  });
  afterAll(() => throttled.close());

  // The caller is set through x-forwarded-for, so one test process can appear as several callers.
  const attempt = (email: string, password: string, caller = '10.0.0.1') =>
    postAuth(throttled, '/signin', { email, password }, { 'x-forwarded-for': caller });

  it('is slowed per address and per caller, and lets in again after the window', async () => {
    await attempt(SEED_EMAILS.alice, 'guess-1');
    await attempt(SEED_EMAILS.alice, 'guess-2');
    // The right password no longer helps the address, from any caller.
    const refused = await attempt(SEED_EMAILS.alice, 'demo-pass', '10.0.0.2');
    expect(refused).toMatchObject({
      status: 429,
      body: { message: 'Too many sign-in attempts. Try again in a few minutes.' },
      token: undefined,
    });

    // One caller trying many addresses is stopped too; another caller is not.
    await attempt(SEED_EMAILS.bruno, 'guess');
    await attempt('nobody@example.com', 'guess');
    expect((await attempt(SEED_EMAILS.chiara, 'demo-pass')).status).toBe(429);
    expect((await attempt(SEED_EMAILS.chiara, 'demo-pass', '10.0.0.3')).status).toBe(200);

    // One second beyond the window, so the counts of both the address and the caller have lapsed.
    now += 61_000;
    expect((await attempt(SEED_EMAILS.alice, 'demo-pass')).status).toBe(200);
  });
});
