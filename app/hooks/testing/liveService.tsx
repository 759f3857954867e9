/*
 * Starts a real service in the test process and connects a client to it over HTTP and WebSocket,
 * so hooks can be tested against live deliveries. One token links the steps: sign-in yields it,
 * storage keeps it and the client's storage callbacks return it. The wrapper supplies the client
 * and its socket through context, so components under it follow this session's connection and not
 * the app's default one. The caller has to await `stop` when done, since the service and the
 * socket stay open until then.
 */
import React, { type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { NodeWebSocket } from '@app/testing/nodeWebSocket';
import { createApolloClient } from '@app/graphql/createClient';
import { CURRENT_USER_QUERY } from '@app/graphql/documents';
import { makeRecordingCrashReporter } from '@app/platform/crashReporter';
import { AsyncStorageService } from '@app/services/AsyncStorageService';
import { startService, type RunningService, type ServiceOptions } from '../../../server';
import { signIn } from '../../../server/testClient';
import { SubscriptionSocketContext, type SubscriptionSocketEvents } from '../subscriptionSocket';

/**
 * The stand-in service with a signed-in user (the demo user unless another e-mail is given),
 * and a client of the app's own making over its HTTP endpoint and WebSocket. The user is in
 * the cache and the token stored, as after a sign-in.
 */
export async function startLiveSession(
  options: { email?: string; service?: Partial<ServiceOptions> } = {},
) {
  // Port 0 lets the system pick a free port, so the URLs can be read only from the started
  // service. The caller's options come last and may override both defaults.
  const service: RunningService = await startService({
    port: 0,
    testControls: true,
    ...options.service,
  });
  const token = await signIn(service, options.email);
  await AsyncStorageService.setAuthTokenAsync(token);
  const { client, wsClient } = createApolloClient({
    httpUrl: service.graphqlUrl,
    wsUrl: service.subscriptionUrl,
    authUrl: () => service.authUrl,
    device: { platformName: 'android', appVersion: '1.0.0' },
    storage: { getAuthTokenSync: () => token, getAuthTokenAsync: async () => token },
    getClientSessionId: () => 'test-session',
    crashReporter: makeRecordingCrashReporter(),
    reportApolloError: () => undefined,
    reportMessage: () => undefined,
    session: { isLogoutByUser: () => false, handleRefreshAnswer: async () => undefined },
    webSocketImpl: NodeWebSocket,
    wsTimeout: 2000,
    retryInitialDelay: 1,
  });
  // `network-only` makes the query go to the service even if the cache could answer; its result is
  // then in the cache before any component renders.
  const { data } = await client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' });
  const socket = wsClient as unknown as SubscriptionSocketEvents;

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <SubscriptionSocketContext.Provider value={socket}>
          {children}
        </SubscriptionSocketContext.Provider>
      </ApolloProvider>
    );
  }

  return {
    service,
    client,
    wsClient,
    user: data?.user as { _id: string; lastWorkspace: string },
    Wrapper,
    // The client's side is shut down before the service it talks to, and stored records are
    // removed last.
    async stop() {
      wsClient.close(true, true);
      client.stop();
      await service.close();
      await AsyncStorageService.removeRecords();
    },
  };
}

export type LiveSession = Awaited<ReturnType<typeof startLiveSession>>;
