/*
 * Draws a modal sheet purely from its props: the parent owns `visible` and `busy` and acts on the
 * two callbacks. Pressing the entry starts the parent's gallery flow, and the sheet stays up until
 * the parent changes `visible`.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@app/components/Spinner';
import { faceStyle } from '@app/components/Text/fonts';
import { Touchable } from '@app/components/Touchable';
import { colors, messages } from '@app/constants';
import { ATTACH_FROM_GALLERY } from '../texts';

export interface PhotoSheetProps {
  visible: boolean;
  /**
   * While true, the entry is disabled and shows a spinner, which stops a second start. The
   * backdrop still calls `onClose`, so the parent can be asked to close in the middle of the work.
   */
  busy: boolean;
  onAttachFromGallery: () => void;
  /**
   * Serves both the backdrop and the system's own close request, such as Android's back button.
   */
  onClose: () => void;
}

/** The bottom sheet of the photo: a title and the gallery entry; the backdrop closes it. */
export function PhotoSheet({ visible, busy, onAttachFromGallery, onClose }: PhotoSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.Backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <View style={styles.Sheet}>
        <Text style={styles.TitleText} accessibilityRole="header" allowFontScaling={false}>
          {messages.userProfile.changePicture}
        </Text>
        <View style={styles.Line} />
        <Touchable
          style={styles.Entry}
          onPress={onAttachFromGallery}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={ATTACH_FROM_GALLERY}
          accessibilityState={{ busy, disabled: busy }}>
          <Text style={styles.EntryText} allowFontScaling={false}>
            {ATTACH_FROM_GALLERY}
          </Text>
          {busy && <Spinner />}
        </Touchable>
        <View style={styles.Line} />
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes the height above the 244-high sheet. That pushes the sheet to the
 * bottom and keeps presses on the sheet itself from reaching the backdrop.
 */
const styles = StyleSheet.create({
  Backdrop: { flex: 1, backgroundColor: colors.shadowForBottomSheetDoNotDisturb },
  Sheet: {
    height: 244,
    backgroundColor: colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 20,
  },
  TitleText: {
    ...faceStyle('semibold'),
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.gray28,
    marginBottom: 16,
  },
  Line: { height: 1, backgroundColor: colors.gray20 },
  Entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  EntryText: { ...faceStyle('family'), fontSize: 15, color: colors.gray28, flex: 1 },
});
