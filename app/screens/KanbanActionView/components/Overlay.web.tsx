import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface OverlayProps {
  visible: boolean;
  onRequestClose: () => void;
  accessibilityLabel: string;
  children: ReactNode;
}

/**
 * The browser's layer over the whole app: a named dialog from its first frame (the modal of
 * react-native-web takes its dialog role only once its fade has ended), closed by Escape.
 */
export function Overlay({ visible, onRequestClose, accessibilityLabel, children }: OverlayProps) {
  useEffect(() => {
    if (!visible) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onRequestClose();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [visible, onRequestClose]);
  if (!visible) return null;
  return (
    <View style={styles.Layer} role="dialog" aria-modal aria-label={accessibilityLabel}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  Layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
  },
});
