import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { faceStyle } from '@app/components/Text';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';

export interface ConfirmCompleteSubactionsModalProps {
  visible: boolean;
  onDismiss(): void;
  onPressNo(): void;
  onPressYes(): void;
}

const { markSubactionsComplete, completeSubactions } = messages.actionConfirmModal;

/** Asks whether completing an action completes its subactions too; a tap outside asks nothing. */
export function ConfirmCompleteSubactionsModal({
  visible,
  onDismiss,
  onPressNo,
  onPressYes,
}: ConfirmCompleteSubactionsModalProps) {
  const dialogName = { 'aria-label': markSubactionsComplete } as object;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      {...dialogName}>
      <Pressable
        style={styles.Backdrop}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={messages.actionSheet.cancel}>
        <Pressable style={styles.Card} accessibilityRole="alert">
          <Text style={styles.Heading}>{markSubactionsComplete}</Text>
          <Text style={styles.Text}>{completeSubactions}</Text>
          <View style={styles.Buttons}>
            {[
              [messages.No, onPressNo],
              [messages.Yes, onPressYes],
            ].map(([label, onPress]) => (
              <Pressable
                key={label as string}
                accessibilityRole="button"
                accessibilityLabel={label as string}
                onPress={onPress as () => void}
                style={styles.Button}>
                <Text style={styles.ButtonText}>{label as string}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  Backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  Card: { width: 290, borderRadius: 12, padding: 20, backgroundColor: colors.white },
  Heading: { ...faceStyle('bold'), fontSize: 17, color: colors.gray28, textAlign: 'center' },
  Text: { marginTop: 8, fontSize: 15, color: colors.gray28, textAlign: 'center' },
  Buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  Button: { paddingHorizontal: 24, paddingVertical: 8 },
  ButtonText: { ...faceStyle('semibold'), fontSize: 16, color: colors.primaryBlue },
});
