/*
 * Shows the web app in a WebView and links its sign-in with the app's. A page message is parsed
 * against the base address, then goes to a service or to the token check, whose outcome returns to
 * the page as an injected script and sometimes a reload. The splash goes up on mount and comes
 * down only when a token check succeeds or the page confirms a logout. Navigation is split by
 * origin: the web app's query text is reported to the parent, and other addresses are handed to
 * openUrl.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@app/constants';
import { useAppState } from '@app/hooks/useAppState';
import {
  appTokenCheck,
  useWebAppTokenCheck,
  type WebAppTokenCheckDependencies,
} from '@app/hooks/useWebAppTokenCheck';
import { AuthHttp } from '@app/platform/authHttp';
import { BootSplash } from '@app/platform/bootSplash';
import { BuildConfig } from '@app/platform/config';
import {
  hostOrigin,
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '@app/platform/webView';
import { openUrl } from '@app/services/linking';
import { AuthService, cleanUp, fetchResult, GoogleAuthService } from '@app/services/session';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { isWebAppAddress, parseWebAppMessage, queryTextOf } from './bridge';
import {
  afterLoadScript,
  beforeContentScript,
  forcedLogoutScript,
  storeTokenScript,
} from './scripts';
import { makeWebAppSignIn } from './webAppSignIn';

export const WEB_APP_DATA_TEST_NAME = 'web-app';

/** What the web app mode does outside the page; the app's own by default. */
export interface WebAppServices {
  /**
   * Read on every render; its origin decides which messages are heard and which addresses stay in
   * the view.
   */
  baseUrl: () => string;
  logout: () => void;
  /**
   * May reject: the logout message catches and reports it.
   */
  cleanUp: () => Promise<void>;
  /**
   * Must settle only once the sign-in is done, because the page's token is minted as soon as it
   * resolves.
   */
  signInWithGoogle: () => Promise<void>;
  signInLikeTheWebApp: (email: string, password: string) => Promise<void>;
  showSplash: () => Promise<void>;
  hideSplash: () => Promise<void>;
  openUrl: (url: string) => Promise<void> | void;
  tokenCheck: WebAppTokenCheckDependencies;
}

/**
 * The wrappers look up their target when called, so the configuration is read at use rather than
 * at import, and methods keep their receiver.
 */
const appServices: WebAppServices = {
  baseUrl: () => BuildConfig.get('BASE_URL'),
  logout: () => AuthService.logout(),
  cleanUp: () => cleanUp(),
  signInWithGoogle: () => GoogleAuthService.signIn(),
  signInLikeTheWebApp: makeWebAppSignIn({
    http: AuthHttp,
    authUrl: () => BuildConfig.get('SERVERLESS_JORV_AUTH'),
    fetchResult,
    reporter: SentryHelpers,
  }),
  showSplash: () => BootSplash.show(),
  hideSplash: () => BootSplash.hide(),
  openUrl: url => openUrl(url),
  tokenCheck: appTokenCheck,
};

export interface WebAppProps {
  /**
   * The query without its "?", read once at mount; later values do not move the page.
   */
  webAppUrlParams: string;
  onWebAppUrlParamsChange: (text: string) => void;
  /**
   * Should keep its identity between renders: a new showSplash function would run the mount effect
   * again and put the splash back up.
   */
  services?: WebAppServices;
}

/**
 * The service's web app in place of the native screens, with its sign-in kept in step with
 * the app's through the page's messages.
 */
export function WebApp({
  webAppUrlParams,
  onWebAppUrlParamsChange,
  services = appServices,
}: WebAppProps) {
  const webView = useRef<WebViewHandle>(null);
  const baseUrl = services.baseUrl();
  // The page opens once per mount: later recordings of the query text must not reload it.
  const initialParams = useRef(webAppUrlParams);
  // With 'section=chats' the address ends in '?section=chats'. The memo keeps one object per base
  // address, so a re-render does not hand the WebView a new source.
  const source = useMemo(() => ({ uri: `${baseUrl}?${initialParams.current}` }), [baseUrl]);
  const afterLoad = useMemo(() => afterLoadScript(hostOrigin()), []);

  // A missing view or a throwing injection is reported and not passed on, so callers continue as
  // if the script had been handed over.
  const inject = useCallback((script: string) => {
    if (!webView.current) {
      SentryHelpers.captureMessage('WebView reference is missed');
      return;
    }
    try {
      webView.current.injectJavaScript(script);
    } catch (error) {
      SentryHelpers.captureException(error);
    }
  }, []);

  const { hideSplash, showSplash } = services;
  // The token goes in before the reload, so the page can find it when it starts again; after the
  // reload, the script could be lost with the page being replaced.
  const onNewToken = useCallback(
    (token: string) => {
      inject(storeTokenScript(token));
      webView.current?.reload();
    },
    [inject],
  );
  // Leaves the splash up; the page's meteorLogoutCallback message takes it down.
  const onFail = useCallback(() => inject(forcedLogoutScript), [inject]);
  const onSuccess = useCallback(() => void hideSplash(), [hideSplash]);
  const { onCheckTokenHandler, createMeteorTokenMutation } = useWebAppTokenCheck(
    { onNewToken, onFail, onSuccess },
    services.tokenCheck,
  );

  useEffect(() => {
    void showSplash();
  }, [showSplash]);

  // The ref is read when the app state changes, not when the hook is set up, so a view that is not
  // mounted is simply skipped.
  useAppState({
    onForeground: () => webView.current?.requestFocus(),
    onBackground: () => webView.current?.stopLoading(),
  });

  // Acts on one page message. Those from another origin or of the wrong shape arrive as null and
  // are dropped without a report.
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = parseWebAppMessage(event, baseUrl);
      if (!message) return;
      switch (message.type) {
        case 'logout':
          services.logout();
          // Cleaning up starts without waiting for the logout, and its failure is caught here
          // because nothing awaits the promise.
          void services.cleanUp().catch(error => SentryHelpers.captureException(error));
          return;
        case 'login':
          void services.signInLikeTheWebApp(message.data.email, message.data.password);
          return;
        case 'checkToken':
          // The answer does not come back from this call but through onNewToken, onFail or
          // onSuccess.
          onCheckTokenHandler(message.data);
          return;
        case 'loginWithGoogle':
          // A failed sign-in skips the mint; a rejection from either step ends in the same report.
          void services
            .signInWithGoogle()
            .then(() => createMeteorTokenMutation())
            .catch(originalException =>
              SentryHelpers.captureMessage('Error with login with google', { originalException }),
            );
          return;
        case 'meteorLogoutCallback':
          void hideSplash();
          return;
      }
    },
    [baseUrl, services, hideSplash, onCheckTokenHandler, createMeteorTokenMutation],
  );

  // Only the web app's own addresses are kept: another site's query never becomes the web
  // app's, and another site opens outside the app.
  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      // The text goes to the parent, which may pass it back as webAppUrlParams; initialParams
      // keeps that from reloading the page.
      if (isWebAppAddress(url, baseUrl)) onWebAppUrlParamsChange(queryTextOf(url));
    },
    [baseUrl, onWebAppUrlParamsChange],
  );
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewNavigation) => {
      // about:blank is not on the web app's origin, so it is let through by name; otherwise it
      // would be handed to openUrl.
      if (isWebAppAddress(url, baseUrl) || url === 'about:blank') return true;
      void services.openUrl(url);
      return false;
    },
    [baseUrl, services],
  );

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.Wrapper} role="main">
        <StatusBar barStyle="dark-content" />
        <WebView
          ref={webView}
          testID={WEB_APP_DATA_TEST_NAME}
          accessibilityLabel="Jorv"
          source={source}
          style={styles.WebView}
          injectedJavaScriptBeforeContentLoaded={beforeContentScript}
          injectedJavaScript={afterLoad}
          onMessage={onMessage}
          onNavigationStateChange={onNavigationStateChange}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          startInLoadingState
          cacheMode="LOAD_CACHE_ELSE_NETWORK"
          keyboardDisplayRequiresUserAction={false}
          showsHorizontalScrollIndicator={false}
          overScrollMode="content"
          androidLayerType="software"
          sharedCookiesEnabled
        />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  Wrapper: { flex: 1, backgroundColor: colors.white },
  WebView: { flex: 1, opacity: 0.99 },
});
