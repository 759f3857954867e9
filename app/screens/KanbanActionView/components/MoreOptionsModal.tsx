/*
 * Shows a small card over a full-screen press area inside `Overlay`. The parent owns `visible`: a
 * press outside the card and the platform's close request both call `onDismiss`, and the menu
 * stays up until the parent changes the prop.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';
import { Touchable } from '@app/components/Touchable';
import { LayoutIcon } from './layoutIcons';
import { Overlay } from './Overlay';

export interface MoreOptionsModalProps {
  visible: boolean;
  onDismiss: () => void;
  onChangeLayout: () => void;
}

export const CLOSE_MENU_LABEL = 'Close menu';

/** The board's options menu at the header's right: its one entry opens the layout sheet. */
export function MoreOptionsModal({ visible, onDismiss, onChangeLayout }: MoreOptionsModalProps) {
  // `StatusBar.currentHeight` exists on Android only, so other platforms place the card at 50. A
  // bar of 24 gives a top of 24.
  const top = StatusBar.currentHeight ?? 50;
  // The press area comes before the card, which therefore lies above it and receives its own
  // presses.
  return (
    <Overlay
      visible={visible}
      onRequestClose={onDismiss}
      accessibilityLabel={messages.kanbanViewOptions.changeLayout}>
      <Touchable
        withoutFeedback
        style={styles.Screen}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_MENU_LABEL}
      />
      <View style={[styles.Card, { top }]} accessibilityRole="menu">
        <Touchable
          style={styles.Entry}
          onPress={() => {
            // The parent hears of the dismissal before the request for the layout sheet, so the
            // menu is not left open under it.
            onDismiss();
            onChangeLayout();
          }}
          accessibilityRole="menuitem"
          accessibilityLabel={messages.kanbanViewOptions.changeLayout}>
          <LayoutIcon width={16} height={17} />
          <Text style={styles.EntryText}>{messages.kanbanViewOptions.changeLayout}</Text>
        </Touchable>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  Screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  Card: {
    position: 'absolute',
    right: 10,
    minWidth: 200,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingVertical: 6,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 5,
  },
  Entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 14 },
  EntryText: { marginLeft: 12, fontSize: 16, color: colors.gray28 },
});
