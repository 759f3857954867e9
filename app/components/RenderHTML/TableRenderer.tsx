import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';
import type { Element } from 'domhandler';
import { WebView, type WebViewContentSize } from '@app/platform/webView';
import {
  countRows,
  cssRules as descriptionCssRules,
  embeddedActionId,
  tableDocument,
} from './tableDocument';

/** One table row's height in the web view, until the frame has told its content's size. */
export const TABLE_ROW_HEIGHT = 40;

export interface TableRendererProps {
  node: Element;
  cssRules?: string;
}

/**
 * A table drawn in a web view that shows its escaped content and runs nothing. The frame takes
 * the height its content needs; a table wider than the description scrolls sideways.
 */
export function TableRenderer({ node, cssRules = descriptionCssRules }: TableRendererProps) {
  const [layoutWidth, setLayoutWidth] = useState(0);
  const [measured, setMeasured] = useState<{ html: string; size: WebViewContentSize }>();
  const html = useMemo(
    () => tableDocument(node, cssRules, layoutWidth || undefined),
    [node, cssRules, layoutWidth],
  );
  const actionId = embeddedActionId(node);
  // A size told for an earlier document no longer holds.
  const size = measured?.html === html ? measured.size : undefined;
  const height = size?.height ?? Math.max(countRows(node), 1) * TABLE_ROW_HEIGHT + 2;
  const width = Math.max(layoutWidth, size?.width ?? 0);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next !== layoutWidth) setLayoutWidth(next);
  };

  return (
    <ScrollView
      horizontal
      style={styles.Table}
      onLayout={onLayout}
      // A table that scrolls sideways can be reached and scrolled from the keyboard too.
      focusable={width > layoutWidth}
      contentContainerStyle={width ? { width } : styles.Stretch}>
      <WebView
        source={{ html }}
        style={[styles.Stretch, { height }]}
        testID={actionId ? `action-table-${actionId}` : 'html-table'}
        accessibilityLabel={actionId ? 'Embedded action' : 'Table'}
        onContentSize={next => setMeasured({ html, size: next })}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  Table: { alignSelf: 'stretch', flexGrow: 0, marginVertical: 4 },
  Stretch: { flexGrow: 1 },
});
