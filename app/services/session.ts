import type { ApolloClient } from '@apollo/client';
import { CURRENT_USER_CHANGED_SUBSCRIPTION, CURRENT_USER_QUERY } from '@app/graphql/documents/user';
import { client, provideClientSession, wsClient } from '@app/graphql/client';
import { isJWTExpired } from '@app/graphql/links/jwt';
import { AppleSignIn, type AppleSignInPort } from '@app/platform/appleSignIn';
import { AuthBrowser, type AuthBrowserPort } from '@app/platform/authBrowser';
import { AuthHttp, type AuthHttpPort } from '@app/platform/authHttp';
import { BuildConfig, type BuildConfigKey } from '@app/platform/config';
import { CrashReporter, type CrashReporterPort } from '@app/platform/crashReporter';
import { Device, type DeviceInfo } from '@app/platform/device';
import { GoogleSignIn, type GoogleSignInPort } from '@app/platform/googleSignIn';
import { Linking, type AlertButton } from '@app/platform/linking';
import { SentryHelpers, type SentryHelpersType } from '@app/utils/SentryHelpers';
import { makeAppleAuthService } from './AppleAuthService';
import { AsyncStorageService, type AsyncStorageServiceType } from './AsyncStorageService';
import { closeSocketForGood } from './closeSocketForGood';
import { makeAuthService } from './AuthService';
import { isRefusalStatus, makeAuthClient } from './fetchResult';
import { GoogleAuthService as GoogleAuthServiceClass } from './GoogleAuthService';
import { makeHandleSsoLogin } from './handleSsoLogin';
import { openUrl as defaultOpenUrl } from './linking';
import * as push from './OneSignalService';
import { RefetchService, type RefetchServiceType } from './RefetchService';
import { showError as defaultShowError } from './toast';
import { onSocketRefused } from './socketRefusals';
import { makeUserStorageService, type SessionVerdict } from './UserStorageService';
import { askWorkspaceFeaturesAhead } from './workspaceFeaturesAhead';

export interface SessionDependencies {
  client: ApolloClient;
  closeSocket: () => void;
  /** Calls the listener whenever the socket is turned down as not signed in; gives its remover. */
  onSocketRefused: (listener: () => void) => () => void;
  storage: AsyncStorageServiceType;
  http: AuthHttpPort;
  google: GoogleSignInPort;
  authBrowser: AuthBrowserPort;
  apple: AppleSignInPort;
  alert: (title: string, body: string, buttons: AlertButton[]) => void;
  crashReporter: Pick<CrashReporterPort, 'setUser'>;
  reporter: Pick<SentryHelpersType, 'captureException' | 'captureMessage'>;
  refetch: Pick<
    RefetchServiceType,
    'addFuncList' | 'addStaticScreenToRefetch' | 'removeStaticScreenFromRefetch'
  >;
  showError: (message: string) => unknown;
  openUrl: (url: string) => Promise<void>;
  config: (key: BuildConfigKey) => string;
  device: () => Pick<DeviceInfo, 'appVersion' | 'buildNumber' | 'platformName'>;
  unsubscribePush: () => unknown;
}

const CURRENT_USER_REFETCH_KEY = 'currentUser';

/** The session services, wired to each other; the app makes them once, tests make their own. */
export function makeSessionServices(deps: SessionDependencies) {
  const authUrl = () => deps.config('SERVERLESS_JORV_AUTH');

  const UserStorageService = makeUserStorageService({
    client: () => deps.client,
    storage: deps.storage,
    crashReporter: deps.crashReporter,
    reporter: deps.reporter,
    currentUserQuery: CURRENT_USER_QUERY,
    currentUserSubscription: CURRENT_USER_CHANGED_SUBSCRIPTION,
    refetchOnReturn(refetch) {
      const remove = deps.refetch.addFuncList(CURRENT_USER_REFETCH_KEY, [refetch]);
      deps.refetch.addStaticScreenToRefetch(CURRENT_USER_REFETCH_KEY);
      return () => {
        remove();
        deps.refetch.removeStaticScreenFromRefetch(CURRENT_USER_REFETCH_KEY);
      };
    },
    checkSession: () => checkSession(),
    isTokenExpired: isJWTExpired,
    onUserKnown: user => askWorkspaceFeaturesAhead(deps.client, user.lastWorkspace),
  });

  const AuthService = makeAuthService({
    setUser: (user, onError) => UserStorageService.setUser(user, onError),
    showError: deps.showError,
    reporter: deps.reporter,
    http: deps.http,
    authUrl,
    getAuthToken: () => deps.storage.getAuthTokenSync(),
    closeSocket: deps.closeSocket,
    stopSessionSubscriptions: () => UserStorageService.stopUserSubscription(),
    signOutGoogle: () => GoogleAuthService.signOut(),
    unsubscribePush: deps.unsubscribePush,
    removeRecords: () => deps.storage.removeRecords(),
  });

  const { fetchResult, getUserAgent } = makeAuthClient({
    reporter: deps.reporter,
    setAuthTokenAsync: token => deps.storage.setAuthTokenAsync(token),
    login: user => AuthService.login(user),
    showError: deps.showError,
    getDevice: deps.device,
    // Only a stored session can be turned down: without one (the sign-in screen's requests)
    // there is nothing to end.
    onRefused: () =>
      void deps.storage.getAuthTokenAsync().then(token => {
        if (token) AuthService.endRefusedSession();
      }),
  });

  let checking: Promise<SessionVerdict> | undefined;

  async function askForUser(): Promise<SessionVerdict> {
    try {
      const { data } = await deps.client.query({
        query: CURRENT_USER_QUERY,
        fetchPolicy: 'network-only',
      });
      return data?.user ? 'renewed' : 'unknown';
    } catch {
      return AuthService.isLogoutByUser() ? 'refused' : 'unknown';
    }
  }

  /**
   * One question at a time. A token that ran out is renewed by the next request, through the
   * refresh the requests share, whose refusal ends the session. A live token turned down is
   * renewed here: the service either renews the session or says it is over.
   */
  function checkSession(): Promise<SessionVerdict> {
    checking ??= (async (): Promise<SessionVerdict> => {
      if (AuthService.isLogoutByUser()) return 'refused';
      const sent = await deps.storage.getAuthTokenAsync();
      // Nothing stored any more (another page of this browser signed out): over here too.
      if (sent === null) {
        AuthService.endRefusedSession();
        return 'refused';
      }
      if (!sent) return 'unknown';
      if (isJWTExpired(sent)) return askForUser();
      try {
        const answer = await deps.http.send(`${authUrl()}/refresh-token`, {
          method: 'POST',
          cookieToken: sent,
        });
        if (isRefusalStatus(answer.status)) {
          // A request's own renewal may have replaced the token meanwhile.
          if ((await deps.storage.getAuthTokenAsync()) !== sent) return askForUser();
          AuthService.endRefusedSession();
          return 'refused';
        }
        if (answer.status !== 200) return 'unknown';
        await fetchResult(answer);
        return askForUser();
      } catch {
        return 'unknown';
      }
    })().finally(() => {
      checking = undefined;
    });
    return checking;
  }

  deps.onSocketRefused(() => {
    // Once the session is over, a socket something reopened (a live list restarting as the
    // signed-in screens go) has nothing to sign in with; the transport alone retries for good.
    if (AuthService.isLogoutByUser()) deps.closeSocket();
    else void checkSession();
  });

  const GoogleAuthService = new GoogleAuthServiceClass({
    google: deps.google,
    http: deps.http,
    authUrl,
    getUserAgent,
    fetchResult,
    reporter: deps.reporter,
    clientIds: {
      web: deps.config('GOOGLE_WEB_CLIENT_ID'),
      ios: deps.config('GOOGLE_IOS_CLIENT_ID'),
      android: deps.config('GOOGLE_ANDROID_CLIENT_ID'),
    },
    isIos: () => deps.device().platformName === 'ios',
  });

  const handleSsoLogin = makeHandleSsoLogin({
    authBrowser: deps.authBrowser,
    http: deps.http,
    authUrl,
    baseUrl: () => deps.config('BASE_URL'),
    appScheme: () => deps.config('APP_CUSTOM_URL_SCHEME'),
    getUserAgent,
    fetchResult,
    openUrl: deps.openUrl,
    reporter: deps.reporter,
  });

  const AppleAuthService = makeAppleAuthService({
    apple: deps.apple,
    alert: deps.alert,
    openUrl: deps.openUrl,
    reporter: deps.reporter,
  });

  /**
   * After the user's own sign-out, once the signed-in screens are gone: the stored records,
   * then the cache (whose reset writes the default local data again).
   */
  async function cleanUp(): Promise<void> {
    if (!AuthService.isLogoutByUser()) return;
    await deps.storage.removeRecords();
    await deps.client.resetStore();
  }

  return {
    UserStorageService,
    AuthService,
    fetchResult,
    getUserAgent,
    GoogleAuthService,
    handleSsoLogin,
    AppleAuthService,
    cleanUp,
    checkSession,
  };
}

export type SessionServices = ReturnType<typeof makeSessionServices>;

// The push service's instance is made by its own module once it has one.
const pushService = () =>
  (push as { OneSignalService?: { unsubscribeUser(): unknown } }).OneSignalService;

export const session = makeSessionServices({
  client,
  closeSocket: () => closeSocketForGood(wsClient),
  onSocketRefused: listener => onSocketRefused(wsClient, listener),
  storage: AsyncStorageService,
  http: AuthHttp,
  google: GoogleSignIn,
  authBrowser: AuthBrowser,
  apple: AppleSignIn,
  alert: (title, body, buttons) => Linking.alert(title, body, buttons),
  crashReporter: CrashReporter,
  reporter: SentryHelpers,
  refetch: RefetchService,
  showError: defaultShowError,
  openUrl: defaultOpenUrl,
  config: key => BuildConfig.get(key),
  device: () => Device.getInfo(),
  unsubscribePush: () => pushService()?.unsubscribeUser(),
});

provideClientSession({
  isLogoutByUser: () => session.AuthService.isLogoutByUser(),
  fetchResult: answer => session.fetchResult(answer),
});

export const {
  UserStorageService,
  AuthService,
  fetchResult,
  getUserAgent,
  GoogleAuthService,
  handleSsoLogin,
  AppleAuthService,
  cleanUp,
} = session;
