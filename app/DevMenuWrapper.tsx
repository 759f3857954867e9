/*
 * Wraps the app in a view that watches touches in development and passes the children through
 * unchanged elsewhere.
 */
import React, { type ReactElement } from 'react';
import { NativeModules, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { IS_DEV_ENV } from '@app/constants';

/**
 * Declining the responder role leaves gestures to the children, while onTouchStart still sees the
 * touches.
 */
const never = () => false;

/** In development builds a two-finger touch opens the developer menu; elsewhere nothing. */
export function DevMenuWrapper({ children }: { children: ReactElement }) {
  if (!IS_DEV_ENV) return children;
  const onTouchStart = (event: GestureResponderEvent) => {
    const devMenu = NativeModules.DevMenu as { show?: () => void } | undefined;
    // Exactly two fingers count: a third one makes the length 3 and opens nothing.
    if (event.nativeEvent.touches.length === 2 && typeof devMenu?.show === 'function') {
      devMenu.show();
    }
  };
  return (
    <View
      style={styles.Wrapper}
      pointerEvents="box-none"
      onTouchStart={onTouchStart}
      onStartShouldSetResponder={never}
      onMoveShouldSetResponderCapture={never}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ Wrapper: { flex: 1 } });
