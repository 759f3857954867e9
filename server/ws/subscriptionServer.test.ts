/*
 * Drives the subscription endpoint over real sockets speaking the legacy `graphql-ws` protocol:
 * the handshake and close codes first, then live results, then bad messages. Tests mostly take a
 * `ProtocolSocket` from `connect`, start operations by id and wait for their `data`, while changes
 * are made in `service.store` or through GraphQL. One service and its store serve the whole file,
 * so tests remove the documents they insert, and expected counts rest on the seeded data. The last
 * test talks to the same endpoint through the `SubscriptionClient` library.
 */
import { SubscriptionClient } from 'subscriptions-transport-ws';
import { WebSocket } from 'ws';
import { startService, SEED, SEED_EMAILS, type RunningService } from '../index';
import { graphql, postAuth, ProtocolSocket, signIn } from '../testClient';

const COUNT =
  'subscription collectionCountSub($sub: Sub!) { collectionCountSub(sub: $sub) { count } }';
const SETTINGS = `subscription userSettingsSubscription($sub: Sub!) {
  userSettingsSubscription(sub: $sub) { docId event doc { _id hiddenGroups { _id } } subIds }
}`;
const NOT_LOGGED_IN = { message: 'Subscription Error: User is not logged in' };

let service: RunningService;
let token: string;
/**
 * Sockets to close after the current test.
 */
const sockets: ProtocolSocket[] = [];

/**
 * `ProtocolSocket.connect` resolves on `connection_error` as well as on `connection_ack`, so this
 * answers a socket even when the token is refused.
 */
const connect = async (authToken = token) => {
  const socket = await ProtocolSocket.connect(service, authToken);
  sockets.push(socket);
  return socket;
};

/**
 * The `id` in `sub` names the subscription and is separate from the operation id passed to
 * `start`; tests reuse it across operations. An undefined `limit` is dropped by `JSON.stringify`,
 * so it is then not sent at all.
 */
const settingsSub = (id: string, limit?: number) => ({
  sub: {
    name: 'userSettingsForUserIdAndWorkspace',
    collection: 'userSettings',
    selector: { userId: SEED.demoUser },
    sort: { workspace: 1 },
    limit,
    id,
  },
  userId: SEED.demoUser,
});

/**
 * A record with event `added` and docId `x1` becomes `added x1`. The closing `ready` has no docId,
 * and trimming leaves plain `ready`.
 */
const events = (payload: {
  data: { userSettingsSubscription: { event: string; docId: string }[] };
}) =>
  payload.data.userSettingsSubscription.map(record =>
    `${record.event} ${record.docId ?? ''}`.trim(),
  );

// The window is sorted by workspace id.
const [FIRST, SECOND] = [SEED.demoWorkspace, SEED.secondWorkspace].sort();

/**
 * Relies on the seed holding a settings document of the demo user for the workspace; with none,
 * `[0]` is undefined and this throws.
 */
const settingsOf = (workspace: string) =>
  service.store.find(
    'userSettings',
    doc => doc.userId === SEED.demoUser && doc.workspace === workspace,
  )[0]._id;

beforeAll(async () => {
  // Short times keep the tests quick. Keep-alives every 20 ms also land among the other messages,
  // so tests pick what they wait for by type or id.
  service = await startService({ port: 0, keepAliveMs: 20, connectionInitTimeoutMs: 300 });
  token = await signIn(service);
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its sockets, so none is carried into the next
  // test. For a socket the service has already closed, `close` resolves at once with the recorded
  // code.
  await Promise.all(sockets.splice(0).map(socket => socket.close()));
});
afterAll(() => service.close());

describe('connection', () => {
  it('acknowledges a live session and keeps the connection alive', async () => {
    const socket = await connect();
    // `received` still holds messages already taken by `next`, here the one `connect` waited for.
    expect(socket.received[0]).toEqual({ type: 'connection_ack' });
    // Two are awaited because a single one would not show that they repeat.
    await socket.next(message => message.type === 'ka');
    await socket.next(message => message.type === 'ka');
  });

  it.each([
    ['an unknown token', 'nonsense'],
    ['no token', ''],
  ])('refuses %s with connection_error and closes', async (_case, authToken) => {
    const socket = await connect(authToken);
    expect(socket.received).toEqual([{ type: 'connection_error', payload: NOT_LOGGED_IN }]);
    // `closed` is set up in the constructor, so the code is kept even if the service closed the
    // socket before this line.
    expect(await socket.closed).toBe(1011);
  });

  it('refuses a socket that does not speak graphql-ws', async () => {
    // The upgrade request itself is refused, so `ws` raises an error carrying the HTTP status and
    // `open` rejects before any protocol message is exchanged.
    await expect(ProtocolSocket.open(service, 'graphql-transport-ws')).rejects.toThrow('400');
  });

  it('answers a start before connection_init with the not-logged-in error', async () => {
    // `open` and not `connect`, so that the start is the first message the service gets.
    const socket = await ProtocolSocket.open(service);
    sockets.push(socket);
    socket.start('1', COUNT, {
      sub: { name: 'allCount', collection: 'activityFeeds', selector: {}, id: 's' },
    });
    // `next` without a test takes whatever came first, so nothing may precede this error. It
    // carries the operation's id, unlike a `connection_error`.
    expect(await socket.next()).toEqual({ type: 'error', id: '1', payload: NOT_LOGGED_IN });
  });

  it('closes on connection_terminate', async () => {
    const socket = await connect();
    socket.send({ type: 'connection_terminate' });
    expect(await socket.closed).toBe(1000);
  });

  it('closes the sockets of a session that logs out', async () => {
    // A session of its own, because logging out the shared `token` would break the tests that
    // follow.
    const own = await signIn(service);
    const socket = await connect(own);
    await postAuth(service, '/logout', undefined, { cookie: `authToken=${own}` });
    expect(await socket.closed).toBe(4401);
  });

  it('closes a socket that never sends connection_init, and only that one', async () => {
    // Not added to `sockets`, since the service is expected to close it.
    const idle = await ProtocolSocket.open(service);
    const initialised = await connect();
    expect(await idle.closed).toBe(4408);
    // The reason is sent before the close, and the exact list shows that an uninitialised socket
    // got no keep-alive.
    expect(idle.received).toEqual([
      { type: 'connection_error', payload: { message: 'Connection initialisation timeout' } },
    ]);
    expect(initialised.socket.readyState).toBe(WebSocket.OPEN);
  });

  it('refuses a second connection_init, which would swap the session under running operations', async () => {
    const first = await signIn(service);
    const socket = await connect(first);
    // Leaves an operation running when the second init arrives.
    socket.start('1', 'subscription currentUserChanged { currentUserChanged { _id email } }');
    socket.send({
      type: 'connection_init',
      payload: { authToken: await signIn(service, SEED_EMAILS.alice) },
    });
    expect(await socket.next(message => message.type === 'connection_error')).toEqual({
      type: 'connection_error',
      payload: { message: 'The connection is already initialised' },
    });
    expect(await socket.closed).toBe(4429);
  });

  it('keeps a user’s newest signed-in sockets up to the cap, closing the oldest first', async () => {
    const cap = service.options.maxSocketsPerUser;
    const own = await signIn(service, SEED_EMAILS.bruno);
    // Opened before the others, so this would be the first to go if the cap counted all users
    // together.
    const other = await connect(await signIn(service, SEED_EMAILS.alice));
    const held: ProtocolSocket[] = [];
    // Opened one after another so that their ages are known. With a cap of 3, for example, five
    // are opened, the first two are closed and three remain.
    for (let i = 0; i < cap + 2; i += 1) held.push(await connect(own));
    expect(await held[0].closed).toBe(4429);
    expect(await held[1].closed).toBe(4429);
    // An unsigned socket holds no place, and closing one frees its place.
    await connect('nonsense');
    // One below the cap now, so the next socket must fit without pushing out `held[3]`.
    await held[2].close();
    held.push(await connect(own));
    // Nothing should happen here, so there is no message to wait for; the pause gives an unwanted
    // close time to arrive.
    await new Promise(resolve => setTimeout(resolve, 50));
    // Of the `cap + 3` sockets in `held`, two were pushed out and one was closed by hand, which
    // leaves exactly `cap`.
    expect(held.slice(3).map(socket => socket.socket.readyState)).toEqual(
      Array(cap).fill(WebSocket.OPEN),
    );
    expect(other.socket.readyState).toBe(WebSocket.OPEN);
  });

  it('drops every socket on request, without a close handshake', async () => {
    const socket = await connect();
    service.dropSockets();
    // `ws` reports 1006 when a connection ends without a close frame; a handshake would have given
    // another code.
    expect(await socket.closed).toBe(1006);
  });
});

describe('subscriptions', () => {
  it('serves a count to a client that signed in over HTTP', async () => {
    const socket = await connect();
    const sub = {
      name: 'allCount',
      collection: 'userSettings',
      selector: { userId: SEED.demoUser },
      distinct: '',
      limit: 0,
      id: 'c1',
    };
    socket.start('1', COUNT, { sub, userId: SEED.demoUser });
    expect(await socket.data('1')).toEqual({ data: { collectionCountSub: { count: 2 } } });
    // Written straight to the store, so the running count has to notice the change by itself and
    // send a new result.
    service.store.insert('userSettings', {
      userId: SEED.demoUser,
      workspace: 'elsewhere',
      hiddenGroups: [],
    });
    expect(await socket.data('1')).toEqual({ data: { collectionCountSub: { count: 3 } } });
    // Brings the user back to two settings documents, the number later tests expect.
    service.store.remove(
      'userSettings',
      service.store.find('userSettings', doc => doc.workspace === 'elsewhere')[0]._id,
    );
  });

  it('sends the first batch, then changes, and nothing after stop', async () => {
    const socket = await connect();
    socket.start('1', SETTINGS, settingsSub('s1'));
    // The first batch follows the sort order of the window and ends with `ready`.
    expect(events(await socket.data('1'))).toEqual([
      `added ${settingsOf(FIRST)}`,
      `added ${settingsOf(SECOND)}`,
      'ready',
    ]);
    service.store.update('userSettings', settingsOf(SEED.demoWorkspace), { hiddenGroups: ['g1'] });
    const change = await socket.data('1');
    // A change sends only the document it touched, without another `ready`. The stored id `g1` is
    // answered as an object with an `_id`.
    expect(change.data.userSettingsSubscription).toEqual([
      {
        docId: settingsOf(SEED.demoWorkspace),
        event: 'changed',
        doc: { _id: settingsOf(SEED.demoWorkspace), hiddenGroups: [{ _id: 'g1' }] },
        subIds: ['s1'],
      },
    ]);

    socket.send({ type: 'stop', id: '1' });
    // Waiting for `complete` makes sure the stop has taken effect before the next write, which
    // would otherwise be allowed to send a result.
    await socket.next(message => message.type === 'complete' && message.id === '1');
    service.store.update('userSettings', settingsOf(SEED.demoWorkspace), { hiddenGroups: [] });
    // The answer to this later operation marks the time to look: messages on one socket keep their
    // order, so anything sent earlier for operation 1 is in `pending` by then.
    socket.start('2', COUNT, {
      sub: { name: 'allCount', collection: 'userSettings', selector: {}, id: 'c2' },
    });
    await socket.data('2');
    expect(socket.pending('1')).toEqual([]);
  });

  it('remembers a subscription id across operations, so a grown limit only sends newcomers', async () => {
    const socket = await connect();
    socket.start('1', SETTINGS, settingsSub('grow', 1));
    expect(events(await socket.data('1'))).toEqual([`added ${settingsOf(FIRST)}`, 'ready']);
    socket.send({ type: 'stop', id: '1' });
    // Same subscription id under a new operation id, with the limit raised from 1 to 5. `FIRST`
    // was already sent under that id, so only `SECOND` follows.
    socket.start('2', SETTINGS, settingsSub('grow', 5));
    expect(events(await socket.data('2'))).toEqual([`added ${settingsOf(SECOND)}`, 'ready']);
    socket.start('3', SETTINGS, settingsSub('fresh', 5));
    // An id not used before gets everything: two `added` and one `ready`.
    expect(events(await socket.data('3'))).toHaveLength(3);
  });

  it('serves a known id afresh on a new connection, as after a reconnection', async () => {
    const first = await connect();
    first.start('1', SETTINGS, settingsSub('kept', 1));
    await first.data('1');
    service.dropSockets();
    const second = await connect();
    second.start('1', SETTINGS, settingsSub('kept', 5));
    // `FIRST` is sent again although the same id had it before, because what was sent is
    // remembered per connection. A reconnected client that was sent only `SECOND` could be left
    // without the first document.
    expect(events(await second.data('1'))).toEqual([
      `added ${settingsOf(FIRST)}`,
      `added ${settingsOf(SECOND)}`,
      'ready',
    ]);
  });

  it('delivers the signed-in user’s own changes', async () => {
    const socket = await connect();
    socket.start(
      '1',
      'subscription onCurrentUserChanged { currentUserChanged { _id lastWorkspace } }',
    );
    // The change arrives over HTTP, so it has to find its way from that request to the open
    // socket.
    await graphql(
      service,
      token,
      'mutation updateUserLastWorkspace($workspace: String!) { updateUserLastWorkspace(workspace: $workspace) { _id } }',
      {
        workspace: SEED.secondWorkspace,
      },
    );
    expect(await socket.data('1')).toEqual({
      data: { currentUserChanged: { _id: SEED.demoUser, lastWorkspace: SEED.secondWorkspace } },
    });
  });

  it('streams the conversations of the workspace the user is a member of', async () => {
    const group = (id: string, members: string[]) =>
      service.store.insert('groups', {
        _id: id,
        workspace: SEED.demoWorkspace,
        members,
        lastMessage: '2027-01-01',
      });
    // The two groups differ only in id and members, so membership alone decides which one is
    // shown.
    group('mine', [SEED.demoUser, SEED.bruno]);
    group('theirs', [SEED.bruno, SEED.chiara]);
    const socket = await connect();
    socket.start(
      '1',
      'subscription groupsSubscription($workspaceId: ID!, $sub: Sub!) { groupsSubscription(workspaceId: $workspaceId, sub: $sub) { docId event doc { _id } } }',
      {
        workspaceId: SEED.demoWorkspace,
        sub: {
          name: 'groupsForWorkspace',
          collection: 'groups',
          // The two of this test only: the seed holds conversations of its own.
          selector: { workspace: SEED.demoWorkspace, _id: { $in: ['mine', 'theirs'] } },
          sort: { lastMessage: -1 },
          limit: 20,
          id: 'g1',
        },
      },
    );
    const batch = await socket.data('1');
    // `theirs` matches the selector but does not list the user, and it is left out without an
    // error.
    expect(batch.data.groupsSubscription).toEqual([
      { docId: 'mine', event: 'added', doc: { _id: 'mine' } },
      { docId: null, event: 'ready', doc: null },
    ]);
    service.store.remove('groups', 'mine');
    service.store.remove('groups', 'theirs');
  });

  it('only shows documents the user may see, whatever the selector asks for', async () => {
    const socket = await connect();
    const sub = {
      name: 'allCount',
      collection: 'userSettings',
      selector: { userId: SEED.alice },
      id: 'peek',
    };
    socket.start('1', COUNT, { sub });
    // Alice does have settings, as the last test of the file counts them, so 0 comes from the
    // access rule and not from missing data.
    expect(await socket.data('1')).toEqual({ data: { collectionCountSub: { count: 0 } } });
  });
});

describe('bad messages', () => {
  // Each row gives the variables, the query and a part of the expected message. The rows cover a
  // selector, a collection, a field and a variable type.
  it.each([
    [
      'a selector operator it does not offer',
      { ...settingsSub('x'), sub: { ...settingsSub('x').sub, selector: { $where: '1' } } },
      SETTINGS,
      'Selector operator "$where" is not supported',
    ],
    [
      'a subscription of the wrong collection',
      { sub: { ...settingsSub('x').sub, collection: 'activityFeeds' } },
      SETTINGS,
      'This subscription serves the collection "userSettings"',
    ],
    [
      'an unknown field',
      {},
      'subscription s { currentUserChanged { password } }',
      'Cannot query field "password" on type "User"',
    ],
    ['a wrong variable type', { sub: 'all' }, COUNT, 'Variable "$sub" got invalid value "all"'],
  ])('answers %s with errors and completes', async (_case, variables, query, message) => {
    const socket = await connect();
    socket.start('1', query, variables);
    const payload = await socket.data('1');
    // A request that cannot run is answered with a `data` message holding `errors`, not with a
    // protocol `error`, and `complete` still follows.
    expect(payload.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining(message) }),
    ]);
    await socket.next(next => next.type === 'complete' && next.id === '1');
  });

  it('closes a socket that sends a message over the size limit', async () => {
    const socket = await connect();
    // The query alone is 1 MiB of spaces, and the JSON around it takes the message past that size.
    socket.send(
      JSON.stringify({ type: 'start', id: '1', payload: { query: ' '.repeat(1024 * 1024) } }),
    );
    // 1009 is the WebSocket code for a message that is too big.
    expect(await socket.closed).toBe(1009);
  });

  it('answers malformed JSON and unknown message types, and keeps serving', async () => {
    const socket = await connect();
    // `send` passes a string on as it stands, so the service gets text that does not parse.
    socket.send('{not json');
    // Skips keep-alives only, so any other unexpected message would be taken here and fail the
    // comparison.
    expect(await socket.next(message => message.type !== 'ka')).toEqual({
      type: 'connection_error',
      payload: { message: 'Messages must be JSON objects' },
    });
    // `subscribe` belongs to the newer `graphql-transport-ws` protocol and is unknown here. The
    // error returns the id it came with.
    socket.send({ type: 'subscribe', id: '9' });
    expect(await socket.next(message => message.type !== 'ka')).toEqual({
      type: 'error',
      id: '9',
      payload: { message: 'Unknown message type "subscribe"' },
    });
    socket.start('1', COUNT, {
      sub: { name: 'allCount', collection: 'userSettings', selector: {}, id: 'ok' },
    });
    // The same socket still works after both errors. The empty selector counts only the user's own
    // two documents.
    expect((await socket.data('1')).data.collectionCountSub.count).toBe(2);
  });
});

it('works with the client’s own subscription transport', async () => {
  const aliceToken = await signIn(service, SEED_EMAILS.alice);
  // The library sends `connectionParams` as the payload of `connection_init`, the same fields
  // `ProtocolSocket.connect` fills in. It is handed the `ws` class to use as its socket
  // implementation.
  const client = new SubscriptionClient(
    service.subscriptionUrl,
    {
      reconnect: false,
      connectionParams: { authToken: aliceToken, clientSessionId: 'app-session' },
    },
    WebSocket,
  );
  const sub = {
    name: 'allCount',
    collection: 'userSettings',
    selector: {},
    distinct: 'workspace',
    limit: 0,
    id: 'app',
  };
  const first = await new Promise(resolve => {
    // Results arrive later over the socket, so `subscription` is assigned by the time `next` uses
    // it. Unsubscribing at the first result ends the operation before the client is closed.
    const subscription = client.request({ query: COUNT, variables: { sub } }).subscribe({
      next: result => {
        subscription.unsubscribe();
        resolve(result);
      },
    });
  });
  client.close();
  // With `distinct` set, this counts different workspaces among the settings Alice may see, not
  // documents.
  expect(first).toEqual({ data: { collectionCountSub: { count: 2 } } });
});
