import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { Element } from 'domhandler';
import { WebView } from '@app/platform/webView';
import {
  countRows,
  cssRules as descriptionCssRules,
  embeddedActionId,
  tableDocument,
} from './tableDocument';

/** One table row's height in the web view; the frame cannot tell us its own. */
export const TABLE_ROW_HEIGHT = 40;

export interface TableRendererProps {
  node: Element;
  cssRules?: string;
}

/** A table drawn in a web view that shows its escaped content and runs nothing. */
export function TableRenderer({ node, cssRules = descriptionCssRules }: TableRendererProps) {
  const html = useMemo(() => tableDocument(node, cssRules), [node, cssRules]);
  const actionId = embeddedActionId(node);
  const height = Math.max(countRows(node), 1) * TABLE_ROW_HEIGHT + 2;
  return (
    <WebView
      source={{ html }}
      style={[styles.Table, { height }]}
      testID={actionId ? `action-table-${actionId}` : 'html-table'}
      accessibilityLabel={actionId ? 'Embedded action' : 'Table'}
    />
  );
}

const styles = StyleSheet.create({ Table: { alignSelf: 'stretch', marginVertical: 4 } });
