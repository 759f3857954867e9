/*
 * Storybook section that shows Touchable in three modes beside the RowView and TouchableRow
 * layouts. All the pills share one style, so what differs between them comes from their props and
 * components. The first two count their presses in local state and print the number in their
 * label, which makes a press that was held back by the throttle visible.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@app/constants';
import { TextMessage } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { RowView, TouchableRow } from '@app/components/styles';
import { Section } from './Section';

export function TouchableSection() {
  // Each pill has its own counter, so quick taps on one leave the other's number alone. The
  // updater form adds to the latest count even when several presses land before a redraw.
  const [plain, setPlain] = useState(0);
  const [throttled, setThrottled] = useState(0);
  return (
    <Section title="Touchable and layout">
      <View style={styles.Column}>
        <Touchable style={styles.Pill} onPress={() => setPlain(count => count + 1)}>
          <TextMessage>{`Opacity fade: pressed ${plain}`}</TextMessage>
        </Touchable>
        <Touchable
          withThrottle
          style={styles.Pill}
          onPress={() => setThrottled(count => count + 1)}>
          <TextMessage>{`Throttled 500 ms: pressed ${throttled}`}</TextMessage>
        </Touchable>
        <Touchable withoutFeedback style={styles.Pill} accessibilityLabel="No feedback">
          <TextMessage>No feedback</TextMessage>
        </Touchable>
        <RowView spaceBetween style={styles.Pill}>
          <TextMessage>RowView</TextMessage>
          <TextMessage>spaceBetween</TextMessage>
        </RowView>
        <TouchableRow center style={styles.Pill} accessibilityLabel="TouchableRow">
          <TextMessage>TouchableRow centred</TextMessage>
        </TouchableRow>
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  Column: { paddingHorizontal: 16, gap: 8 },
  Pill: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
