/*
 * Checks the test controls of a running service, both in process through `service.controls` and
 * over HTTP through the `/__test` addresses. One service and one token, made before the first
 * test, are shared, so what a test writes to the store stays there unless it is undone. Requests
 * travel over real HTTP and WebSocket connections; the tests then look at the answer, the request
 * log or the store. The tests about a service without controls, or one that must not start, call
 * `startService` themselves.
 */
import { fingerprint, startService, SEED, type RunningService } from './index';
import { graphql, ProtocolSocket, signIn } from './testClient';

const CURRENT_USER = 'query currentUser { user { _id lastWorkspace } }';
const USERS =
  'query users($workspaceId: ID!) { users(workspaceId: $workspaceId) { edges { cursor } } }';

let service: RunningService;
let token: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so addresses have to be read from `service`
  // once it has started.
  service = await startService({ port: 0, testControls: true });
  token = await signIn(service);
});
// Each test starts with an empty log, so the first entry is the test's own first request. Rules
// left unused go too, such as the `/auth` rule below, which neither of its test's requests uses
// up.
beforeEach(() => {
  service.controls?.clearFaults();
  service.controls?.clearLog();
});
afterAll(() => service.close());

const controls = () => {
  if (!service.controls) throw new Error('no test controls');
  return service.controls;
};
/**
 * Reads `token` at call time, so it follows the replacement made after a reset. The last argument
 * names the operation, which rules with an `operationName` are compared with.
 */
const currentUser = () => graphql(service, token, CURRENT_USER, {}, 'currentUser');

describe('request log', () => {
  it('records operation, variables and headers, with secrets only as fingerprints', async () => {
    await signIn(service);
    await graphql(
      service,
      token,
      USERS,
      { workspaceId: SEED.demoWorkspace, password: 'hunter2' },
      'users',
    );
    const [signInEntry, entry] = controls().requests;
    expect(signInEntry).toMatchObject({ method: 'POST', path: '/auth/signin' });
    // The two secrets are treated differently: the authorization header keeps its scheme and a
    // fingerprint, so a test can tell which token was sent, while a password field is blanked
    // entirely.
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/graphql',
      operationName: 'users',
      variables: { workspaceId: SEED.demoWorkspace, password: '[redacted]' },
      headers: {
        authorization: `Bearer ${fingerprint(token)}`,
        'client-session-id': 'test-session',
      },
    });
    const logged = JSON.stringify(controls().requests);
    expect(logged).not.toContain(token);
    expect(logged).not.toContain('demo-pass');
    expect(logged).not.toContain('hunter2');
  });

  it('keeps sign-on tokens out of the logged addresses', async () => {
    const samlToken = service.issueAssertion('saml', 'demo@example.com');
    await fetch(
      `${service.url}/sso/SsoRedirect?${new URLSearchParams({ samlToken, RelayState: 'x' })}`,
    );
    // `samlToken` is caught because its name contains "token". The marker is put in after
    // encoding, so its brackets appear as they are and not as %5B and %5D.
    expect(controls().requests.at(-1)?.path).toBe(
      '/sso/SsoRedirect?samlToken=[redacted]&RelayState=x',
    );
  });

  it('records what the client sends on the subscription socket', async () => {
    const socket = await ProtocolSocket.connect(service, token);
    const sub = { name: 'allCount', collection: 'userSettings', selector: {}, id: 'count-7' };
    socket.start(
      '1',
      'subscription collectionCountSub($sub: Sub!) { collectionCountSub(sub: $sub) { count } }',
      { sub },
    );
    // Waiting for the first result means the subscription is running when it is stopped, and
    // waiting for "complete" means the stop has been handled before the log is read.
    await socket.data('1');
    socket.send({ type: 'stop', id: '1' });
    await socket.next(message => message.type === 'complete');
    await socket.close();
    const [upgrade, ...messages] = controls().requests;
    expect(upgrade).toMatchObject({
      method: 'GET',
      path: '/graphql',
      headers: { 'sec-websocket-protocol': 'graphql-ws' },
    });
    // toEqual also fixes the number of entries: three client messages and nothing for closing the
    // socket. `authToken` becomes a fingerprint, while `clientSessionId` matches no secret name
    // and stays readable.
    expect(messages).toEqual([
      expect.objectContaining({
        method: 'WS',
        messageType: 'connection_init',
        variables: { authToken: fingerprint(token), clientSessionId: 'test-session' },
      }),
      expect.objectContaining({ method: 'WS', messageType: 'start', id: '1', variables: { sub } }),
      expect.objectContaining({ method: 'WS', messageType: 'stop', id: '1' }),
    ]);
  });
});

describe('faults', () => {
  it('fails the next N requests with a status, then serves again', async () => {
    controls().failNext(2, 503);
    // The calls are awaited one after another, so the rule's remaining count goes from 2 to 1 to
    // 0, the rule is removed, and the third request is served.
    const answers = [await currentUser(), await currentUser(), await currentUser()];
    expect(answers.map(answer => answer.status)).toEqual([503, 503, 200]);
    expect(answers[0].body).toEqual({ message: 'Injected failure 503' });
  });

  it('answers GraphQL errors with status 200, in process and over HTTP', async () => {
    // Two rules for the same operation queue up: the first match wins and is removed once used, so
    // the second request meets the rule set over HTTP. That one has no message and falls back to
    // the default text.
    controls().errorsNext(1, { operationName: 'currentUser' }, 'Lists are down');
    await fetch(`${service.url}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({ kind: 'errors', count: 1, operationName: 'currentUser' }),
    });
    const answers = [await currentUser(), await currentUser(), await currentUser()];
    expect(answers.map(answer => answer.status)).toEqual([200, 200, 200]);
    expect(answers.map(answer => answer.body.errors?.[0]?.message)).toEqual([
      'Lists are down',
      'Injected GraphQL error',
      undefined,
    ]);
    expect(answers[0].body.data).toBeNull();
  });

  it('answers with an HTML page', async () => {
    controls().htmlNext(1);
    // The rule names no operation, so it applies on arrival, before the GraphQL endpoint has read
    // the body; a bare `{}` without a token is enough.
    const response = await fetch(service.graphqlUrl, { method: 'POST', body: '{}' });
    expect(response.status).toBe(502);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toMatch(/^<!DOCTYPE html>/);
  });

  it('drops the connection without an answer', async () => {
    controls().dropNext(1);
    // "fetch failed" is the message of the error Node's fetch rejects with when the connection
    // breaks. The next call succeeds because the rule was used up.
    await expect(currentUser()).rejects.toThrow('fetch failed');
    expect((await currentUser()).status).toBe(200);
  });

  it('serves a request whose answer it then loses', async () => {
    controls().loseAnswerNext(1, { operationName: 'updateUserOnlineStatus' });
    const setStatus = () =>
      graphql(
        service,
        token,
        'mutation updateUserOnlineStatus { updateUserOnlineStatus(status: away) { _id } }',
        {},
        'updateUserOnlineStatus',
      );
    await expect(setStatus()).rejects.toThrow('fetch failed');
    // The caller saw a failure, yet the mutation took effect: only `res.end` was replaced, so the
    // resolver ran as usual.
    expect(service.store.get('users', SEED.demoUser)?.status).toBe('away');
    expect((await setStatus()).status).toBe(200);
    // The store outlives this test, so the changed status is overwritten again.
    service.store.update('users', SEED.demoUser, { status: 'offline' });
  });

  // Statuses are listed as currentUser, then users. The operation rule skips the first and fails
  // the second, giving 200 and 500; both requests go to `/graphql`, so the `/auth` rule touches
  // neither.
  it.each([
    ['an operation', { operationName: 'users' }, [200, 500]],
    ['a path', { path: '/auth' }, [200, 200]],
  ])('only fails requests of %s when asked to', async (_case, match, statuses) => {
    controls().failNext(1, 500, match);
    const answers = [
      await currentUser(),
      await graphql(service, token, USERS, { workspaceId: SEED.demoWorkspace }, 'users'),
    ];
    expect(answers.map(answer => answer.status)).toEqual(statuses);
  });

  it('holds answers back', async () => {
    // The delay is waited out before the request is served, and it holds up that request alone.
    // The users query leaves about 10 ms later but finishes well before the 100 ms are over.
    controls().delay(100, { operationName: 'currentUser' }, 1);
    const finished: string[] = [];
    await Promise.all([
      currentUser().then(() => finished.push('delayed')),
      new Promise(resolve => setTimeout(resolve, 10))
        .then(() => graphql(service, token, USERS, { workspaceId: SEED.demoWorkspace }, 'users'))
        .then(() => finished.push('prompt')),
    ]);
    expect(finished).toEqual(['prompt', 'delayed']);
  });

  it('are set over HTTP for a service in a child process', async () => {
    const response = await fetch(`${service.url}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({ kind: 'status', status: 418, count: 1, operationName: 'currentUser' }),
    });
    expect(response.status).toBe(204);
    expect((await currentUser()).status).toBe(418);
    const log = await (await fetch(`${service.url}/__test/requests`)).json();
    // The log holds just the GraphQL request, so the calls to the `/__test` addresses made here
    // must stay out of it.
    expect(log.requests.map((entry: { operationName?: string }) => entry.operationName)).toEqual([
      'currentUser',
    ]);
  });
});

describe('reset and live data', () => {
  it('puts the seed back and signs everyone out', async () => {
    const own = await signIn(service);
    await graphql(
      service,
      own,
      'mutation updateUserLastWorkspace($workspace: String!) { updateUserLastWorkspace(workspace: $workspace) { _id } }',
      {
        workspace: SEED.secondWorkspace,
      },
    );
    // Opened before the reset to show that ending the session also cuts sockets opened under it.
    // 1006 is the code a WebSocket client reports when the connection ends without a close frame.
    const socket = await ProtocolSocket.connect(service, own);
    expect((await fetch(`${service.url}/__test/reset`, { method: 'POST' })).status).toBe(204);
    expect(await socket.closed).toBe(1006);
    expect((await graphql(service, own, CURRENT_USER)).body.errors[0].extensions.code).toBe(
      'UNAUTHENTICATED',
    );
    // The shared token's session ended with the reset as well, so `currentUser` needs a new one
    // before it can show the seeded workspace again.
    token = await signIn(service);
    expect((await currentUser()).body.data.user.lastWorkspace).toBe(SEED.demoWorkspace);
  });

  it('changes documents over HTTP', async () => {
    const inserted = await fetch(`${service.url}/__test/store/activityFeeds`, {
      method: 'POST',
      body: JSON.stringify({ _id: 'feed-1', assignedTo: SEED.demoUser }),
    });
    expect((await inserted.json()).doc).toEqual({ _id: 'feed-1', assignedTo: SEED.demoUser });
    await fetch(`${service.url}/__test/store/activityFeeds/feed-1`, {
      method: 'PATCH',
      body: '{"isOpened":true}',
    });
    // Reading through `service.store` shows that the HTTP addresses change the same store the
    // service works on, not a copy.
    expect(service.store.get('activityFeeds', 'feed-1')?.isOpened).toBe(true);
    await fetch(`${service.url}/__test/store/activityFeeds/feed-1`, { method: 'DELETE' });
    expect(service.store.get('activityFeeds', 'feed-1')).toBeUndefined();
  });
});

describe('cross-site callers', () => {
  it.each([
    ['another site', 'https://evil.example', 403],
    ['the service itself', '', 204],
  ])('a control posted from %s answers %i', async (_case, origin, status) => {
    // The service's own origin is filled in here because the table of cases is built before
    // `beforeAll` has started the service, when its port is still unknown.
    const answer = await fetch(`${service.url}/__test/faults`, {
      method: 'DELETE',
      headers: { origin: origin || service.url },
    });
    expect(answer.status).toBe(status);
  });
});

describe('without test controls', () => {
  it('has no control addresses', async () => {
    // This second service is separate from the shared one, which `afterAll` closes, so the test
    // has to close it itself.
    const plain = await startService({ port: 0 });
    expect(plain.controls).toBeUndefined();
    expect((await fetch(`${plain.url}/__test/reset`, { method: 'POST' })).status).toBe(404);
    await plain.close();
  });

  it('refuses to offer them on an address other than loopback', async () => {
    await expect(startService({ port: 0, host: '0.0.0.0', testControls: true })).rejects.toThrow(
      'loopback',
    );
  });
});

describe('other local endpoints', () => {
  it.each(['/generate_204', '/health'])('%s answers 204', async path => {
    expect((await fetch(`${service.url}${path}`)).status).toBe(204);
  });

  it('records push devices subscribing and unsubscribing', async () => {
    const put = (types: number) =>
      fetch(`${service.url}/api/v1/players/device-1`, {
        method: 'PUT',
        headers: { accept: 'application/json', 'content-type': 'application/json' },
        body: JSON.stringify({ notification_types: types }),
      });
    expect(await (await put(1)).json()).toEqual({ success: true, id: 'device-1' });
    await put(-2);
    // Both PUTs name the same device in the path, so the second value replaces the first and one
    // document remains, holding just these two fields.
    expect(service.store.get('pushDevices', 'device-1')).toEqual({
      _id: 'device-1',
      notificationTypes: -2,
    });
  });
});
