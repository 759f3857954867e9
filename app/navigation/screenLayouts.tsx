import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Reachable } from '@app/components/Reachable';

export interface ScreenInReachProps {
  children: ReactNode;
  /** The screen's own content: its main region, under the header. */
  isMain?: boolean;
}

/**
 * A screen's content, neither focusable nor read while out of view (a tab left, a card under
 * the top one: the navigators keep them drawn), and back in reach once shown.
 */
export function ScreenInReach({ children, isMain = false }: ScreenInReachProps) {
  const isInView = useIsFocused();
  return (
    <Reachable isInReach={isInView} style={styles.Fill} role={isMain ? 'main' : undefined}>
      {children}
    </Reachable>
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
