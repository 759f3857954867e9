import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import { styled } from '@app/components/styled';

const s = StyleSheet.create({
  // A grey at 60 %, lighter than any palette grey, kept as the block's own.
  label: { color: 'rgba(100, 100, 108, 0.6)', fontSize: 13, lineHeight: 32 },
});

export const Label = styled<TextProps>(Text, s.label, {
  name: 'Label',
  defaults: { allowFontScaling: false },
});

export interface LabeledBlockProps {
  label: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A grey label above its children. */
export function LabeledBlock({ label, children, style }: LabeledBlockProps) {
  const hasChildren = React.Children.count(children) > 0;
  return (
    <View>
      <Label>{label}</Label>
      {hasChildren && <View style={style}>{children}</View>}
    </View>
  );
}
