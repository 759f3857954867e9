import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message a page posted, with the origin of the frame that posted it. */
export interface WebViewMessageEvent {
  data: string;
  origin: string;
}

export interface WebViewContentSize {
  width: number;
  height: number;
}

export interface WebViewNavigation {
  url: string;
}

/** What a caller can do to a page that is shown from an address. */
export interface WebViewHandle {
  /** Runs a script in the page; throws when the page cannot be reached. */
  injectJavaScript(script: string): void;
  reload(): void;
  stopLoading(): void;
  requestFocus(): void;
}

export interface WebViewProps {
  /**
   * A whole HTML document, drawn without running any script; with `runsOwnScripts`, one whose
   * own scripts run, walled off from the app (no origin of its own, no script from outside),
   * and heard only through its messages. Else a page shown from an address.
   */
  source: { html: string; runsOwnScripts?: boolean } | { uri: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** A page's messages: from an address, or from a document that runs its own scripts. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** The page has loaded. */
  onLoadEnd?: () => void;
  /**
   * A document that runs no script: the size its content takes, told once it has loaded, so
   * the caller can size the frame to it. Nothing is told for a page shown from an address.
   */
  onContentSize?: (size: WebViewContentSize) => void;
  // The rest applies to a page shown from an address.
  /** Run in the page before its own content loads, on every load. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Run in the page after every load. */
  injectedJavaScript?: string;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** False keeps the page where it is instead of opening the address. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  /** A load of a new page starts. */
  onLoadStart?: (navigation: WebViewNavigation) => void;
  /** How far the load has come, 0 to 1. */
  onLoadProgress?: (event: { progress: number }) => void;
  /** A loading indicator until the first load has ended. */
  startInLoadingState?: boolean;
  /** What shows while loading, in place of the default indicator. */
  renderLoading?: () => React.ReactElement;
  /** The page's text size in percent, whatever the system's font size. */
  textZoom?: number;
  /** Android: draws the page without hardware acceleration. */
  androidHardwareAccelerationDisabled?: boolean;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK';
  keyboardDisplayRequiresUserAction?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  overScrollMode?: 'always' | 'content' | 'never';
  androidLayerType?: 'none' | 'software' | 'hardware';
  sharedCookiesEnabled?: boolean;
}
