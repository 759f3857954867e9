import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** An iframe with every sandbox restriction on: the document shows, its scripts never run. */
export function WebView({ source, style, testID, accessibilityLabel }: WebViewProps) {
  return (
    <View style={[styles.Wrapper, style]} testID={testID}>
      <iframe sandbox="" srcDoc={source.html} title={accessibilityLabel} style={frameStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ Wrapper: { overflow: 'hidden' } });
