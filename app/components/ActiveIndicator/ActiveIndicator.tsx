/*
 * Draws a small circle icon pinned near the bottom of its parent, and lets touches pass through to
 * what lies beneath.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';

export interface ActiveIndicatorProps {
  size?: number;
}

/** The dot under the focused bottom tab. */
export function ActiveIndicator({ size = 4 }: ActiveIndicatorProps) {
  return (
    <View style={styles.Wrapper} pointerEvents="none" accessibilityElementsHidden>
      <FAIcon icon={['fas', 'circle']} size={size} color={colors.mainTabActive} />
    </View>
  );
}

/**
 * Left and right at 0 stretch the wrapper across the parent, which is what lets `alignItems`
 * centre a dot of any size.
 */
const styles = StyleSheet.create({
  Wrapper: { position: 'absolute', bottom: 4, left: 0, right: 0, alignItems: 'center' },
});
