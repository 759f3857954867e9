import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, type ViewProps } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Reachable } from '@app/components/Reachable';

export interface ScreenInReachProps {
  children: ReactNode;
  /** The screen's own content: its main region, under the header. */
  isMain?: boolean;
  /** The route drawn, marked on the page so the browser tests can name the screen they see. */
  name?: string;
}

const markScreen = (name: string | undefined) =>
  (Platform.OS === 'web' && name ? { dataSet: { screen: name } } : {}) as ViewProps;

/**
 * A screen's content, neither focusable nor read while out of view (a tab left, a card under
 * the top one: the navigators keep them drawn), and back in reach once shown.
 */
export function ScreenInReach({ children, isMain = false, name }: ScreenInReachProps) {
  const isInView = useIsFocused();
  return (
    <Reachable
      isInReach={isInView}
      style={styles.Fill}
      role={isMain ? 'main' : undefined}
      {...markScreen(name)}>
      {children}
    </Reachable>
  );
}

type LayoutProps = { children: ReactNode; route: { name: string } };

/** `screenLayout` of navigators whose screens are screens: each one's content is the main region. */
export const renderScreenContent = ({ children, route }: LayoutProps) => (
  <ScreenInReach isMain name={route.name}>
    {children}
  </ScreenInReach>
);

/** `screenLayout` of navigators whose screens hold navigators, whose own screens are the main regions. */
export const renderNavigatorScreen = ({ children, route }: LayoutProps) => (
  <ScreenInReach name={route.name}>{children}</ScreenInReach>
);

const styles = StyleSheet.create({
  Fill: { flex: 1 },
});

/**
 * Options every stack navigator takes. In the browser a stack as tall as the page lets its top
 * card grow with its content, for the page itself to scroll; the app's frame never scrolls, so
 * the card would be cut off at the window. Held to the window, the screen's own list scrolls.
 */
export const stackScreenOptions: StackNavigationOptions = { cardStyle: styles.Fill };
