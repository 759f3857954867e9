/*
 * Stands in for a platform keyboard by keeping one set of listeners per event name. A test calls
 * emit to push an event through the matching set, and the remover from addListener takes a
 * listener out again.
 */
import type { KeyboardEventInfo, KeyboardEventName, KeyboardFrame, KeyboardPort } from './types';

export type FakeKeyboard = KeyboardPort & {
  /** Delivers one event to every listener of that name. */
  emit(eventName: KeyboardEventName, frame: KeyboardFrame, duration?: number): void;
  listenerCount(eventName?: KeyboardEventName): number;
  dismissCalls: number;
};

/** A keyboard for tests: events are driven by hand and every dismissal is counted. */
export function makeFakeKeyboard(): FakeKeyboard {
  const listeners = new Map<KeyboardEventName, Set<(event: KeyboardEventInfo) => void>>();
  const keyboard: FakeKeyboard = {
    dismissCalls: 0,
    addListener(eventName, listener) {
      // A set holds a function once, so adding the same listener twice under one name gives one
      // call per event, and either remover drops it.
      const set = listeners.get(eventName) ?? new Set();
      set.add(listener);
      listeners.set(eventName, set);
      return () => set.delete(listener);
    },
    dismiss() {
      keyboard.dismissCalls += 1;
    },
    emit(eventName, frame, duration) {
      const event =
        duration === undefined ? { endCoordinates: frame } : { endCoordinates: frame, duration };
      // Delivers from a copy, so a listener that adds or removes listeners does not change who
      // gets this event.
      [...(listeners.get(eventName) ?? [])].forEach(l => l(event));
    },
    listenerCount(eventName) {
      if (eventName) return listeners.get(eventName)?.size ?? 0;
      return [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
    },
  };
  return keyboard;
}
