/*
 * Builds the app's Apollo client for tests that run in Node against a service at given addresses,
 * and keeps a record of the traffic. One cookie-keeping fetch serves both the GraphQL link and the
 * authentication calls, so a cookie set at sign-in goes out with later GraphQL requests. Each web
 * socket notes its messages before sending them, and the crash reporter is a recording one. A test
 * makes a client, may sign in, runs operations, waits with `until` for what arrives later, and
 * calls `stop` when done.
 */
import { NodeWebSocket } from '@app/testing/nodeWebSocket';
import { IGNORE_MESSAGE_LIST } from '@app/constants';
import { makeRecordingCrashReporter } from '@app/platform/crashReporter';
import { makeFakeSecureStore } from '@app/platform/secureStore/fake';
import { makeApolloSessionService } from '@app/services/ApolloSessionService';
import { makeAsyncStorageService } from '@app/services/AsyncStorageService';
import { makeJorvEncryptedStorage } from '@app/services/JorvEncryptedStorage';
import { makeAuthClient } from '@app/services/fetchResult';
import { makeFetchAuthHttp, tokenFromSetCookie } from '@app/platform/authHttp';
import { makeSentryHelpers } from '@app/utils/SentryHelpers';
import { createApolloClient } from './createClient';

export interface ServiceAddresses {
  graphqlUrl: string;
  subscriptionUrl: string;
  authUrl: string;
}

export interface SentMessage {
  id?: string;
  type: string;
  payload?: Record<string, unknown>;
}

/** A `ws` socket that keeps every protocol message the client sent on it. */
export interface RecordedSocket {
  sent: SentMessage[];
  readyState: number;
}

/** Cookies live in the platform on a phone; in Node a small jar plays that part. */
export function makeCookieFetch() {
  // Keyed by cookie name, so a newer cookie replaces an older one of the same name. Each
  // `makeCookieFetch` call has its own jar and call list.
  const jar = new Map<string, string>();
  const calls: Array<{ url: string; body?: string }> = [];
  const cookieFetch: typeof fetch = async (input, init) => {
    const url = String(input);
    // Noted before the request goes out, so a request that fails is listed too. A body that is not
    // a string is listed as undefined.
    calls.push({ url, body: typeof init?.body === 'string' ? init.body : undefined });
    const headers = new Headers(init?.headers);
    if (jar.size > 0) {
      // `set` replaces a cookie header given by the caller: once the jar holds a cookie, only the
      // jar's cookies are sent.
      headers.set('cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
    }
    const response = await fetch(input, { ...init, headers });
    // `getSetCookie` gives one entry per cookie. A joined header would be hard to split, since an
    // `Expires` date holds a comma itself.
    for (const cookie of response.headers.getSetCookie()) {
      const [pair] = cookie.split(';');
      // Only the first `=` separates name from value: `authToken=ab==; Path=/` is kept as
      // `authToken` with the value `ab==`, and the attributes are dropped.
      const at = pair.indexOf('=');
      jar.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
    }
    return response;
  };
  return { cookieFetch, jar, calls };
}

/** A JSON web token that is not signed, for services that only read its expiry. */
export function unsignedToken(expiresInSeconds: number) {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // `exp` counts whole seconds while `Date.now()` counts milliseconds: at 1700000000900 ms, 60
  // gives 1700000060. A negative argument makes a token that has already expired.
  const exp = Math.floor(Date.now() / 1000) + expiresInSeconds;
  // The last dot ends the token with an empty signature, so it still splits into three parts.
  return `${part({ alg: 'none' })}.${part({ sub: 'test', exp })}.`;
}

/**
 * The app's real client (every link, the real transports) against a service, with fakes only
 * where the device would be: the secure store, the crash reporter and the cookie jar.
 */
export function makeTestClient(
  service: ServiceAddresses,
  { retryInitialDelay = 5, wsTimeout }: { retryInitialDelay?: number; wsTimeout?: number } = {},
) {
  const secure = makeFakeSecureStore();
  const reporter = makeRecordingCrashReporter();
  const { SentryHelpers } = makeSentryHelpers({ reporter, isDevEnv: false, log: () => {} });
  reporter.init({
    dsn: 'test',
    environment: 'production',
    attachStacktrace: true,
    ignoreErrors: [...IGNORE_MESSAGE_LIST],
    beforeSend: SentryHelpers.beforeSend,
  });
  const storage = makeAsyncStorageService(
    makeJorvEncryptedStorage(secure.store, SentryHelpers),
    SentryHelpers,
  );
  const sessionId = makeApolloSessionService();
  const cookies = makeCookieFetch();
  const sockets: RecordedSocket[] = [];
  class RecordingWebSocket extends NodeWebSocket {
    sent: SentMessage[] = [];
    constructor(url: string, protocols?: string | string[]) {
      super(url, protocols);
      // A socket joins the list as it is constructed, before it is open. A reconnect adds another
      // entry, so the list runs from the oldest socket to the newest.
      sockets.push(this);
    }
    override send(data: string) {
      // Parsed before the real send: text that is not JSON throws here and never reaches the
      // service.
      this.sent.push(JSON.parse(data) as SentMessage);
      super.send(data);
    }
  }
  // Handed to the test as the same object; setting `loggedOut` to true changes what
  // `isLogoutByUser` answers from its next call on.
  const state = { loggedOut: false };
  // The session's own reading of a refresh answer, over the authentication port.
  const { fetchResult } = makeAuthClient({
    reporter: SentryHelpers,
    setAuthTokenAsync: token => storage.setAuthTokenAsync(token),
    login: async () => {},
    showError: () => {},
    getDevice: () => ({ platformName: 'android', appVersion: '1.0.0', buildNumber: '1' }),
  });
  const authHttp = makeFetchAuthHttp({
    fetch: cookies.cookieFetch,
    tokenHeaders: token => ({ Cookie: `authToken=${token}` }),
    readToken: headers => tokenFromSetCookie(headers.get('set-cookie')),
  });
  const made = createApolloClient({
    httpUrl: service.graphqlUrl,
    wsUrl: service.subscriptionUrl,
    authUrl: () => service.authUrl,
    device: { platformName: 'android', appVersion: '1.0.0' },
    storage,
    getClientSessionId: sessionId.getClientSessionId,
    crashReporter: reporter,
    reportApolloError: response => SentryHelpers.captureApolloError(response),
    reportMessage: (message, extras) => SentryHelpers.captureMessage(message, extras),
    session: {
      isLogoutByUser: () => state.loggedOut,
      // The token is read from storage at each refresh, so one saved after the client was made is
      // used.
      sendRefresh: async url =>
        authHttp.send(url, { method: 'POST', cookieToken: await storage.getAuthTokenAsync() }),
      handleRefreshAnswer: fetchResult,
    },
    webSocketImpl: RecordingWebSocket,
    wsTimeout,
    retryInitialDelay,
    fetch: cookies.cookieFetch,
    log: () => {},
  });
  return {
    ...made,
    storage,
    reporter,
    sockets,
    cookies,
    state,
    sessionId: sessionId.getClientSessionId(),
    /** Signs the demo user in through the authentication service, as the sign-in screen does. */
    async signIn(email: string, password: string) {
      // Goes through the cookie fetch so that the jar picks up the token. `storage` is not written
      // here; the token is returned to the caller.
      const response = await cookies.cookieFetch(`${service.authUrl}/signin`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password }),
      });
      const token = cookies.jar.get('authToken');
      if (response.status !== 200 || !token) throw new Error(`sign-in failed: ${response.status}`);
      return token;
    },
    async stop() {
      made.wsClient.close(true, true);
      made.client.stop();
    },
  };
}

/**
 * Checks before the first wait, so a condition that already holds returns at once. After that it
 * looks again about every 5 ms, and it throws only when a check has failed past the limit.
 */
export async function until(check: () => boolean, what: string, timeoutMs = 5000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}
