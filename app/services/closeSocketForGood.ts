import type { SubscriptionClient } from 'subscriptions-transport-ws';

interface ClientInternals {
  clearTryReconnectTimeout?: () => void;
  unsubscribeAll?: () => void;
  unsentMessagesQueue?: unknown[];
  client?: unknown;
  operations?: Record<string, { handler?: (error: null, result: null) => void }>;
}

/**
 * Closes the subscription socket with no reconnection, also between reconnection attempts:
 * then the transport holds no socket and its own close does nothing, so the pending attempt
 * would reopen it and start the signed-out user's subscriptions again.
 *
 * Every operation still on the socket is completed in the client first: the transport alone
 * only forgets them, and the client would then hand a later identical subscription (the next
 * session's current user) the dead one instead of starting it.
 */
export function closeSocketForGood(wsClient: SubscriptionClient): void {
  const internals = wsClient as unknown as ClientInternals;
  const operations = Object.values(internals.operations ?? {});
  internals.operations = {};
  operations.forEach(operation => operation.handler?.(null, null));
  const hadSocket = internals.client != null;
  wsClient.close(true, true);
  if (hadSocket) return;
  internals.clearTryReconnectTimeout?.();
  internals.unsubscribeAll?.();
  internals.unsentMessagesQueue = [];
}
