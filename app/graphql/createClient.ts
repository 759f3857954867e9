/*
 * Wires one GraphQL client out of injected dependencies, so storage, session handling, reporting
 * and the network functions all come from the caller. An operation goes down a single link chain
 * and ends at the socket or at HTTP, and its result travels back up through the same links. The
 * cache is seeded before the client is built, and the client, the reset hook and the caller share
 * that one instance.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { WebSocketLink } from '@apollo/client/link/ws';
import { LocalState } from '@apollo/client/local-state';
import type { CrashReporterPort } from '@app/platform/crashReporter';
import type { DeviceInfo } from '@app/platform/device';
import type { ApolloErrorResponse } from '@app/utils/SentryHelpers';
import { makeCache, writeDefaultData } from './cache';
import { makeContextLink } from './links/contextLink';
import { makeErrorLink } from './links/errorLink';
import { makeHttpFetch, type HttpFetchOptions } from './links/httpFetch';
import { makeRetryLink } from './links/retryLink';
import { isSubscriptionOperation, makeTokenRefreshLink } from './links/tokenRefreshLink';
import { makeWsClient } from './links/wsClient';
import { QUERY_DEFAULTS } from './queryDefaults';
import { resolvers } from './resolvers';

export interface ClientDependencies {
  httpUrl: string;
  wsUrl: string;
  authUrl: () => string;
  device: Pick<DeviceInfo, 'platformName' | 'appVersion'>;
  storage: {
    getAuthTokenSync(): string | null | undefined;
    getAuthTokenAsync(): Promise<string | null | undefined>;
  };
  getClientSessionId(): string;
  crashReporter: Pick<CrashReporterPort, 'addBreadcrumb'>;
  reportApolloError(response: ApolloErrorResponse): void;
  reportMessage(message: string, extras: Record<string, unknown>): void;
  session: {
    isLogoutByUser(): boolean | Promise<boolean>;
    /** Sends the refresh request; without it, `fetch` with cookies included. */
    sendRefresh?(url: string): Promise<unknown>;
    handleRefreshAnswer(answer: never): Promise<unknown>;
  };
  /**
   * When absent, a new cache is made. A cache handed in also gets the default data written into
   * it.
   */
  cache?: InMemoryCache;
  /** Node tests hand in the `ws` package; the app uses the platform's WebSocket. */
  webSocketImpl?: unknown;
  wsTimeout?: number;
  retryInitialDelay?: number;
  /**
   * Serves both the HTTP link and the token refresh, so one replacement covers both.
   */
  fetch?: typeof fetch;
  httpFetch?: Omit<HttpFetchOptions, 'fetch'>;
  log?: (...args: unknown[]) => void;
}

/**
 * The GraphQL client with its five links: retry → error reporting → token refresh →
 * context → split (subscriptions to the socket, the rest over HTTP).
 */
export function createApolloClient(deps: ClientDependencies) {
  const cache = deps.cache ?? makeCache();
  writeDefaultData(cache);

  const wsClient = makeWsClient({
    url: deps.wsUrl,
    webSocketImpl: deps.webSocketImpl,
    timeout: deps.wsTimeout,
    log: deps.log,
    // A function, so the token is read when the params are asked for and not when the client is
    // created. A null or undefined token is sent as an empty string.
    connectionParams: async () => ({
      authToken: (await deps.storage.getAuthTokenAsync()) ?? '',
      clientSessionId: deps.getClientSessionId(),
    }),
  });

  // `fetch` comes after the spread so that it wins over any key of that name in `httpFetch`.
  const HTTPFetch = makeHttpFetch({ ...deps.httpFetch, fetch: deps.fetch });
  const httpLink = new HttpLink({ uri: deps.httpUrl, fetch: HTTPFetch });
  const webSocketLink = new WebSocketLink(wsClient);

  const tokenRefresh = makeTokenRefreshLink({
    storage: deps.storage,
    authUrl: deps.authUrl,
    isLogoutByUser: () => deps.session.isLogoutByUser(),
    sendRefresh: deps.session.sendRefresh && (url => deps.session.sendRefresh!(url)),
    handleRefreshAnswer: answer => deps.session.handleRefreshAnswer(answer),
    reportFailure: deps.reportMessage,
    fetch: deps.fetch,
  });

  const links = {
    retryLink: makeRetryLink({ initialDelay: deps.retryInitialDelay }),
    errorLink: makeErrorLink(deps.reportApolloError),
    tokenRefreshLink: tokenRefresh.tokenRefreshLink,
    contextLink: makeContextLink({
      getAuthTokenAsync: deps.storage.getAuthTokenAsync,
      getClientSessionId: deps.getClientSessionId,
      crashReporter: deps.crashReporter,
    }),
    splitLink: ApolloLink.split(isSubscriptionOperation, webSocketLink, httpLink),
    httpLink,
    webSocketLink,
  };
  // Order matters: a link that forwards again reruns everything after it. The context link sits
  // behind the refresh link, so it reads the token only once that link has let the operation
  // through.
  const link = ApolloLink.from([
    links.retryLink,
    links.errorLink,
    links.tokenRefreshLink,
    links.contextLink,
    links.splitLink,
  ]);

  const client = new ApolloClient({
    cache,
    link,
    localState: new LocalState({ resolvers }),
    clientAwareness: {
      name: `Mobile-client (${deps.device.platformName})`,
      version: deps.device.appVersion,
    },
    // The phone has no browser developer tools to connect to.
    devtools: { enabled: false },
    defaultOptions: QUERY_DEFAULTS,
  });
  // A store reset empties the cache, so the defaults must be written again. Apollo waits for this
  // callback before it refetches the active queries.
  client.onResetStore(async () => writeDefaultData(cache));

  return { client, wsClient, cache, tokenRefresh, links, HTTPFetch };
}
