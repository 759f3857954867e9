/*
 * Spreads the whole result of the action sheet hook over the wrapped component's props, so the
 * hook's values win over inputs of the same name.
 */
import React, { type ComponentType } from 'react';
import { useJorvActionSheet } from '@app/hooks/useJorvActionSheet';

export type JorvActionSheetProps = ReturnType<typeof useJorvActionSheet>;

/** Adds `showActionSheet` and the sheet to draw, `renderActionSheetItems`. */
export function withJorvActionSheet<P extends JorvActionSheetProps>(Component: ComponentType<P>) {
  return function WithJorvActionSheet(props: Omit<P, keyof JorvActionSheetProps>) {
    const sheet = useJorvActionSheet();
    return <Component {...(props as P)} {...sheet} />;
  };
}
