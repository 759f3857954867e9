/** The keyboard's end frame as the platform reports it. */
export interface KeyboardFrame {
  height: number;
  width: number;
  screenX: number;
  screenY: number;
}

export interface KeyboardEventInfo {
  endCoordinates: KeyboardFrame;
  /** How long the keyboard's move lasts, in ms; iOS reports it, Android does not. */
  duration?: number;
}

/** The platform's event names: "keyboardDidShow", "keyboardWillHide" and so on. */
export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface KeyboardPort {
  /** Calls `listener` for every event of that name; returns its remover. */
  addListener(
    eventName: KeyboardEventName,
    listener: (event: KeyboardEventInfo) => void,
  ): () => void;
  /** Asks the platform to put the keyboard away. */
  dismiss(): void;
}
