import React from 'react';
import { View } from 'react-native';

/** A screen with nothing on it. */
export function EmptyScreen() {
  return <View />;
}
