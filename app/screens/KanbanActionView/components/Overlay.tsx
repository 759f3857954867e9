import React, { type ReactNode } from 'react';
import { Modal } from 'react-native';

export interface OverlayProps {
  visible: boolean;
  onRequestClose: () => void;
  /** The dialog's name for readers. */
  accessibilityLabel: string;
  children: ReactNode;
}

/** A layer over the whole app that fades in: the platform's modal. */
export function Overlay({ visible, onRequestClose, children }: OverlayProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      supportedOrientations={['portrait']}
      onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
