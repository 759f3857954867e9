/*
 * Wraps a component so that it draws again with a fresh `isFocused` when its screen gains or loses
 * focus; a value passed by the parent is replaced.
 */
import React, { type ComponentType } from 'react';
import { useIsFocused } from '@react-navigation/native';

export interface IsFocusedProps {
  isFocused: boolean;
}

/** Adds whether the component's screen is the focused one. */
export function withIsFocused<P extends IsFocusedProps>(Component: ComponentType<P>) {
  return function Element(props: Omit<P, 'isFocused'> & Partial<IsFocusedProps>) {
    const isFocused = useIsFocused();
    return <Component {...(props as P)} isFocused={isFocused} />;
  };
}
