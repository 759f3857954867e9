import type { AlertButton } from './types';

export interface ShownAlert {
  id: number;
  title: string;
  body: string;
  buttons: AlertButton[];
  /** Whether a tap outside the dialog (or Escape) closes it without a choice. */
  cancelable: boolean;
}

export interface AlertCenter {
  show(
    title: string,
    body: string,
    buttons: AlertButton[],
    options?: { cancelable?: boolean },
  ): void;
  /** The alert on top, or null; alerts asked for while one is up wait their turn. */
  current(): ShownAlert | null;
  /** Closes the alert with the button's choice, or without one when no button is given. */
  close(id: number, button?: AlertButton): void;
  subscribe(listener: () => void): () => void;
}

/** System alerts kept in memory for a host that draws them (the browser has none of its own). */
export function makeAlertCenter(): AlertCenter {
  let alerts: readonly ShownAlert[] = [];
  let nextId = 0;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach(listener => listener());
  return {
    show(title, body, buttons, options) {
      nextId += 1;
      alerts = [
        ...alerts,
        {
          id: nextId,
          title,
          body,
          buttons: [...buttons],
          cancelable: options?.cancelable === true,
        },
      ];
      changed();
    },
    current: () => alerts[0] ?? null,
    close(id, button) {
      if (!alerts.some(alert => alert.id === id)) return;
      alerts = alerts.filter(alert => alert.id !== id);
      changed();
      // After the dialog is gone, as the system runs a button's handler.
      button?.onPress?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
