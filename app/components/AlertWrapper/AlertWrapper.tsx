import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextMediumHeading } from '@app/components/Text';
import { colors } from '@app/constants';

export interface AlertWrapperProps {
  message?: string;
  style?: StyleProp<ViewStyle>;
}

/** One red banner across its parent; the caller's style is laid over the bar's own. */
export function AlertWrapper({ message = '', style }: AlertWrapperProps) {
  return (
    <View
      style={[styles.Bar, style]}
      accessible
      accessibilityRole="alert"
      accessibilityLabel={message}
      accessibilityLiveRegion="polite">
      <TextMediumHeading white style={styles.Message} numberOfLines={1}>
        {message}
      </TextMediumHeading>
    </View>
  );
}

const styles = StyleSheet.create({
  Bar: {
    height: 20,
    alignSelf: 'stretch',
    backgroundColor: colors.redErrorMessage,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Message: { lineHeight: 20 },
});
