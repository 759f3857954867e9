import { SubscriptionClient } from 'subscriptions-transport-ws';
import { scrubSecrets } from '@app/platform/crashReporter';

export const WS_TIMEOUT_MS = 30000;

export interface WsClientOptions {
  url: string;
  /** Read anew for every connection attempt. */
  connectionParams: () => Promise<Record<string, unknown>>;
  webSocketImpl?: unknown;
  timeout?: number;
  log?: (...args: unknown[]) => void;
}

interface QueuedMessage {
  id?: string;
  type: string;
}

interface ClientInternals {
  operations: Record<string, unknown>;
  unsentMessagesQueue: QueuedMessage[];
  sendMessageRaw(message: QueuedMessage): void;
  flushUnsentMessagesQueue(): void;
}

/**
 * A queued start can be doubled (queued while connecting, then again when that attempt
 * fails) or outlive its subscription (stopped while the socket was down). Either would leave
 * a copy running on the server, so only one start per live subscription leaves the queue.
 */
function flushOnlyLiveStarts(this: ClientInternals) {
  const queue = this.unsentMessagesQueue;
  this.unsentMessagesQueue = [];
  const lastStart = new Map<string, number>();
  queue.forEach((message, index) => {
    if (message.type === 'start' && message.id !== undefined) lastStart.set(message.id, index);
  });
  queue.forEach((message, index) => {
    if (message.type === 'start' && message.id !== undefined) {
      if (lastStart.get(message.id) !== index || !(message.id in this.operations)) return;
    }
    this.sendMessageRaw(message);
  });
}

/**
 * The platform's WebSocket, looked up when a connection opens rather than when the module
 * loads, so loading the client never needs a socket implementation.
 */
function platformWebSocket(url: string, protocols?: string | string[]) {
  const Impl = (globalThis as { WebSocket?: new (u: string, p?: string | string[]) => unknown })
    .WebSocket;
  if (!Impl) throw new Error('This platform has no WebSocket');
  return new Impl(url, protocols);
}
Object.assign(platformWebSocket, { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 });

/**
 * The subscription socket (legacy "graphql-ws" protocol): opens with the first subscription,
 * reconnects by itself without limit and starts every live subscription again.
 */
export function makeWsClient({
  url,
  connectionParams,
  webSocketImpl = platformWebSocket,
  timeout = WS_TIMEOUT_MS,
  log = console.log,
}: WsClientOptions): SubscriptionClient {
  const client = new SubscriptionClient(
    url,
    {
      lazy: true,
      reconnect: true,
      timeout,
      // Every connection attempt waits the full time-out; the wait does not grow.
      minTimeout: timeout,
      connectionParams,
      connectionCallback: (error: unknown) => {
        if (error) log({ from: 'wsClient Connection Callback', error: scrubSecrets(error) });
      },
    },
    webSocketImpl,
  );
  (client as unknown as ClientInternals).flushUnsentMessagesQueue = flushOnlyLiveStarts;
  return client;
}
