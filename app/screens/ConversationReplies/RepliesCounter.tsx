import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';

/** Until the text is measured it counts as this wide. */
export const UNMEASURED_TEXT_WIDTH = 50;
const SIDE_MARGIN = 12;

/** "1 reply", else the count and "replies": the replies loaded so far. */
export function repliesText(count: number): string {
  return `${count} ${count === 1 ? messages.conversation.reply : messages.conversation.replies}`;
}

/** Each orange rule takes half of what the text leaves of the window, less the margins. */
export function ruleWidth(windowWidth: number, textWidth: number | null): number {
  return Math.max(0, (windowWidth - 2 * SIDE_MARGIN - (textWidth ?? UNMEASURED_TEXT_WIDTH)) / 2);
}

function RepliesCounterBase({ count }: { count: number }) {
  const { width } = useWindowDimensions();
  const [textWidth, setTextWidth] = useState<number | null>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width),
    [],
  );
  const rule = { width: ruleWidth(width, textWidth) };
  return (
    <View style={styles.Row} testID="replies-counter">
      <View style={[styles.Rule, rule]} />
      <Text style={styles.Text} numberOfLines={1} onLayout={onLayout}>
        {repliesText(count)}
      </Text>
      <View style={[styles.Rule, rule]} />
    </View>
  );
}

export const RepliesCounter = memo(RepliesCounterBase);

const styles = StyleSheet.create({
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: SIDE_MARGIN,
    marginVertical: 8,
  },
  Rule: { height: 1, backgroundColor: colors.orange },
  // Never squeezed by the rules: its measured width is the whole text on one line.
  Text: { color: colors.orange, fontSize: 13, textAlign: 'center', flexShrink: 0 },
});
