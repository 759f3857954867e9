import { startService, type RunningService } from './index';

describe('the sign-in pages', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ port: 0, log: () => undefined });
  });
  afterAll(() => service.close());

  const get = (path: string) => fetch(`${service.url}${path}`, { redirect: 'manual' });
  const location = async (path: string) => (await get(path)).headers.get('location') ?? '';

  async function postAuth(path: string, body: unknown) {
    const answer = await fetch(`${service.authUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return answer.status;
  }

  it('single sign-on ends on the redirect page with a token the service accepts', async () => {
    const start = await get('/web/sso/saml/ws1?RelayState=MOBILE_REDIRECT:jorv');
    expect(start.status).toBe(200);
    expect(await start.text()).toContain('Single sign-on');

    const done = await location(
      `/web/sso/saml/ws1/continue?email=demo%40example.com&RelayState=MOBILE_REDIRECT%3Ajorv`,
    );
    expect(done).toMatch(/^\/sso\/SsoRedirect\?samlToken=/);
    const samlToken = new URLSearchParams(done.split('?')[1]).get('samlToken');
    expect(await postAuth('/sso/login', { samlToken })).toBe(200);

    const page = await (await get(done)).text();
    expect(page).toContain('"jorv://SsoRedirect"');
  });

  it.each([
    ['another site', 'MOBILE_REDIRECT:https'],
    ['a script', 'MOBILE_REDIRECT:javascript'],
    ['no relay state', ''],
  ])('single sign-on refuses to hand its token to %s', async (_name, relayState) => {
    const answer = await get(
      `/web/sso/saml/ws1/continue?email=a&RelayState=${encodeURIComponent(relayState)}`,
    );
    expect(answer.status).toBe(400);
  });

  it('Google consent answers with a code the service accepts, on this origin only', async () => {
    const consent = await get(
      '/oauth/google/consent?client_id=c&redirect_uri=%2Foauth%2Fgoogle%2Fdone&access_type=offline&prompt=consent',
    );
    expect(await consent.text()).toContain('offline access');

    const back = await location(
      '/oauth/google/continue?client_id=c&choice=allow&email=demo%40example.com&redirect_uri=https%3A%2F%2Fevil.example%2Foauth%2Fgoogle%2Fdone',
    );
    expect(back).toMatch(/^\/oauth\/google\/done\?code=/);
    const code = new URLSearchParams(back.split('?')[1]).get('code') ?? '';
    const state = Buffer.from(JSON.stringify({ flow: 'redirect' })).toString('base64');
    const answer = await fetch(
      `${service.authUrl}/sso/oauth/google/?${new URLSearchParams({ code, state })}`,
    );
    expect(answer.status).toBe(200);
  });

  it.each([
    [
      'a cancelled consent',
      'choice=cancel&redirect_uri=jorv%3A%2F%2Foauth%2Fgoogle',
      'jorv://oauth/google?error=access_denied',
    ],
    ['another page of the origin', 'choice=allow&redirect_uri=%2Fauth%2Fsignin', ''],
    ['a foreign app scheme', 'choice=allow&redirect_uri=evil%3A%2F%2Fx', ''],
  ])('Google: %s', async (_name, query, expected) => {
    const answer = await get(`/oauth/google/continue?client_id=c&email=a%40b.c&${query}`);
    expect(answer.headers.get('location') ?? '').toBe(expected);
    if (!expected) expect(answer.status).toBe(400);
  });
});
