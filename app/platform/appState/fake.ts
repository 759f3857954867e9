/*
 * An in-memory app state moved by hand: `change` stores the new state before it tells the
 * listeners, so one that calls `currentState` already reads the new value.
 */
import type { AppStateName, AppStatePort } from './types';

export interface FakeAppState extends AppStatePort {
  listenerCount(): number;
  change(state: AppStateName): void;
}

export function makeFakeAppState(initial: AppStateName = 'active'): FakeAppState {
  let state = initial;
  // Being a set, it holds a function added twice once, and either remover drops it.
  const listeners = new Set<(state: AppStateName) => void>();
  return {
    currentState: () => state,
    addChangeListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    listenerCount: () => listeners.size,
    change(next) {
      state = next;
      listeners.forEach(listener => listener(next));
    },
  };
}
