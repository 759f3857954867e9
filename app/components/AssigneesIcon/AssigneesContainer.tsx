import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AssigneesContainerProps {
  children?: React.ReactNode;
  itemLength?: number;
  isSubaction?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const assigneesIconStyles = StyleSheet.create({
  container: { flexDirection: 'row', height: 40, minWidth: 40, position: 'relative' },
  teamIcon: { width: 34, height: 34, marginLeft: 3, marginRight: 0, paddingRight: 0 },
});

// A subaction's row is narrower: 30 points per avatar shown, for at most three.
const SUBACTION_SLOT = 30;

/** The row that holds an action's overlapping assignee avatars. */
export function AssigneesContainer({
  children,
  itemLength = 1,
  isSubaction = false,
  style,
}: AssigneesContainerProps) {
  const subactionWidth = isSubaction
    ? { minWidth: SUBACTION_SLOT * Math.min(3, Math.max(1, itemLength)) }
    : null;
  return <View style={[assigneesIconStyles.container, subactionWidth, style]}>{children}</View>;
}
