import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ToastPlacement = 'top' | 'bottom';

export interface ToastOptions {
  placement: ToastPlacement;
  /** How long the toast stays, in ms. */
  duration: number;
  /** The toast's content. */
  render: () => ReactNode;
  /** Laid over the container the toast sits in. */
  containerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader announces. */
  accessibilityLabel?: string;
}

export interface ShownToast extends ToastOptions {
  id: string;
}

/** Short messages drawn over every screen; each removes itself after its duration. */
export interface ToastPort {
  show(options: ToastOptions): string;
  hide(id: string): void;
  /** The toasts up now, oldest first. */
  current(): readonly ShownToast[];
  /** Calls `listener` after every change; returns its remover. */
  subscribe(listener: () => void): () => void;
}
