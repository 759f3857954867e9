import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { faceStyle } from '@app/components/Text';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';

export interface InfoModalProps {
  visible: boolean;
  /** Replaces the text about the action, and makes the button a plain "Back". */
  message?: string;
}

/** Tells the user what the screen was opened for is gone, and leads back out of it. */
export function InfoModal({ visible, message }: InfoModalProps) {
  const navigation = useNavigation();
  // The browser build marks the modal a dialog only once it has been shown: the content waits
  // for that, so readers never meet the text in a modal that is not yet a dialog.
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    if (!visible) setIsOpen(false);
  }, [visible]);
  const label = message ? messages.Back : messages.actionInfoModal.close;
  const text = message || messages.actionInfoModal.info;
  // The browser build draws the modal as a dialog, which readers need a name for.
  const dialogName = { 'aria-label': text } as object;
  return (
    <Modal
      visible={visible}
      transparent
      {...dialogName}
      animationType="fade"
      supportedOrientations={['portrait']}
      onShow={() => setIsOpen(true)}
      // Only the button leaves: the hardware back does nothing more than it.
      onRequestClose={() => navigation.goBack()}>
      <View style={styles.Backdrop}>
        {isOpen && (
          <View accessibilityRole="alert" style={styles.Card}>
            <View style={styles.Accent} />
            <Text style={styles.Text}>{text}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => navigation.goBack()}
              style={styles.Button}>
              <Text style={styles.ButtonText}>{label}</Text>
            </Pressable>
          </View>
        )}
      </View>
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
  Card: { backgroundColor: colors.white, elevation: 20, margin: 0, alignSelf: 'stretch' },
  Accent: {
    height: 4,
    borderWidth: 2,
    borderColor: colors.primaryBlue,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    backgroundColor: colors.primaryBlue,
  },
  Text: {
    ...faceStyle('family'),
    fontSize: 15,
    lineHeight: 17,
    textAlign: 'left',
    marginVertical: 16,
    marginHorizontal: 16,
    color: colors.black,
  },
  Button: { height: 35, paddingBottom: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  ButtonText: {
    ...faceStyle('family'),
    fontSize: 15,
    lineHeight: 19,
    color: colors.primaryBlue,
    paddingLeft: 32,
    paddingRight: 16,
  },
});
