import React from 'react';
import { View } from 'react-native';

// Sections whose content another part of the app draws: they keep their places and props.

export interface BottomSheetIconsContainerProps {
  action: unknown;
  isDisabled?: boolean;
  isOpenedFromMyActionView?: boolean;
}

/** The rows of the options sheet. */
export function BottomSheetIconsContainer(_props: BottomSheetIconsContainerProps) {
  return <View />;
}
