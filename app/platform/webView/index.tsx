import React from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

/**
 * No native web view is bound in this build: the stand-in keeps the frame's place and
 * leaves the document on its props, where tests read what would be drawn.
 */
export function WebView({ style, testID, accessibilityLabel }: WebViewProps) {
  return <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} />;
}
