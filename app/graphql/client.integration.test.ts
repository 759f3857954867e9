/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { gql } from '@apollo/client';
import { ServerError, ServerParseError } from '@apollo/client/errors';
import { fingerprint, SEED, startService } from '../../server';
import type { RunningService } from '../../server';
import {
  CURRENT_USER_CHANGED_SUBSCRIPTION,
  CURRENT_USER_QUERY,
  USER_PROFILE_QUERY,
} from './documents';
import { makeTestClient, unsignedToken, until } from './testing';

/**
 * The retry tests send this mutation into dropped requests and expect a single attempt, where a
 * query gets five.
 */
const INSERT_MESSAGE = gql`
  mutation insertMessage($containerId: ID!, $containerType: ContainerType!, $body: String!) {
    insertMessage(containerId: $containerId, containerType: $containerType, body: $body) {
      _id
    }
  }
`;
/**
 * The tests start this one both as a subscription that must survive drops and as one that ends
 * while the socket is down.
 */
const COUNT_SUB = gql`
  subscription collectionCountSub($sub: Sub!) {
    collectionCountSub(sub: $sub) {
      count
    }
  }
`;
const USER_SETTINGS_SUB = gql`
  subscription userSettingsSubscription($sub: Sub!) {
    userSettingsSubscription(sub: $sub) {
      docId
      event
      subIds
    }
  }
`;

/**
 * One service serves the whole run, while clients are made per test. The list holds those to stop
 * after each test.
 */
let service: RunningService;
let clients: Array<ReturnType<typeof makeTestClient>> = [];

// Port 0 lets the system pick a free port, so addresses must be read from `service`. The tests
// reach into `service.controls` without a check, counting on `testControls`.
beforeAll(async () => {
  service = await startService({ port: 0, testControls: true });
});
afterAll(() => service.close());
// The request counts below start from an empty log, and faults armed but not used up by one test
// must not hit the next.
beforeEach(() => service.reset());
// Stopping comes before emptying the list, so an open socket or timer of one test does not run on
// into the next.
afterEach(async () => {
  await Promise.all(clients.map(client => client.stop()));
  clients = [];
});

/**
 * Clients made here are stopped by `afterEach`. A client made directly with `makeTestClient` has
 * to be pushed onto `clients` by hand.
 */
function newClient(options?: Parameters<typeof makeTestClient>[1]) {
  const client = makeTestClient(service, options);
  clients.push(client);
  return client;
}

/**
 * Storing the token is what sets this apart from a bare `newClient` plus `signIn`: with a token in
 * storage the first query goes straight to /graphql, without a refresh before it.
 */
async function signedInClient() {
  const client = newClient();
  const token = await client.signIn(service.options.demoEmail, service.options.demoPassword);
  await client.storage.setAuthTokenAsync(token);
  return { ...client, token };
}

// Queries and mutations; the socket's upgrade and its operations are logged too.
const graphqlRequests = () =>
  service.controls!.requests.filter(entry => entry.path === '/graphql' && entry.method === 'POST');
describe('retry', () => {
  it('attempts a lost request 5 times, each reported once and none sent on', async () => {
    const { client, reporter } = await signedInClient();
    // Five drops use up exactly the five attempts. A sixth attempt would get through, and the
    // query would resolve instead of rejecting.
    service.controls!.dropNext(5, { path: '/graphql' });
    await expect(
      client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' }),
    ).rejects.toThrow('Network request failed');
    expect(graphqlRequests()).toHaveLength(5);
    // `captured` holds what the client handed to the reporter, `sent` what went on from there.
    // Five against zero shows that lost requests are held back between the two.
    expect(reporter.captured).toHaveLength(5);
    expect(reporter.sent).toHaveLength(0);
  });

  it('sends "insertMessage" once, whatever happens to it', async () => {
    const { client } = await signedInClient();
    // Five drops are armed although one is expected to be used, so a wrongly repeated mutation
    // would fail again and show up as extra entries in the log.
    service.controls!.dropNext(5, { path: '/graphql' });
    await expect(
      client.mutate({
        mutation: INSERT_MESSAGE,
        variables: { containerId: 'g1', containerType: 'group', body: '<p>hi</p>' },
      }),
    ).rejects.toThrow('Network request failed');
    expect(graphqlRequests()).toHaveLength(1);
  });

  it('delivers an HTTP 200 answer with errors once and never retries it', async () => {
    const unauthenticated = newClient();
    // Marked as signed out, the client asks for no refresh and sends the query without a token,
    // which the service answers with status 200 and a GraphQL error. With `errorPolicy: 'all'`
    // that error arrives in the result instead of as a rejection.
    unauthenticated.state.loggedOut = true;
    const result = await unauthenticated.client.query({
      query: CURRENT_USER_QUERY,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    expect(result.error?.message).toContain('User is not logged in');
    expect(graphqlRequests()).toHaveLength(1);
    expect(unauthenticated.reporter.sent).toEqual([
      expect.objectContaining({ message: 'User is not logged in', level: 'warning' }),
    ]);
  });

  it('recovers when a later attempt gets through', async () => {
    const { client } = await signedInClient();
    // Two failures and then an answer make the three requests counted below, still within the
    // limit of five attempts.
    service.controls!.failNext(2, 503, { path: '/graphql' });
    const { data } = await client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' });
    expect(data?.user?._id).toBe(SEED.demoUser);
    expect(graphqlRequests()).toHaveLength(3);
  });

  // Each row is a status and the number of reports, one per attempt. Status 200 gives five as
  // well: an HTML page counts as a failed attempt whatever its status, unlike a JSON answer that
  // carries errors.
  it.each([
    [500, 5],
    [200, 5],
  ])(
    'recognises an HTML page answered with status %i as such in %i reports',
    async (status, reports) => {
      const signedIn = await signedInClient();
      service.controls!.htmlNext(5, status, { path: '/graphql' });
      // The catch turns the rejection into a value whose fields can be checked. Should the query
      // succeed, its result lands here instead and fails the match.
      const failure = await signedIn.client
        .query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' })
        .catch((error: unknown) => error);
      expect(failure).toMatchObject({
        statusCode: status,
        bodyText: expect.stringContaining('<html>'),
      });
      expect(signedIn.reporter.sent).toHaveLength(reports);
      // A report without a body text becomes the string "undefined", which has no `<html>` in it,
      // so it fails the check instead of throwing.
      expect(
        signedIn.reporter.sent.every(event => String(event.extra?.bodyText).includes('<html>')),
      ).toBe(true);
    },
  );

  // A 502 is retried like other failures, hence five requests, but it is not even handed to the
  // reporter: `captured` stays empty, where a lost request leaves five entries.
  it('reports no 502 answer of the endpoint', async () => {
    const signedIn = await signedInClient();
    service.controls!.htmlNext(5, 502, { path: '/graphql' });
    await expect(
      signedIn.client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' }),
    ).rejects.toBeInstanceOf(ServerError);
    expect(graphqlRequests()).toHaveLength(5);
    expect(signedIn.reporter.captured).toHaveLength(0);
  });
});

describe('bad answers reach the caller as errors of the transport', () => {
  let raw: http.Server;
  let rawUrl: string;
  beforeAll(async () => {
    // The path picks the kind of bad answer, so each row of the table below needs just its own
    // URL. Paths not named here, such as /missing, get the 404.
    raw = http.createServer((req, res) => {
      if (req.url === '/no-data') {
        res.writeHead(200, { 'content-type': 'application/json' }).end('{"hello":"world"}');
      } else if (req.url === '/truncated') {
        // The header promises 200 bytes but 16 are written. The short delay lets the headers and
        // the partial body leave before the connection is destroyed, so the failure falls in the
        // middle of the body.
        res.writeHead(200, { 'content-type': 'application/json', 'content-length': '200' });
        res.write('{"data":{"user":');
        setTimeout(() => res.destroy(), 5);
      } else if (req.url === '/not-json') {
        res.writeHead(200, { 'content-type': 'text/plain' }).end('Service Unavailable');
      } else {
        res
          .writeHead(404, { 'content-type': 'application/json' })
          .end('{"errors":[{"message":"Not here"}]}');
      }
    });
    // The port is known once the server listens, so the address is read after this wait.
    await new Promise<void>(resolve => raw.listen(0, '127.0.0.1', resolve));
    rawUrl = `http://127.0.0.1:${(raw.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise(resolve => raw.close(resolve)));

  // The error class tells the cases apart: unreadable text with status 200 is a parse error that
  // keeps the body, JSON without `data` or `errors` is a server error despite its 200, and a
  // cut-off body looks like a lost request.
  it.each([
    [
      'a body that is no JSON',
      '/not-json',
      ServerParseError,
      { statusCode: 200, bodyText: 'Service Unavailable' },
    ],
    ['an answer with neither data nor errors', '/no-data', ServerError, { statusCode: 200 }],
    ['a status of 300 or more', '/missing', ServerError, { statusCode: 404 }],
    ['a body cut off on the way', '/truncated', TypeError, { message: 'Network request failed' }],
  ])('%s', async (_name, path, type, shape) => {
    // The raw endpoint needs no session, only a token that reads as unexpired.
    const pointed = makeTestClient({ ...service, graphqlUrl: `${rawUrl}${path}` });
    clients.push(pointed);
    await pointed.storage.setAuthTokenAsync(unsignedToken(3600));
    const failure = await pointed.client
      .query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(type);
    expect(failure).toMatchObject(shape);
  });
});

// Apart from the signed-out case, these tests sign in without storing the token, so the first
// query finds none in storage and has to wait for a refresh.
describe('token refresh', () => {
  it('holds 50 queries behind one refresh, then sends them in order with the new bearer', async () => {
    const fresh = newClient();
    await fresh.signIn(service.options.demoEmail, service.options.demoPassword);
    // Removes the sign-in from the log, so that the first entry can be the refresh.
    service.controls!.clearLog();
    // Different variables make 50 distinct operations. Identical ones would be merged by Apollo's
    // query deduplication, and their order could not be told.
    const workspaces = Array.from({ length: 50 }, (_, i) => `workspace${i}`);
    const answers = await Promise.all(
      workspaces.map(workspaceId =>
        fresh.client.query({
          query: USER_PROFILE_QUERY,
          variables: { workspaceId },
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        }),
      ),
    );
    expect(answers.every(answer => answer.data?.user?._id === SEED.demoUser)).toBe(true);

    const log = service.controls!.requests;
    expect(log.filter(entry => entry.path === '/auth/refresh-token')).toHaveLength(1);
    expect(log[0].path).toBe('/auth/refresh-token');
    const newToken = await fresh.storage.getAuthTokenAsync();
    // The log keeps a fingerprint in place of the token, so the expected header is built the same
    // way. The set shrinks 50 equal headers to one, and a query sent with another bearer would add
    // a second.
    const bearers = new Set(graphqlRequests().map(entry => entry.headers.authorization));
    expect(bearers).toEqual(new Set([`Bearer ${fingerprint(newToken!)}`]));
    // The order is taken from the client's own calls, since requests running side by side may
    // reach the service in another order.
    const sent = fresh.cookies.calls
      .filter(call => call.url === service.graphqlUrl)
      .map(
        call =>
          (JSON.parse(call.body!) as { variables: { workspaceId: string } }).variables.workspaceId,
      );
    expect(sent).toEqual(workspaces);
  });

  it('a refresh that fails lets every held query fail, reports once and never tries again by itself', async () => {
    const fresh = newClient();
    await fresh.signIn(service.options.demoEmail, service.options.demoPassword);
    service.controls!.clearLog();
    // Just the refresh is dropped. The 50 held queries are then released without a valid token,
    // and each gets the service's "not logged in" answer, which is not retried: 50 requests in
    // all.
    service.controls!.dropNext(1, { path: '/auth/refresh-token' });
    const answers = await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        fresh.client.query({
          query: USER_PROFILE_QUERY,
          variables: { workspaceId: `w${i}` },
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        }),
      ),
    );
    expect(answers.every(answer => answer.error?.message.includes('User is not logged in'))).toBe(
      true,
    );
    const refreshFailures = fresh.reporter.captured.filter(event =>
      event.message?.includes('Can not do a serverless refresh token!'),
    );
    expect(refreshFailures).toHaveLength(1);
    // Leaves time for a second refresh to show up in the log, if the client were to start one by
    // itself.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(
      service.controls!.requests.filter(entry => entry.path === '/auth/refresh-token'),
    ).toHaveLength(1);
    expect(graphqlRequests()).toHaveLength(50);
  });

  it('a refused refresh clears the mirror, so the next query asks again', async () => {
    const fresh = newClient();
    await fresh.signIn(service.options.demoEmail, service.options.demoPassword);
    service.controls!.clearLog();
    // One refused refresh, then normal service: the first query goes out unauthenticated, and the
    // second triggers a new refresh that succeeds. The four logged paths show this order.
    service.controls!.failNext(1, 500, { path: '/auth/refresh-token' });
    await fresh.client.query({
      query: CURRENT_USER_QUERY,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    const { data } = await fresh.client.query({
      query: CURRENT_USER_QUERY,
      fetchPolicy: 'network-only',
    });
    expect(data?.user?._id).toBe(SEED.demoUser);
    expect(service.controls!.requests.map(entry => entry.path)).toEqual([
      '/auth/refresh-token',
      '/graphql',
      '/auth/refresh-token',
      '/graphql',
    ]);
  });

  it('sends no refresh after the user signed out', async () => {
    const fresh = newClient();
    await fresh.signIn(service.options.demoEmail, service.options.demoPassword);
    // The session cookie from the sign-in is still there, so it is this flag that holds the
    // refresh back. The request then carries neither a bearer nor a session id.
    fresh.state.loggedOut = true;
    service.controls!.clearLog();
    await fresh.client.query({
      query: CURRENT_USER_QUERY,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    expect(service.controls!.requests.map(entry => entry.path)).toEqual(['/graphql']);
    expect(graphqlRequests()[0].headers).not.toHaveProperty('authorization');
    expect(graphqlRequests()[0].headers).not.toHaveProperty('client-session-id');
  });
});

describe('the subscription socket', () => {
  // The id follows from the name, so `allCount` becomes `allCount-1`, and two calls with the same
  // name share an id.
  const sub = (name: string, collection: string, selector: object) => ({
    name,
    collection,
    selector,
    id: `${name}-1`,
  });

  it('starts each live subscription once again after every one of 20 drops', async () => {
    const signedIn = await signedInClient();
    const { client, wsClient, sockets } = signedIn;
    let reconnections = 0;
    const removeListener = wsClient.onReconnected(() => {
      reconnections += 1;
    });
    const userDeliveries: unknown[] = [];
    const countDeliveries: unknown[] = [];
    const settingsDeliveries: unknown[] = [];
    const subscriptions = [
      client
        .subscribe({ query: CURRENT_USER_CHANGED_SUBSCRIPTION })
        .subscribe(r => userDeliveries.push(r)),
      client
        .subscribe({
          query: COUNT_SUB,
          variables: { sub: sub('allCount', 'userSettings', { userId: SEED.demoUser }) },
        })
        .subscribe(r => countDeliveries.push(r)),
      client
        .subscribe({
          query: USER_SETTINGS_SUB,
          variables: {
            sub: sub('userSettingsForUserIdAndWorkspace', 'userSettings', {
              userId: SEED.demoUser,
              workspace: SEED.demoWorkspace,
            }),
          },
        })
        .subscribe(r => settingsDeliveries.push(r)),
    ];
    // Operation ids of the start messages sent on one socket, in sending order.
    const startsOn = (socket: (typeof sockets)[number]) =>
      socket.sent.filter(message => message.type === 'start').map(message => message.id);
    await until(
      () => sockets.length === 1 && startsOn(sockets[0]).length === 3,
      'the first starts',
    );
    await until(
      () => countDeliveries.length === 1 && settingsDeliveries.length === 1,
      'first answers',
    );
    // Sorted, because restarts may come in another order. The ids themselves must stay the same
    // across reconnections.
    const ids = [...startsOn(sockets[0])].sort();

    for (let drop = 1; drop <= 20; drop += 1) {
      service.dropSockets();
      await until(() => reconnections === drop, `reconnection ${drop}`);
      const socket = sockets[sockets.length - 1];
      // Waiting for at least three lets a surplus start through to the comparison below, which
      // then fails on it.
      await until(() => startsOn(socket).length >= 3, `restarts after drop ${drop}`);
      expect([...startsOn(socket)].sort()).toEqual(ids);
    }
    // After the last restart, one change reaches each subscription exactly once.
    await new Promise(resolve => setTimeout(resolve, 50));
    // Emptied in place, since the subscription callbacks push into these same arrays. Answers
    // brought by the restarts would otherwise count as deliveries of the change.
    userDeliveries.length = 0;
    settingsDeliveries.length = 0;
    service.store.update('users', SEED.demoUser, { firstName: 'Renamed' });
    service.store.update('userSettings', settingsIdOf(), { hiddenGroups: ['g1'] });
    await until(
      () => userDeliveries.length === 1 && settingsDeliveries.length === 1,
      'one delivery each',
    );
    // The wait above ends at the first delivery. A duplicate would arrive a little later, so the
    // counts are checked again after a pause.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect([userDeliveries.length, settingsDeliveries.length]).toEqual([1, 1]);
    expect(sockets.slice(0, -1).every(socket => socket.readyState === 3)).toBe(true);
    subscriptions.forEach(subscription => subscription.unsubscribe());
    removeListener();
  }, 30000);

  it('stops a subscription that ends while the socket is down, instead of starting it again', async () => {
    const { client, wsClient, sockets } = await signedInClient();
    let reconnections = 0;
    wsClient.onReconnected(() => {
      reconnections += 1;
    });
    const kept = client.subscribe({ query: CURRENT_USER_CHANGED_SUBSCRIPTION }).subscribe(() => {});
    const ended = client
      .subscribe({
        query: COUNT_SUB,
        variables: { sub: sub('allCount', 'userSettings', { userId: SEED.demoUser }) },
      })
      .subscribe(() => {});
    await until(() => sockets[0]?.sent.filter(m => m.type === 'start').length === 2, 'both starts');
    // The listener is set before the drop, so the event cannot slip by. Unsubscribing must fall
    // between this disconnection and the reconnection, or another case is tested.
    const down = new Promise<void>(resolve => wsClient.onDisconnected(() => resolve()));
    service.dropSockets();
    await down;
    ended.unsubscribe();
    await until(() => reconnections === 1, 'the reconnection');
    await new Promise(resolve => setTimeout(resolve, 20));
    const restarted = sockets[sockets.length - 1].sent.filter(m => m.type === 'start');
    expect(restarted.map(m => m.payload?.operationName)).toEqual(['onCurrentUserChanged']);
    kept.unsubscribe();
  });

  it('reads the connection parameters anew for every connection, with one session id', async () => {
    const signedIn = await signedInClient();
    const { client, wsClient, sockets, storage } = signedIn;
    let reconnections = 0;
    wsClient.onReconnected(() => {
      reconnections += 1;
    });
    const subscription = client
      .subscribe({ query: CURRENT_USER_CHANGED_SUBSCRIPTION })
      .subscribe(() => {});
    await until(() => sockets.length === 1 && sockets[0].sent.length >= 2, 'the first connection');
    // The new token is stored while the first socket is still open, so it can show up in the
    // second connection's parameters alone.
    const renewed = await signedIn.signIn(service.options.demoEmail, service.options.demoPassword);
    await storage.setAuthTokenAsync(renewed);
    service.dropSockets();
    await until(() => reconnections === 1, 'the reconnection');
    // One entry per socket, so the comparison also proves that exactly two connections were made.
    const inits = sockets.map(
      socket => socket.sent.find(message => message.type === 'connection_init')?.payload,
    );
    expect(inits).toEqual([
      { authToken: signedIn.token, clientSessionId: signedIn.sessionId },
      { authToken: renewed, clientSessionId: signedIn.sessionId },
    ]);
    await client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' });
    expect(graphqlRequests()[0].headers).toMatchObject({
      'apollographql-client-name': 'Mobile-client (android)',
      'apollographql-client-version': '1.0.0',
    });
    expect(new Set(graphqlRequests().map(entry => entry.headers['client-session-id']))).toEqual(
      new Set([signedIn.sessionId]),
    );
    subscription.unsubscribe();
  });

  it('closing as the user opens no new socket until the next subscription', async () => {
    const { client, wsClient, sockets } = await signedInClient();
    const disconnected = new Promise<void>(resolve => wsClient.onDisconnected(() => resolve()));
    const first = client
      .subscribe({ query: CURRENT_USER_CHANGED_SUBSCRIPTION })
      .subscribe(() => {});
    await until(() => sockets[0]?.readyState === 1, 'the socket');
    wsClient.close(true, true);
    await disconnected;
    // Long enough for an automatic reconnection to show itself as a second socket.
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(sockets).toHaveLength(1);
    first.unsubscribe();
    const second = client
      .subscribe({ query: CURRENT_USER_CHANGED_SUBSCRIPTION })
      .subscribe(() => {});
    await until(() => sockets.length === 2 && sockets[1].readyState === 1, 'a new socket');
    second.unsubscribe();
  });
});

/**
 * Looks the id up by user and workspace, and throws when there is no match, so a changed seed
 * fails here with a clear message rather than as a timeout on a delivery.
 */
function settingsIdOf() {
  const settings = service.store
    .find(
      'userSettings',
      doc => doc.userId === SEED.demoUser && doc.workspace === SEED.demoWorkspace,
    )
    .at(0);
  if (!settings) throw new Error('no seed settings');
  return settings._id;
}
