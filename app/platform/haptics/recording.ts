import type { HapticKind, HapticsPort } from './types';

/** A haptics port that plays nothing and remembers what it was asked for. */
export function makeRecordingHaptics(): HapticsPort & { played: HapticKind[] } {
  const played: HapticKind[] = [];
  return {
    played,
    trigger(kind) {
      played.push(kind);
    },
  };
}
