import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

// The navigators keep screens that are out of view drawn (a tab left, a card under the top
// one). `aria-hidden` alone leaves their controls in the keyboard's reach; the browser's
// `inert` takes the whole subtree out of the focus order and the accessibility tree.
const OUT_OF_REACH = (Platform.OS === 'web' ? { inert: true } : {}) as ViewProps;

export interface ScreenInReachProps {
  children: ReactNode;
  /** The screen's own content: its main region, under the header. */
  isMain?: boolean;
}

/** A screen's content, neither focusable nor read while out of view, and back once shown. */
export function ScreenInReach({ children, isMain = false }: ScreenInReachProps) {
  const isInView = useIsFocused();
  return (
    <View
      style={styles.Fill}
      role={isMain ? 'main' : undefined}
      aria-hidden={!isInView}
      {...(isInView ? null : OUT_OF_REACH)}>
      {children}
    </View>
  );
}

type LayoutProps = { children: ReactNode };

/** `screenLayout` of navigators whose screens are screens: each one's content is the main region. */
export const renderScreenContent = ({ children }: LayoutProps) => (
  <ScreenInReach isMain>{children}</ScreenInReach>
);

/** `screenLayout` of navigators whose screens hold navigators, whose own screens are the main regions. */
export const renderNavigatorScreen = ({ children }: LayoutProps) => (
  <ScreenInReach>{children}</ScreenInReach>
);

const styles = StyleSheet.create({
  Fill: { flex: 1 },
});
