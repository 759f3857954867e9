/*
 * Wires the real client, storage and session services to a running test service, and replaces what
 * belongs to the device with fakes that record. The client and the session services need each
 * other, so the client is made first and reaches the session through a holder that is filled once
 * both exist. Tests act through the returned services and read the results from the toasts, opened
 * links and reported messages. Awaiting close at the end stops the socket and the client.
 */
import type { SubscriptionClient } from 'subscriptions-transport-ws';
import { WebSocket } from 'ws';
import { NodeWebSocket } from '@app/testing/nodeWebSocket';
import { createApolloClient } from '@app/graphql/createClient';
import { makeCache } from '@app/graphql/cache';
import { makeFakeAppleSignIn } from '@app/platform/appleSignIn/fake';
import { makeFakeAuthBrowser, type FakeAuthBrowser } from '@app/platform/authBrowser/fake';
import { AuthHttp, type AuthHttpAnswer, type AuthHttpPort } from '@app/platform/authHttp';
import { defaultBuildConfig, type BuildConfigKey } from '@app/platform/config';
import { makeRecordingCrashReporter } from '@app/platform/crashReporter';
import { makeFakeGoogleSignIn, type FakeGoogleSignIn } from '@app/platform/googleSignIn/fake';
import { makeMemoryStore } from '@app/platform/secureStore';
import { makeSentryHelpers } from '@app/utils/SentryHelpers';
import { startService, type RunningService } from '../../../server';
import { makeAsyncStorageService } from '../AsyncStorageService';
import { closeSocketForGood } from '../closeSocketForGood';
import { makeJorvEncryptedStorage } from '../JorvEncryptedStorage';
import { makeRefetchService } from '../RefetchService';
import { onSocketRefused } from '../socketRefusals';
import { makeSessionServices } from '../session';

const DEVICE = { platformName: 'android', appVersion: '2.4.0', buildNumber: '310' } as const;

/**
 * Port 0 asks the system for a free port, so services started side by side do not collide. The
 * address is known only afterwards, which is why the stack reads its URLs from the returned
 * service.
 */
export async function startTestService(): Promise<RunningService> {
  return startService({ port: 0, testControls: true, log: () => undefined });
}

/** A socket still opening cannot be closed cleanly: wait until it has opened or failed. */
async function settledSocket(wsClient: SubscriptionClient, ms = 3000): Promise<void> {
  // Only a connecting socket needs the wait; in every other state there is nothing to wait for.
  if (wsClient.status !== WebSocket.CONNECTING) return;
  await new Promise<void>(resolve => {
    // Caps the wait: if no event comes within ms, the promise still resolves, so closing cannot
    // hang.
    const timer = setTimeout(done, ms);
    // Whichever event comes first ends the wait. As done reads this array, it may run only after
    // the array is complete, which holds because the events and the timer fire later.
    const removers = [
      wsClient.onConnected(done),
      wsClient.onError(done),
      wsClient.onDisconnected(done),
    ];
    function done() {
      clearTimeout(timer);
      removers.forEach(remove => remove());
      resolve();
    }
  });
}

export interface SessionStackOptions {
  /** Records already in the encrypted store, as JSON texts by key. */
  stored?: Record<string, string>;
  google?: FakeGoogleSignIn;
  authBrowser?: FakeAuthBrowser;
  /**
   * Serves both the token refresh and the session services. Left out, it is the real AuthHttp,
   * whereas google and authBrowser default to fakes.
   */
  http?: AuthHttpPort;
  /** The device's network as the app's network service sees it (app tests only). */
  network?: import('@app/platform/netInfo').NetInfoState;
}

/**
 * The real GraphQL client, storage and session services against a running stand-in service,
 * with recording stand-ins for what the device owns.
 */
export function makeSessionStack(service: RunningService, options: SessionStackOptions = {}) {
  const secureStore = makeMemoryStore(options.stored);
  const crashReporter = makeRecordingCrashReporter();
  const { SentryHelpers: reporter } = makeSentryHelpers({
    reporter: crashReporter,
    isDevEnv: false,
    log: () => undefined,
  });
  const storage = makeAsyncStorageService(
    makeJorvEncryptedStorage(secureStore, reporter),
    reporter,
  );
  const toasts: string[] = [];
  const opened: string[] = [];
  let activeKey = '';
  // The key is read through a function, so a later setActiveScreenKey is seen by a service already
  // made.
  const refetch = makeRefetchService({ getActiveScreenKey: () => activeKey });
  // The service's own addresses come after the defaults in the spread and so win over them.
  const config = (key: BuildConfigKey) =>
    ({
      ...defaultBuildConfig(service.url),
      SERVERLESS_JORV_AUTH: service.authUrl,
      APOLLO_SERVER_URL: service.graphqlUrl,
      APOLLO_SUBSCRIPTION_URL: service.subscriptionUrl,
    })[key];

  // The client needs the sign-out flag of services made after it.
  const late: { session?: ReturnType<typeof makeSessionServices> } = {};
  const made = createApolloClient({
    httpUrl: service.graphqlUrl,
    wsUrl: service.subscriptionUrl,
    authUrl: () => service.authUrl,
    device: DEVICE,
    storage,
    getClientSessionId: () => 'test-client-session',
    crashReporter,
    reportApolloError: response => reporter.captureApolloError(response),
    reportMessage: (message, extras) => reporter.captureMessage(message, extras),
    session: {
      // Until the session services exist, the answer is false: no sign-out by the user.
      isLogoutByUser: () => late.session?.AuthService.isLogoutByUser() ?? false,
      // The token is read from storage for each refresh, so one stored after the client was made
      // is the one sent.
      sendRefresh: async url =>
        (options.http ?? AuthHttp).send(url, {
          method: 'POST',
          cookieToken: await storage.getAuthTokenAsync(),
        }),
      handleRefreshAnswer: async (answer: AuthHttpAnswer) => late.session?.fetchResult(answer),
    },
    cache: makeCache(),
    webSocketImpl: NodeWebSocket,
    wsTimeout: 3000,
    retryInitialDelay: 5,
    log: () => undefined,
  });

  const google = options.google ?? makeFakeGoogleSignIn();
  const authBrowser = options.authBrowser ?? makeFakeAuthBrowser();
  const session = makeSessionServices({
    client: made.client,
    closeSocket: () => closeSocketForGood(made.wsClient),
    onSocketRefused: listener => onSocketRefused(made.wsClient, listener),
    storage,
    http: options.http ?? AuthHttp,
    google,
    authBrowser,
    apple: makeFakeAppleSignIn(),
    alert: () => undefined,
    crashReporter,
    reporter,
    refetch,
    // push returns the new length; void drops it, so the callback returns nothing.
    showError: message => void toasts.push(message),
    openUrl: async url => void opened.push(url),
    config,
    device: () => DEVICE,
    unsubscribePush: () => undefined,
  });
  // Completes the circle. Before this line the client's session callbacks fall back to false or
  // undefined, so no request should go out earlier.
  late.session = session;

  return {
    ...session,
    client: made.client,
    wsClient: made.wsClient,
    storage,
    secureStore,
    crashReporter,
    reporter,
    refetch,
    setActiveScreenKey: (key: string) => (activeKey = key),
    google,
    authBrowser,
    toasts,
    opened,
    config,
    /** The messages reported, in order. */
    reported: () =>
      crashReporter.captured.map(event =>
        String(event.message ?? event.exception?.values?.[0]?.value ?? '').replace(
          /^\[INFO\]: /,
          '',
        ),
      ),
    async close() {
      // Link work still under way may be about to open the socket, and a socket the service
      // turns away reconnects by itself: close until nothing is left.
      for (let round = 0; round < 3; round += 1) {
        // Gives pending link work time to open its socket before the check. Three rounds take at
        // least 150 ms, and about 9 seconds at worst, when each also waits the full 3000 ms for a
        // connecting socket.
        await new Promise(resolve => setTimeout(resolve, 50));
        await settledSocket(made.wsClient);
        closeSocketForGood(made.wsClient);
      }
      made.client.stop();
    },
  };
}

export type SessionStack = ReturnType<typeof makeSessionStack>;
