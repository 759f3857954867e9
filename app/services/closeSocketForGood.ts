import type { SubscriptionClient } from 'subscriptions-transport-ws';

interface ClientInternals {
  clearTryReconnectTimeout?: () => void;
  unsubscribeAll?: () => void;
  unsentMessagesQueue?: unknown[];
  client?: unknown;
}

/**
 * Closes the subscription socket with no reconnection, also between reconnection attempts:
 * then the transport holds no socket and its own close does nothing, so the pending attempt
 * would reopen it and start the signed-out user's subscriptions again.
 */
export function closeSocketForGood(wsClient: SubscriptionClient): void {
  const internals = wsClient as unknown as ClientInternals;
  const hadSocket = internals.client != null;
  wsClient.close(true, true);
  if (hadSocket) return;
  internals.clearTryReconnectTimeout?.();
  internals.unsubscribeAll?.();
  internals.unsentMessagesQueue = [];
}
