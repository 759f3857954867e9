/*
 * Shows a card over a half-black backdrop and turns touches into one of three callbacks. It keeps
 * no state: the parent owns `visible` and has to clear it in its handlers, because no press here
 * hides the modal by itself. Backdrop and card are both bound to onDismiss, while the two answer
 * buttons lie inside the card and, as the innermost touch targets, take their presses before it
 * does.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { faceStyle } from '@app/components/Text';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';

export interface ConfirmCompleteSubactionsModalProps {
  visible: boolean;
  /**
   * Also runs when the platform asks to close the modal, as Android's back button does, by way of
   * onRequestClose.
   */
  onDismiss(): void;
  onPressNo(): void;
  onPressYes(): void;
}

/**
 * Read once when the module loads, not on each render.
 */
const { markSubactionsComplete, completeSubactions } = messages.actionConfirmModal;

/**
 * Asks whether completing an action completes its subactions too. Only "No" and "Yes"
 * answer; a tap anywhere else, on the card or around it, closes it without an answer.
 */
export function ConfirmCompleteSubactionsModal({
  visible,
  onDismiss,
  onPressNo,
  onPressYes,
}: ConfirmCompleteSubactionsModalProps) {
  // The cast to object lets aria-label be spread onto Modal without being checked against its prop
  // types. The dialog's name is the same text as its heading.
  const dialogName = { 'aria-label': markSubactionsComplete } as object;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait']}
      onRequestClose={onDismiss}
      {...dialogName}>
      <View style={styles.Centre}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} testID="confirm-backdrop" />
        <Pressable style={styles.Card} onPress={onDismiss} testID="confirm-card">
          <View style={styles.Rule} />
          <View style={styles.Body}>
            <Text accessibilityRole="header" style={styles.Heading}>
              {markSubactionsComplete}
            </Text>
            <Text style={styles.Text}>{completeSubactions}</Text>
            <View style={styles.Buttons}>
              {(
                [
                  [messages.No, onPressNo],
                  [messages.Yes, onPressYes],
                ] as const
              ).map(([label, onPress]) => (
                <Pressable
                  key={label}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  onPress={onPress}
                  style={styles.Button}>
                  <Text style={styles.ButtonText}>{label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Card needs overflow hidden so that the 4-point Rule along its top is clipped to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  Centre: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  Card: { width: 300, backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
  Rule: { height: 4, backgroundColor: colors.primaryBlue },
  Body: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 8 },
  Heading: { ...faceStyle('bold'), fontSize: 17, color: colors.gray28 },
  Text: { marginTop: 8, fontSize: 15, color: colors.gray28 },
  Buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  Button: { paddingHorizontal: 16, paddingVertical: 10 },
  ButtonText: { ...faceStyle('semibold'), fontSize: 16, color: colors.primaryBlue },
});
