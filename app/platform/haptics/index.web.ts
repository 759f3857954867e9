/*
 * Turns a haptic kind into a vibration pattern and passes it to the browser's vibrate, if there is
 * one.
 */
import type { HapticKind, HapticsPort } from './types';

export type { HapticKind, HapticsPort } from './types';
export { makeRecordingHaptics } from './recording';

// Vibration lengths in milliseconds; browsers without vibration simply stay silent.
const PATTERNS: Record<HapticKind, number | number[]> = {
  selection: 8,
  impactLight: 12,
  impactMedium: 20,
  success: [12, 40, 12],
  warning: [20, 60, 20],
};

export const Haptics: HapticsPort = {
  trigger(kind) {
    // Read on every call, so a navigator replaced after import is used; the cast admits that it
    // may be missing.
    const nav = globalThis.navigator as
      (Navigator & { vibrate?: Navigator['vibrate'] }) | undefined;
    if (typeof nav?.vibrate === 'function') nav.vibrate(PATTERNS[kind]);
  },
};
