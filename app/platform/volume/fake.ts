/*
 * Holds listeners in a set, so one function added twice is called once and a single remover drops
 * it.
 */
import type { VolumePort } from './types';

export type FakeVolume = VolumePort & {
  report(volume: number): void;
  listenerCount(): number;
};

export function makeFakeVolume(): FakeVolume {
  const listeners = new Set<(volume: number) => void>();
  return {
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report(volume) {
      // Loops over a copy, so listeners may remove themselves meanwhile.
      [...listeners].forEach(listener => listener(volume));
    },
    listenerCount: () => listeners.size,
  };
}
