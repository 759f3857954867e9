/*
 * Sizes a square icon and the message under it from one side length taken from the window's width,
 * so both stay in the same column.
 */
import React, { type ComponentType } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TextParagraph } from '@app/components/Text';

export interface SearchPlaceholderProps {
  message?: string;
  Icon?: ComponentType<{ width?: number; height?: number }>;
  style?: StyleProp<ViewStyle>;
}

/** A search's illustration above its message: what to type, that it runs, or that none matched. */
export function SearchPlaceholder({ message = '', Icon, style }: SearchPlaceholderProps) {
  const { width } = useWindowDimensions();
  // In a 400-point window the icon is 240 square and the text wraps at 240; a resized window
  // renders again with new numbers.
  const side = width * 0.6;
  return (
    <View style={[styles.Container, style]}>
      {Icon ? <Icon width={side} height={side} /> : null}
      <TextParagraph style={[styles.Message, { maxWidth: side }]}>{message}</TextParagraph>
    </View>
  );
}

const styles = StyleSheet.create({
  Container: { alignItems: 'center' },
  Message: { textAlign: 'center', marginTop: 16 },
});
