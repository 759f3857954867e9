/*
 * Draws the toasts held by a port: it subscribes to the port, re-renders when `current` returns a
 * different list, and splits that list by placement into a top and a bottom column.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ShownToast, ToastPort } from './types';

/** Draws the port's toasts over everything below it; mounted once near the root. */
export function ToastHost({ toast }: { toast: ToastPort }) {
  // `current` must return the same array until something changes, or React would see a new
  // snapshot at each check and keep re-rendering.
  const toasts = useSyncExternalStore(toast.subscribe, toast.current, toast.current);
  const top = toasts.filter(item => item.placement === 'top');
  const bottom = toasts.filter(item => item.placement === 'bottom');
  return (
    <>
      {top.length > 0 && <ToastColumn toasts={top} style={styles.Top} />}
      {bottom.length > 0 && <ToastColumn toasts={bottom} style={styles.Bottom} />}
    </>
  );
}

function ToastColumn({ toasts, style }: { toasts: readonly ShownToast[]; style: object }) {
  // `box-none` lets touches pass through the full-width column to the screen beneath, while the
  // toasts inside can still receive them.
  return (
    <View style={[styles.Column, style]} pointerEvents="box-none">
      {toasts.map(item => (
        <View
          key={item.id}
          style={item.containerStyle}
          accessible
          accessibilityRole="alert"
          accessibilityLabel={item.accessibilityLabel}
          accessibilityLiveRegion="polite">
          {item.render()}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  Column: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  Top: { top: 0 },
  Bottom: { bottom: 24 },
});
