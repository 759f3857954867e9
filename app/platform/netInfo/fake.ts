/*
 * Holds one network state that a test changes through emit, which also tells the listeners;
 * configure only records its settings.
 */
import type { NetInfoPort, NetInfoState, ReachabilitySettings } from './types';

export interface FakeNetInfo extends NetInfoPort {
  settings: Partial<ReachabilitySettings>[];
  listenerCount(): number;
  /** Sets the state and tells every listener. */
  emit(state: Partial<NetInfoState>): void;
}

export const WIFI: NetInfoState = { isConnected: true, type: 'wifi', isInternetReachable: true };
export const OFFLINE: NetInfoState = {
  isConnected: false,
  type: 'none',
  isInternetReachable: false,
};

export function makeFakeNetInfo(initial: NetInfoState = WIFI): FakeNetInfo {
  let current = initial;
  const listeners = new Set<(state: NetInfoState) => void>();
  const settings: Partial<ReachabilitySettings>[] = [];
  return {
    settings,
    configure: next => void settings.push(next),
    fetch: async () => current,
    // A new listener hears nothing until the next emit; the state before that comes from fetch.
    addEventListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    listenerCount: () => listeners.size,
    emit(state) {
      // Fields left out keep their value: after WIFI, emitting only isConnected false leaves the
      // type "wifi". The merge builds a new object, so the shared constants stay unchanged.
      current = { ...current, ...state };
      listeners.forEach(listener => listener(current));
    },
  };
}
