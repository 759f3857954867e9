/*
 * Runs the keyboard hook for a wrapped component in two steps: the first call takes the show and
 * hide handlers, the second the component. The hook's values come after the given props and so
 * replace them.
 */
import React, { type ComponentType } from 'react';
import { useKeyboard, type KeyboardHandler, type KeyboardState } from '@app/hooks/useKeyboard';

export interface KeyboardProps {
  keyboardState: KeyboardState;
  dismissKeyboard(): void;
}

/** Adds `keyboardState` and `dismissKeyboard` from `useKeyboard`. */
export function withKeyboard(onShow?: KeyboardHandler, onHide?: KeyboardHandler) {
  return <P extends KeyboardProps>(Component: ComponentType<P>) =>
    function WithKeyboard(props: Omit<P, keyof KeyboardProps> & Partial<KeyboardProps>) {
      const { keyboardState, dismissKeyboard } = useKeyboard(onShow, onHide);
      return (
        <Component
          {...(props as P)}
          keyboardState={keyboardState}
          dismissKeyboard={dismissKeyboard}
        />
      );
    };
}
