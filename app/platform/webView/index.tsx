import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './types';

export type * from './types';
export { makeFakeWebView, type FakeWebView } from './fake';

/** The origin a page's messages are addressed to; a native web view needs none. */
export const hostOrigin = (): string => '';

const UNBOUND = 'No native web view is bound in this build';

/**
 * No native web view is bound in this build: the stand-in keeps the frame's place and
 * leaves the document on its props, where tests read what would be drawn. A page shown
 * from an address cannot be reached, and says so.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { style, testID, accessibilityLabel },
  ref,
) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: () => {
      throw new Error(UNBOUND);
    },
    reload: () => undefined,
    stopLoading: () => undefined,
    requestFocus: () => undefined,
  }));
  return <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} />;
});
