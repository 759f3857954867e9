/*
 * Passes React Native's keyboard events and dismissal through the port.
 */
import { Keyboard as NativeKeyboard } from 'react-native';
import type { KeyboardPort } from './types';

export type { KeyboardEventInfo, KeyboardEventName, KeyboardFrame, KeyboardPort } from './types';
export { makeFakeKeyboard, type FakeKeyboard } from './fake';

export const Keyboard: KeyboardPort = {
  addListener(eventName, listener) {
    // Copies just the end frame and the duration, so listeners never come to depend on other
    // fields of the native event.
    const subscription = NativeKeyboard.addListener(eventName, event =>
      listener({ endCoordinates: event.endCoordinates, duration: event.duration }),
    );
    return () => subscription.remove();
  },
  dismiss: () => NativeKeyboard.dismiss(),
};
