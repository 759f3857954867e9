import type { SubscriptionClient } from 'subscriptions-transport-ws';

interface ClientInternals {
  connectionCallback?: (error: unknown, result?: unknown) => void;
}

const NOT_LOGGED_IN = /not logged in/i;

/** Whether a failure's text says the service no longer knows the session. */
export function saysNotLoggedIn(failure: unknown): boolean {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && NOT_LOGGED_IN.test(message);
}

/**
 * Calls `onRefused` whenever the service turns the socket's connection down because it does
 * not know the session; the transport itself only reconnects, again and again. Returns the
 * remover.
 */
export function onSocketRefused(wsClient: SubscriptionClient, onRefused: () => void): () => void {
  const internals = wsClient as unknown as ClientInternals;
  const previous = internals.connectionCallback;
  internals.connectionCallback = (error, result) => {
    previous?.(error, result);
    if (error && saysNotLoggedIn(error)) onRefused();
  };
  return () => {
    internals.connectionCallback = previous;
  };
}
