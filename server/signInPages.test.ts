/*
 * Drives the single sign-on and Google consent pages over real HTTP, against one service shared by
 * nearly all the tests. The helpers send a form or a plain GET and hand back the unfollowed
 * answer, so a test can check its status and read the token or code out of its Location header.
 * That token or code is then redeemed at the service's separate auth address, once with success
 * and once more to see it refused. The last test starts a second service, because who gets
 * answered is fixed at start.
 */
import { startService, type RunningService } from './index';

describe('the sign-in pages', () => {
  let service: RunningService;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the addresses are known only after this
    // resolves; the helpers read `service` when called, not when defined.
    service = await startService({ port: 0, log: () => undefined });
  });
  afterAll(() => service.close());

  // Without manual redirects fetch would follow the 303 and the Location header, which holds the
  // token or code, would be lost.
  const get = (path: string, headers: Record<string, string> = {}) =>
    fetch(`${service.url}${path}`, { redirect: 'manual', headers });
  const post = (path: string, form: Record<string, string>, headers: Record<string, string> = {}) =>
    fetch(`${service.url}${path}`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams(form).toString(),
    });
  // An empty string means no Location header, so comparing with '' asserts that nothing was handed
  // on.
  const location = (answer: Response) => answer.headers.get('location') ?? '';

  async function postAuth(path: string, body: unknown) {
    const answer = await fetch(`${service.authUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return answer.status;
  }

  const SSO_CONTINUE = '/web/sso/saml/ws1/continue';
  const relay = { RelayState: 'MOBILE_REDIRECT:jorv' };
  const demo = { email: 'demo@example.com', password: 'demo-pass' };

  it('single sign-on asks for the password and ends on the redirect page with a token used once', async () => {
    const start = await get('/web/sso/saml/ws1?RelayState=MOBILE_REDIRECT:jorv');
    expect(start.status).toBe(200);
    const page = await start.text();
    expect(page).toContain('type="password"');
    expect(page).toContain('method="post"');

    // The relay state travels along in this address, and the done page needs it below to build the
    // app's address.
    const done = location(await post(SSO_CONTINUE, { ...demo, ...relay }));
    expect(done).toMatch(/^\/sso\/SsoRedirect\?samlToken=/);
    const samlToken = new URLSearchParams(done.split('?')[1]).get('samlToken');
    expect(await postAuth('/sso/login', { samlToken })).toBe(200);
    expect(await postAuth('/sso/login', { samlToken })).toBe(400);

    expect(await (await get(done)).text()).toContain('"jorv://SsoRedirect"');
  });

  // The relay state is valid in every row, so the 400 can only come from the credentials; a
  // missing password is checked as an empty one.
  it.each([
    ['a wrong password', { ...demo, password: 'guess' }],
    ['no password', { email: demo.email }],
    ['an unknown account', { email: 'anyone@example.com', password: 'demo-pass' }],
  ])('single sign-on hands out nothing for %s', async (_case, form) => {
    const answer = await post(SSO_CONTINUE, { ...form, ...relay });
    expect(answer.status).toBe(400);
    expect(location(answer)).toBe('');
    expect(await answer.text()).toContain('Invalid email and password combination');
  });

  it('no longer signs anyone in from an address alone', async () => {
    const answer = await get(
      `${SSO_CONTINUE}?email=demo%40example.com&RelayState=MOBILE_REDIRECT%3Ajorv`,
    );
    expect(answer.status).toBe(405);
    expect(location(answer)).toBe('');
  });

  // The credentials are right here, so the relay state alone causes the 400: "https" and
  // "javascript" fit the pattern but are not in the app's scheme list, and an empty value does not
  // fit at all.
  it.each([
    ['another site', 'MOBILE_REDIRECT:https'],
    ['a script', 'MOBILE_REDIRECT:javascript'],
    ['no relay state', ''],
  ])('single sign-on refuses to hand its token to %s', async (_name, RelayState) => {
    expect((await post(SSO_CONTINUE, { ...demo, RelayState })).status).toBe(400);
  });

  it('refuses a password step posted from another site', async () => {
    const answer = await post(
      SSO_CONTINUE,
      { ...demo, ...relay },
      { origin: 'https://evil.example' },
    );
    expect(answer.status).toBe(403);
  });

  it('Google consent asks for the password and answers with a code, on this origin only', async () => {
    // The offline wording needs both access_type=offline and prompt=consent.
    const consent = await get(
      '/oauth/google/consent?client_id=c&redirect_uri=%2Foauth%2Fgoogle%2Fdone&access_type=offline&prompt=consent',
    );
    const page = await consent.text();
    expect(page).toContain('offline access');
    expect(page).toContain('type="password"');

    const back = location(
      await post('/oauth/google/continue', {
        client_id: 'c',
        choice: 'allow',
        ...demo,
        redirect_uri: 'https://evil.example/oauth/google/done',
      }),
    );
    expect(back).toMatch(/^\/oauth\/google\/done\?code=/);
    const code = new URLSearchParams(back.split('?')[1]).get('code') ?? '';
    const state = Buffer.from(JSON.stringify({ flow: 'redirect' })).toString('base64');
    const redeem = () =>
      fetch(`${service.authUrl}/sso/oauth/google/?${new URLSearchParams({ code, state })}`);
    expect((await redeem()).status).toBe(200);
    expect((await redeem()).status).toBe(400);
  });

  // An empty third value stands for a 400 without a redirect. Cancelling is handled before the
  // password check, so that row carries no credentials and still returns to the app.
  it.each([
    [
      'a cancelled consent',
      { choice: 'cancel', redirect_uri: 'jorv://oauth/google' },
      'jorv://oauth/google?error=access_denied',
    ],
    ['another page of the origin', { ...demo, choice: 'allow', redirect_uri: '/auth/signin' }, ''],
    ['a foreign app scheme', { ...demo, choice: 'allow', redirect_uri: 'evil://x' }, ''],
    [
      'a wrong password',
      {
        email: demo.email,
        password: 'guess',
        choice: 'allow',
        redirect_uri: 'jorv://oauth/google',
      },
      '',
    ],
  ])('Google: %s', async (_name, form, expected) => {
    // A missing client_id would itself give a 400, so it is always sent to let each row fail for
    // its own reason.
    const answer = await post('/oauth/google/continue', { client_id: 'c', ...form });
    expect(location(answer)).toBe(expected);
    if (!expected) expect(answer.status).toBe(400);
  });

  it('answers callers on this machine only, unless told otherwise', async () => {
    // The web host in front names its own caller.
    const remote = { 'x-forwarded-for': '203.0.113.9' };
    expect((await get('/web/sso/saml/ws1?RelayState=MOBILE_REDIRECT:jorv', remote)).status).toBe(
      403,
    );
    expect((await post(SSO_CONTINUE, { ...demo, ...relay }, remote)).status).toBe(403);

    // `get` and `post` are bound to the shared service, so this one is called with fetch directly
    // and closed even when the expectation fails.
    const open = await startService({ port: 0, signInPagesForAnyone: true });
    try {
      const answer = await fetch(`${open.url}/web/sso/saml/ws1?RelayState=MOBILE_REDIRECT:jorv`, {
        headers: remote,
      });
      expect(answer.status).toBe(200);
    } finally {
      await open.close();
    }
  });
});
