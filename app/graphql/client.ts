import { IS_DEV_ENV } from '@app/constants';
import { BuildConfig } from '@app/platform/config';
import { AuthHttp, type AuthHttpAnswer } from '@app/platform/authHttp';
import { CrashReporter } from '@app/platform/crashReporter';
import { Device } from '@app/platform/device';
import { ApolloSessionService } from '@app/services/ApolloSessionService';
import { AsyncStorageService } from '@app/services/AsyncStorageService';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { cache } from './cache';
import { createApolloClient } from './createClient';
import { setNetworkActivityIndicator } from './networkActivity';

const device = Device.getInfo();

/** What the client needs of the session services, which send their requests through it. */
export interface ClientSession {
  isLogoutByUser(): boolean;
  fetchResult(answer: AuthHttpAnswer): Promise<unknown>;
}

let giveSession: (session: ClientSession) => void = () => undefined;
const sessionGiven = new Promise<ClientSession>(resolve => {
  giveSession = resolve;
});

/**
 * The session services hand themselves in once they are made. Until then a token refresh waits:
 * only a signed-in request asks for one, and those come after the session is up.
 */
export function provideClientSession(session: ClientSession): void {
  giveSession(session);
}

const made = createApolloClient({
  httpUrl: BuildConfig.get('APOLLO_SERVER_URL'),
  wsUrl: BuildConfig.get('APOLLO_SUBSCRIPTION_URL'),
  authUrl: () => BuildConfig.get('SERVERLESS_JORV_AUTH'),
  device,
  storage: AsyncStorageService,
  getClientSessionId: ApolloSessionService.getClientSessionId,
  crashReporter: CrashReporter,
  reportApolloError: response => SentryHelpers.captureApolloError(response),
  reportMessage: (message, extras) => SentryHelpers.captureMessage(message, extras),
  session: {
    isLogoutByUser: async () => (await sessionGiven).isLogoutByUser(),
    // The service knows the session by its cookie, which carries the stored (expired) token.
    sendRefresh: async url =>
      AuthHttp.send(url, {
        method: 'POST',
        cookieToken: await AsyncStorageService.getAuthTokenAsync(),
      }),
    handleRefreshAnswer: async (answer: AuthHttpAnswer) => (await sessionGiven).fetchResult(answer),
  },
  cache,
  httpFetch: {
    setNetworkActivity: device.platformName === 'ios' ? setNetworkActivityIndicator : undefined,
    logTiming: IS_DEV_ENV
      ? (operationName, ms) => console.log(`[graphql] ${operationName}: ${ms} ms`)
      : undefined,
  },
});

/** The app's one GraphQL client. */
export const client = made.client;

/** The subscription socket; its events decide the signed-in state. */
export const wsClient = made.wsClient;

export const { fetchAuthToken, operationQueue } = made.tokenRefresh;
export const { retryLink, errorLink, tokenRefreshLink, contextLink, httpLink, webSocketLink } =
  made.links;
export const { HTTPFetch } = made;
