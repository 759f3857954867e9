/*
 * A back button that tests press by hand, over a list of handlers kept in the order they were
 * added.
 */
import type { BackButtonPort, BackPressHandler } from './types';

export type FakeBackButton = BackButtonPort & {
  /** One press: listeners are asked newest first; answers whether one consumed it. */
  press(): boolean;
  listenerCount(): number;
};

export function makeFakeBackButton(): FakeBackButton {
  const handlers: BackPressHandler[] = [];
  return {
    addListener(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press() {
      // The copy keeps `reverse` from reordering the list itself; `some` stops at the first true.
      return [...handlers].reverse().some(handler => handler());
    },
    listenerCount: () => handlers.length,
  };
}
