import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import JorvLoader from '@app/components/JorvLoader';

export interface SpinnerProps {
  visible?: boolean;
  /** Side of the square loader; 0 means the default size. */
  size?: number;
  extraContainerStyles?: StyleProp<ViewStyle>;
}

const NO_STYLE = {};

/** The loader while `visible`; nothing at all, taking no space, otherwise. */
export default function Spinner({ visible = true, size = 0, extraContainerStyles }: SpinnerProps) {
  if (!visible) return null;
  return <JorvLoader size={size} containerStyle={extraContainerStyles ?? NO_STYLE} />;
}
