/*
 * Mirrors the platform keyboard's frame and visibility into React state. A factory takes the
 * keyboard port, so the hook can run on any implementation of it, and the exported hook is bound
 * to `Keyboard`. Show and hide events replace the whole state before the caller's handler runs; a
 * dismissal resets the state itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { hideKeyboardEvent, showKeyboardEvent } from '@app/constants/layout';
import { Keyboard, type KeyboardEventInfo, type KeyboardPort } from '@app/platform/keyboard';

export interface KeyboardState {
  height: number;
  width: number;
  screenX: number;
  screenY: number;
  isKeyboardVisible: boolean;
}

export type KeyboardHandler = (event: KeyboardEventInfo) => void;

export const INITIAL_KEYBOARD_STATE: KeyboardState = {
  height: 0,
  width: 0,
  screenX: 0,
  screenY: 0,
  isKeyboardVisible: false,
};

const stateOf = ({ endCoordinates }: KeyboardEventInfo, isKeyboardVisible: boolean) => ({
  height: endCoordinates.height,
  width: endCoordinates.width,
  screenX: endCoordinates.screenX,
  screenY: endCoordinates.screenY,
  isKeyboardVisible,
});

export function makeUseKeyboard(keyboard: KeyboardPort) {
  /** The keyboard's frame and visibility; the handlers of the first render serve for life. */
  return function useKeyboard(onShow?: KeyboardHandler, onHide?: KeyboardHandler) {
    const [keyboardState, setKeyboardState] = useState<KeyboardState>(INITIAL_KEYBOARD_STATE);
    // `useRef` ignores its argument after the first render, so a handler passed later is never
    // called. A handler that needs changing data has to read it through a reference of its own.
    const handlers = useRef({ onShow, onHide });

    useEffect(() => {
      const { onShow: show, onHide: hide } = handlers.current;
      const removeShow = keyboard.addListener(showKeyboardEvent, event => {
        setKeyboardState(stateOf(event, true));
        if (typeof show === 'function') show(event);
      });
      const removeHide = keyboard.addListener(hideKeyboardEvent, event => {
        // The hide event's frame is stored as it came, so `isKeyboardVisible`, not a height of 0,
        // tells that the keyboard is gone.
        setKeyboardState(stateOf(event, false));
        if (typeof hide === 'function') hide(event);
      });
      return () => {
        removeShow();
        removeHide();
      };
    }, []);

    const dismissKeyboard = useCallback(() => {
      keyboard.dismiss();
      // The hidden event may come late or not at all; the screen lays out at once.
      setKeyboardState(INITIAL_KEYBOARD_STATE);
    }, []);

    return { keyboardState, dismissKeyboard };
  };
}

export const useKeyboard = makeUseKeyboard(Keyboard);
