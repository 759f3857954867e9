/*
 * Shows one notebook of the notes web app in a web view and ties it to native navigation, the
 * keyboard and the header's share control. Route params choose the page address, a bridge script
 * goes into the page, and the messages it sends back become native actions. The share state makes
 * a round trip: the screen publishes a toggle function and the current flag in its route params,
 * and the page's answer updates that flag. Addresses the editor may not show are handed to the
 * link opener. Outside dependencies arrive as one services object, so a caller can replace them.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Spinner } from '@app/components/Spinner';
import { colors, ROUTE_NAMES } from '@app/constants';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useCallbackOnUnmount } from '@app/hooks/useCallbackOnUnmount';
import { makeUseHardwareBackPressListener } from '@app/hooks/useHardwareBackPressListener';
import { useInteractionsCycle } from '@app/hooks/useInteractionsCycle';
import { BackButton, type BackButtonPort } from '@app/platform/backButton';
import { BuildConfig } from '@app/platform/config';
import { Device, type DevicePort } from '@app/platform/device';
import { Keyboard, type KeyboardPort } from '@app/platform/keyboard';
import {
  hostOrigin,
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '@app/platform/webView';
import { openUrl } from '@app/services/linking';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { parseNotesMessage } from './notesBridge';
import { mayShowInEditor, notesPageAddress, pageOriginOf } from './notesPage';
import { bridgeScript, earlyFlagsScript, toggleShareScript } from './scripts';

export const NOTES_EDITOR_DATA_TEST_NAME = 'notes-editor';

export interface NotesEditorParams {
  notebookId?: string;
  workspaceId?: string;
  title?: string;
  /**
   * May be synchronous or return a promise. The result is ignored, and a failure goes to Sentry
   * without holding up the closing of the screen.
   */
  onUnmount?: () => Promise<unknown> | unknown;
}

/** What the editor uses outside itself; the app's own by default. */
export interface NotesEditorServices {
  device: Pick<DevicePort, 'getInfo'>;
  backButton: BackButtonPort;
  keyboard: Pick<KeyboardPort, 'dismiss'>;
  notesUrl: () => string;
  webAppUrl: () => string;
  openUrl: (url: string) => unknown;
  hostOrigin: () => string;
}

/**
 * A single module-level object, so the default services keep their identity between renders. The
 * bridge script and the navigation callbacks are memoised on it.
 */
const appServices: NotesEditorServices = {
  device: Device,
  backButton: BackButton,
  keyboard: Keyboard,
  notesUrl: () => BuildConfig.get('NOTES_URL'),
  webAppUrl: () => BuildConfig.get('BASE_URL'),
  openUrl: url => openUrl(url),
  hostOrigin,
};

export function Wrapper({ children }: { children: React.ReactNode }) {
  return <SafeAreaView style={styles.Wrapper}>{children}</SafeAreaView>;
}

export function LoaderWrapper({ children }: { children: React.ReactNode }) {
  return <View style={styles.LoaderWrapper}>{children}</View>;
}

export function Loader() {
  return (
    <LoaderWrapper>
      <Spinner />
    </LoaderWrapper>
  );
}

const renderLoader = () => <Loader />;

export interface NotesEditorProps {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
  services?: NotesEditorServices;
}

/** One notebook of the notes web app, in a web view that talks to the app through a bridge. */
export function NotesEditorScreen({ route, navigation, services = appServices }: NotesEditorProps) {
  // Params may be absent altogether, and the cast checks nothing at run time. Missing ids become
  // empty strings before the page address is built.
  const params = (route.params ?? {}) as NotesEditorParams;
  const { notebookId = '', workspaceId = '', onUnmount } = params;
  const { isInteractionsComplete } = useInteractionsCycle();
  const webView = useRef<WebViewHandle>(null);
  const [activeShare, setActiveShare] = useState(false);

  const platform = services.device.getInfo().platformName;
  const notesUrl = services.notesUrl();
  const notesOrigin = pageOriginOf(notesUrl);
  // Keeps the same object until the address or an id changes, so a render caused by the share
  // state hands the web view an unchanged source.
  const source = useMemo(
    () => ({ uri: notesPageAddress(notesUrl, { workspaceId, notebookId }) }),
    [notesUrl, workspaceId, notebookId],
  );
  const bridge = useMemo(
    () => bridgeScript({ platform, notesOrigin, hostOrigin: services.hostOrigin() }),
    [platform, notesOrigin, services],
  );

  // Run once, by whichever comes first: the page's back button, the hardware back, the unmount.
  const closedRef = useRef(false);
  // The flag is set before the callback starts, so a second trigger returns even while a slow
  // promise is pending. For the page's back button, closeStep runs right after goBack, and the
  // unmount that follows finds the flag set. Without a function in the params the flag stays
  // false.
  const closeStep = useCallback(() => {
    if (closedRef.current || typeof onUnmount !== 'function') return;
    closedRef.current = true;
    // Starting from a resolved promise turns a synchronous throw in onUnmount into a rejection, so
    // both kinds of failure end in the same catch.
    Promise.resolve()
      .then(onUnmount)
      .catch(error => SentryHelpers.captureQueryError(error));
  }, [onUnmount]);
  useCallbackOnUnmount(closeStep);
  // The factory returns a hook. Memoising it keeps the same hook function from render to render
  // while the back button port is unchanged.
  const useHardwareBackPressListener = useMemo(
    () => makeUseHardwareBackPressListener(services.backButton),
    [services.backButton],
  );
  useHardwareBackPressListener(false, closeStep);

  // With no web view mounted the script is silently dropped. A throw is reported and does not
  // reach the caller.
  const inject = useCallback((script: string) => {
    try {
      webView.current?.injectJavaScript(script);
    } catch (error) {
      SentryHelpers.captureException(error);
    }
  }, []);

  const toggleShareButton = useCallback(() => {
    if (webView.current) inject(toggleShareScript(notesOrigin));
  }, [inject, notesOrigin]);

  // The header reads both values from the route params. setParams merges, so the notebook's ids
  // stay in place. It also renders this screen again, so toggleShareButton has to keep its
  // identity: a new function on each render would run this effect without end.
  useEffect(() => {
    navigation.setParams({ toggleShareButton, activeShare } as never);
  }, [activeShare, navigation, toggleShareButton]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = parseNotesMessage(event, notesUrl);
      if (!message) return;
      switch (message.type) {
        case 'backButton':
          // Navigation comes first and closeStep does not wait for the unmount. A message that
          // parseNotesMessage turns into nothing never gets this far.
          navigation.goBack();
          closeStep();
          return;
        case 'goToAction':
          navigation.push(ROUTE_NAMES.Action, {
            id: message.data.actionId,
            workspaceId: message.data.workspaceId,
          });
          return;
        case 'hideKeyboard':
          services.keyboard.dismiss();
          return;
        case 'toggleShare':
          // The flag comes from the page's message and is not flipped when the header button is
          // pressed, so the icon changes once the page has reported its state.
          setActiveShare(message.data);
          return;
        case 'goToComments':
          navigation.push(ROUTE_NAMES.NoteComments, { noteId: message.data.noteId });
          return;
      }
    },
    [closeStep, navigation, notesUrl, services.keyboard],
  );

  // Both navigation handlers below share this check, so they judge an address alike. The web app's
  // address is read anew at each call.
  const allowed = useCallback(
    (url: string) => mayShowInEditor(url, { notesUrl, webAppUrl: services.webAppUrl() }),
    [notesUrl, services],
  );
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewNavigation) => {
      // Returning false cancels the load inside the web view. The address is then opened through
      // the services, and nobody waits for the result.
      if (allowed(url)) return true;
      void services.openUrl(url);
      return false;
    },
    [allowed, services],
  );
  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      // Here the navigation is already being reported, so it has to be stopped before the address
      // is opened elsewhere. An empty address is ignored.
      if (!url || allowed(url) || !webView.current) return;
      webView.current.stopLoading();
      void services.openUrl(url);
    },
    [allowed, services],
  );

  // Android: the three flags early in each load, once, at its first progress report.
  const loadStartedRef = useRef(false);
  const onLoadStart = useCallback(() => {
    loadStartedRef.current = true;
  }, []);
  // The flag is cleared before the injection. With progress reports at 0.1, 0.5 and 1, the first
  // one injects and the others return, until the next load start sets the flag again.
  const onLoadProgress = useCallback(() => {
    if (!loadStartedRef.current) return;
    loadStartedRef.current = false;
    inject(earlyFlagsScript(notesOrigin));
  }, [inject, notesOrigin]);
  // Android gets the bridge as injectedJavaScript, which runs after the page has loaded, and the
  // flags script earlier. Elsewhere the bridge runs before the content, and the two load handlers
  // are left off.
  const isAndroid = platform === 'android';

  // Has to stay below the hooks, which must run in the same order in every render. While the
  // loader shows there is no web view, so toggleShareButton does nothing.
  if (!isInteractionsComplete) return <Loader />;
  return (
    <Wrapper>
      <WebView
        ref={webView}
        testID={NOTES_EDITOR_DATA_TEST_NAME}
        accessibilityLabel="Note"
        source={source}
        style={styles.WebView}
        injectedJavaScript={isAndroid ? bridge : undefined}
        injectedJavaScriptBeforeContentLoaded={isAndroid ? undefined : bridge}
        onLoadStart={isAndroid ? onLoadStart : undefined}
        onLoadProgress={isAndroid ? onLoadProgress : undefined}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        startInLoadingState
        renderLoading={renderLoader}
        textZoom={100}
        keyboardDisplayRequiresUserAction
        showsHorizontalScrollIndicator={false}
        overScrollMode="content"
        androidHardwareAccelerationDisabled
        androidLayerType="hardware"
        sharedCookiesEnabled
      />
    </Wrapper>
  );
}

export const NotesEditor = withErrorGate(NotesEditorScreen);

const styles = StyleSheet.create({
  Wrapper: { flex: 1, backgroundColor: colors.white },
  LoaderWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  WebView: { flex: 1, opacity: 0.99 },
});
