/*
 * Hands listeners straight to React Native's `BackHandler`, which itself decides whom to ask first
 * and when to stop.
 */
import { BackHandler } from 'react-native';
import type { BackButtonPort } from './types';

export type { BackButtonPort, BackPressHandler } from './types';
export { makeFakeBackButton, type FakeBackButton } from './fake';

export const BackButton: BackButtonPort = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
