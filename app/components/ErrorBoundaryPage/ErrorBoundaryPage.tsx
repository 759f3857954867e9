/*
 * Draws a centred failure message with a button below it that calls `onRetry`. The page keeps no
 * state and catches no error itself: whoever renders it notices the failure and decides what a
 * retry does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextMediumHeading } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';

export interface ErrorBoundaryPageProps {
  /**
   * Passed straight to the button. The page does not track a retry under way, so the handler
   * should tolerate repeated calls.
   */
  onRetry: () => void;
}

/** What a screen that keeps failing to draw leaves: the failure said, and a way to try again. */
export function ErrorBoundaryPage({ onRetry }: ErrorBoundaryPageProps) {
  return (
    <View style={styles.Wrapper}>
      <TextMediumHeading style={styles.Message}>
        {messages.errors.somethingWentWrong}
      </TextMediumHeading>
      <Touchable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={messages.errors.tryAgain}
        style={styles.Button}>
        <TextMediumHeading white>{messages.errors.tryAgain}</TextMediumHeading>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  Wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  Message: { textAlign: 'center', marginBottom: 16 },
  Button: {
    backgroundColor: colors.primaryBlue,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
