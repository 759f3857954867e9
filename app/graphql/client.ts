import { IS_DEV_ENV } from '@app/constants';
import { BuildConfig } from '@app/platform/config';
import { CrashReporter } from '@app/platform/crashReporter';
import { Device } from '@app/platform/device';
import { ApolloSessionService } from '@app/services/ApolloSessionService';
import { AsyncStorageService } from '@app/services/AsyncStorageService';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { cache } from './cache';
import { createApolloClient } from './createClient';
import { sessionForRefresh } from './sessionForRefresh';
import { setNetworkActivityIndicator } from './networkActivity';

const device = Device.getInfo();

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
  session: sessionForRefresh,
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

export const { tokenRefreshLink, fetchAuthToken, operationQueue } = made.tokenRefresh;
