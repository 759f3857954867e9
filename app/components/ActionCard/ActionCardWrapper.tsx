/*
 * Merges three styles for the View around the children, later ones winning: the shared frame, then
 * the left border, then the minimum height. The frame itself sets no left width, so one of the two
 * left styles has to supply it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BORDER_COLOR } from './constants';

export interface ActionCardWrapperProps {
  isAvailable?: boolean;
  projectColor?: string | null;
  children?: React.ReactNode;
}

/** The card's frame: a thick left border in the project's colour on an available card. */
export function ActionCardWrapper({
  isAvailable = true,
  projectColor,
  children,
}: ActionCardWrapperProps) {
  // A null or empty colour counts as none, so such a card gets the plain 1-wide left edge even
  // when it is available.
  const coloured = isAvailable && !!projectColor;
  return (
    <View
      style={[
        styles.Frame,
        coloured ? { borderLeftWidth: 5, borderLeftColor: projectColor } : styles.plainLeft,
        { minHeight: isAvailable ? 96 : 0 },
      ]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  Frame: {
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 8,
  },
  plainLeft: { borderLeftWidth: 1, borderLeftColor: BORDER_COLOR },
});
