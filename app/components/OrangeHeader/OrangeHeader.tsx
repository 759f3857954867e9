import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { colors } from '@app/constants';

export interface OrangeHeaderProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  noPadding?: boolean;
  /** `banner` where the band is a screen's header, not a strip inside its content. */
  role?: ViewProps['role'];
}

/** The orange band behind every header row. */
export function OrangeHeader({
  children = null,
  style,
  noPadding = false,
  role,
}: OrangeHeaderProps) {
  return (
    <View style={[styles.Wrapper, !noPadding && styles.padded, style]} role={role}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  Wrapper: { backgroundColor: colors.orange },
  padded: { paddingTop: 0, paddingBottom: 0, paddingLeft: 23, paddingRight: 23 },
});
