import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './types';

export interface FakeWebView {
  WebView: React.ForwardRefExoticComponent<WebViewProps & React.RefAttributes<WebViewHandle>>;
  /** The props of the last draw. */
  props(): WebViewProps;
  /** Every script run through the handle, in order. */
  injected: string[];
  reloads: number;
  stops: number;
  focuses: number;
  /** The page posts a message from a frame of `origin`. */
  post(data: string, origin: string): void;
  /** The page finished a load at `url`: navigation report, then the after-load script. */
  load(url: string): void;
  /** A load of `url` starts. */
  loadStart(url: string): void;
  /** The running load reports its progress. */
  progress(progress: number): void;
  /** Whether the page may follow a link to `url`, as the frame asks before it does. */
  mayOpen(url: string): boolean;
}

/** A web view for tests that records what the app does to the page and lets the page talk. */
export function makeFakeWebView(): FakeWebView {
  let last: WebViewProps | undefined;
  const fake: FakeWebView = {
    WebView: forwardRef<WebViewHandle, WebViewProps>(function FakeWebViewFrame(props, ref) {
      last = props;
      useImperativeHandle(ref, () => ({
        injectJavaScript: script => {
          fake.injected.push(script);
        },
        reload: () => {
          fake.reloads += 1;
        },
        stopLoading: () => {
          fake.stops += 1;
        },
        requestFocus: () => {
          fake.focuses += 1;
        },
      }));
      return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
    }),
    props: () => {
      if (!last) throw new Error('The web view has not been drawn');
      return last;
    },
    injected: [],
    reloads: 0,
    stops: 0,
    focuses: 0,
    post: (data, origin) => fake.props().onMessage?.({ data, origin }),
    load: url => {
      fake.props().onNavigationStateChange?.({ url });
      fake.props().onLoadEnd?.();
    },
    loadStart: url => fake.props().onLoadStart?.({ url }),
    progress: progress => fake.props().onLoadProgress?.({ progress }),
    mayOpen: url => fake.props().onShouldStartLoadWithRequest?.({ url }) ?? true,
  };
  return fake;
}
