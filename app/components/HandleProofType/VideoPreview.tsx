import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';

export interface VideoPreviewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * No native video view is bound in this build: the proof shows a still frame's place with
 * a play mark. The browser build draws the paused, muted video itself.
 */
export function VideoPreview({ style }: VideoPreviewProps) {
  return (
    <View style={[styles.Frame, style]} accessibilityRole="image" accessibilityLabel="Video">
      <FAIcon icon={['fas', 'play']} size={32} color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  Frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
});
