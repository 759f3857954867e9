/*
 * Drives the real socket client over hand-operated sockets and a fake clock. Each test subscribes
 * to make the client connect, then opens, drops or answers a socket and looks at its state or sent
 * messages. Timers are fake at the start of each test, so a test that needs `flush` must switch to
 * real ones first.
 */
import { gql } from '@apollo/client';
import { makeWsClient } from './wsClient';

interface FakeSocket {
  url: string;
  readyState: number;
  sent: Array<{ id?: string; type: string; payload?: unknown }>;
  onopen?: () => void;
  onclose?: () => void;
  onmessage?: (event: { data: string }) => void;
  close(): void;
  send(data: string): void;
  open(): void;
  answer(message: object): void;
  drop(): void;
}

/** Sockets the test opens, fails and answers by hand. */
function makeFakeSockets() {
  const sockets: FakeSocket[] = [];
  // Called with `new`, a function that returns an object yields that object, so the client holds
  // the very socket the test finds in `sockets`.
  function FakeWebSocket(this: FakeSocket, url: string) {
    const socket: FakeSocket = {
      url,
      readyState: 0,
      sent: [],
      // Changes the state without calling `onclose`; only `drop` plays a connection lost from the
      // other side.
      close() {
        this.readyState = 3;
      },
      send(data) {
        this.sent.push(JSON.parse(data));
      },
      open() {
        this.readyState = 1;
        this.onopen?.();
      },
      answer(message) {
        this.onmessage?.({ data: JSON.stringify(message) });
      },
      drop() {
        this.readyState = 3;
        this.onclose?.();
      },
    };
    sockets.push(socket);
    return socket;
  }
  // The client compares `readyState` with these constants on the implementation, so they must
  // match the numbers the fake sets.
  Object.assign(FakeWebSocket, { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 });
  return { sockets, FakeWebSocket };
}

const SUBSCRIPTION = gql`
  subscription onCurrentUserChanged {
    currentUserChanged {
      _id
    }
  }
`;

/**
 * A zero timer fires after the promise callbacks already waiting, such as the awaited
 * `connectionParams`. Under the fake clock it would never resolve by itself.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('the socket client', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('opens no socket until the first subscription', () => {
    const { sockets, FakeWebSocket } = makeFakeSockets();
    makeWsClient({
      url: 'ws://x',
      connectionParams: async () => ({}),
      webSocketImpl: FakeWebSocket,
    });
    expect(sockets).toHaveLength(0);
  });

  it('starts a subscription once when the first connection attempt fails before opening', async () => {
    const { sockets, FakeWebSocket } = makeFakeSockets();
    const client = makeWsClient({
      url: 'ws://x',
      connectionParams: async () => ({}),
      webSocketImpl: FakeWebSocket,
    });
    client.request({ query: SUBSCRIPTION }).subscribe({ next: () => {} });
    // These turns let the start message reach the queue while the socket is still connecting. The
    // drop then queues it a second time, which is the doubling that the last expectation rules
    // out.
    await Promise.resolve();
    await Promise.resolve();
    sockets[0].drop();
    jest.advanceTimersByTime(1_000);
    expect(sockets).toHaveLength(2);
    sockets[1].open();
    jest.useRealTimers();
    await flush();
    expect(sockets[1].sent.map(message => message.type)).toEqual(['connection_init', 'start']);
  });

  it('abandons a connection attempt after the full 30000 ms, every time', () => {
    const { sockets, FakeWebSocket } = makeFakeSockets();
    const client = makeWsClient({
      url: 'ws://x',
      connectionParams: async () => ({}),
      webSocketImpl: FakeWebSocket,
    });
    client.request({ query: SUBSCRIPTION }).subscribe({ next: () => {} });
    jest.advanceTimersByTime(29_999);
    expect(sockets[0].readyState).toBe(0);
    jest.advanceTimersByTime(1);
    expect(sockets[0].readyState).toBe(3);
    // The next attempt (after the reconnection back-off) waits the full time again.
    jest.advanceTimersByTime(1_000);
    expect(sockets).toHaveLength(2);
    // The second socket opened somewhere within the last 1000 ms, so it is now 28000 to 29000 ms
    // old and still waiting. Another 2000 ms brings it to at least 30000, past the limit.
    jest.advanceTimersByTime(28_000);
    expect(sockets[1].readyState).toBe(0);
    jest.advanceTimersByTime(2_000);
    expect(sockets[1].readyState).toBe(3);
  });

  it('gives each listener a remover and only logs a refused connection', async () => {
    const log = jest.fn();
    const { sockets, FakeWebSocket } = makeFakeSockets();
    const client = makeWsClient({
      url: 'ws://x',
      connectionParams: async () => ({}),
      webSocketImpl: FakeWebSocket,
      log,
    });
    const connected = jest.fn();
    const remove = client.onConnected(connected);
    client.request({ query: SUBSCRIPTION }).subscribe({ next: () => {} });
    sockets[0].open();
    jest.useRealTimers();
    await flush();
    // A refusal reaches the log but leaves the listeners in place: the acknowledgement that
    // follows on the same socket still calls `connected`.
    sockets[0].answer({
      type: 'connection_error',
      payload: { message: 'Subscription Error: User is not logged in' },
    });
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ from: 'wsClient Connection Callback' }),
    );
    sockets[0].answer({ type: 'connection_ack' });
    expect(connected).toHaveBeenCalledTimes(1);
    remove();
    client.close(true, true);
    expect(connected).toHaveBeenCalledTimes(1);
  });
});
