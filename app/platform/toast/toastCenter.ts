/*
 * Holds the toast list and tells subscribers about each change: `show` appends a toast and starts
 * the timer that hides it, and `hide` takes it out.
 */
import type { ShownToast, ToastOptions, ToastPort } from './types';

export interface ToastCenterOptions {
  setTimer?: (run: () => void, ms: number) => unknown;
}

/** Toasts kept in memory and drawn by `ToastHost`, the same on the phone and in the browser. */
export function makeToastCenter({
  setTimer = (run, ms) => setTimeout(run, ms),
}: ToastCenterOptions = {}): ToastPort {
  // Replaced by a new array on each change, never edited in place, so subscribers can compare
  // snapshots by identity.
  let toasts: readonly ShownToast[] = [];
  let nextId = 0;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach(listener => listener());

  const hide = (id: string) => {
    // The timer of a toast hidden early still fires; this check keeps that late call from
    // notifying listeners.
    if (!toasts.some(toast => toast.id === id)) return;
    toasts = toasts.filter(toast => toast.id !== id);
    changed();
  };

  return {
    show(options: ToastOptions) {
      nextId += 1;
      const id = `toast-${nextId}`;
      toasts = [...toasts, { ...options, id }];
      changed();
      setTimer(() => hide(id), options.duration);
      return id;
    },
    hide,
    current: () => toasts,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
