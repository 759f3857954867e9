import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@app/constants';

/** The inset a picker keeps above an iPhone's home indicator. */
export const HOME_INDICATOR_INSET = 34;

export interface PickerWrapperProps {
  isProjectList?: boolean;
  children?: ReactNode;
}

/** The white container of a picker screen, filling the screen. */
export function PickerWrapper({ isProjectList = false, children }: PickerWrapperProps) {
  const { bottom } = useSafeAreaInsets();
  const inset = Platform.OS === 'ios' && bottom > 0 && !isProjectList ? HOME_INDICATOR_INSET : 0;
  return <View style={[styles.Wrapper, { paddingBottom: inset }]}>{children}</View>;
}

const styles = StyleSheet.create({
  Wrapper: { flex: 1, width: '100%', backgroundColor: colors.white },
  NothingYet: {
    textAlign: 'center',
    fontSize: 18,
    color: colors.greyRecentMessages,
    marginTop: 24,
  },
});

/** A centred empty-state text. */
export function NothingYetText({ children }: { children?: ReactNode }) {
  return <Text style={styles.NothingYet}>{children}</Text>;
}
