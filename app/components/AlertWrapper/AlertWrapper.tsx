import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextMediumHeading } from '@app/components/Text';
import { colors } from '@app/constants';

export interface AlertWrapperProps {
  message?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * One red banner across its parent; the caller's style is laid over the bar's own. A message
 * longer than the width wraps and the bar grows with it: every word of it is read.
 */
export function AlertWrapper({ message = '', style }: AlertWrapperProps) {
  return (
    <View
      style={[styles.Bar, style]}
      accessible
      accessibilityRole="alert"
      accessibilityLabel={message}
      accessibilityLiveRegion="polite">
      <TextMediumHeading white style={styles.Message}>
        {message}
      </TextMediumHeading>
    </View>
  );
}

const styles = StyleSheet.create({
  Bar: {
    minHeight: 20,
    alignSelf: 'stretch',
    backgroundColor: colors.redErrorMessage,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Message: { lineHeight: 20, textAlign: 'center', paddingHorizontal: 8 },
});
