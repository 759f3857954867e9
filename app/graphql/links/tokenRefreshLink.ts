import { ApolloLink } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { isJWTExpired as defaultIsJWTExpired } from './jwt';
import { OperationQueuing } from './operationQueue';

export interface TokenRefreshDependencies {
  storage: {
    getAuthTokenSync(): string | null | undefined;
    getAuthTokenAsync(): Promise<string | null | undefined>;
  };
  /** The authentication service's base address. */
  authUrl: () => string;
  /** True after the user's own sign-out: no refresh then. */
  isLogoutByUser: () => boolean | Promise<boolean>;
  /** Posts to "/refresh-token" with the session's cookie; by default `fetch` with cookies. */
  sendRefresh?: (url: string) => Promise<unknown>;
  /** Reads the service's answer and stores the new token (or empties the mirror's). */
  handleRefreshAnswer: (answer: never) => Promise<unknown>;
  reportFailure: (message: string, extras: Record<string, unknown>) => void;
  fetch?: typeof fetch;
  isJWTExpired?: (token: unknown) => boolean;
}

export function isSubscriptionOperation(operation: ApolloLink.Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
}

/**
 * Queries and mutations leave with a usable token: while the mirror holds none (or an
 * expired one) they wait in one queue behind a single refresh. Subscriptions never wait.
 */
export function makeTokenRefreshLink(deps: TokenRefreshDependencies) {
  const isJWTExpired = deps.isJWTExpired ?? defaultIsJWTExpired;
  const operationQueue = new OperationQueuing();
  let refreshing = false;

  async function fetchAuthToken(): Promise<void> {
    try {
      const stored = await deps.storage.getAuthTokenAsync();
      if (stored && !isJWTExpired(stored)) return;
      if (await deps.isLogoutByUser()) return;
      const url = `${deps.authUrl()}/refresh-token`;
      const doFetch = deps.fetch ?? fetch;
      const answer = deps.sendRefresh
        ? await deps.sendRefresh(url)
        : await doFetch(url, { method: 'POST', credentials: 'include' });
      await deps.handleRefreshAnswer(answer as never);
    } catch (failure) {
      deps.reportFailure('Can not do a serverless refresh token!', { originalException: failure });
    }
  }

  function startRefresh() {
    refreshing = true;
    fetchAuthToken().finally(() => {
      refreshing = false;
      operationQueue.consumeQueue();
    });
  }

  const tokenRefreshLink = new ApolloLink((operation, forward) => {
    if (isSubscriptionOperation(operation)) return forward(operation);
    const token = deps.storage.getAuthTokenSync();
    if (token && !isJWTExpired(token)) return forward(operation);
    const pending = operationQueue.enqueueRequest({ operation, forward });
    if (!refreshing) startRefresh();
    return pending;
  });

  return { tokenRefreshLink, fetchAuthToken, operationQueue };
}
