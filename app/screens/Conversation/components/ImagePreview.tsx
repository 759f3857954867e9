/*
 * Fills a modal with one picked image and two controls over it, and holds no state of its own.
 * Whether it shows and which image it draws come in as props. Both ways out are handlers of the
 * parent, so pressing a control changes nothing here until the parent passes new props.
 */
import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { FAIcon } from '@app/components/FAIcon';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';

export interface ImagePreviewProps {
  /**
   * Drives the Modal's visible prop, so the parent must turn it off to close the preview.
   */
  isPreviewingImage: boolean;
  imageUri: string;
  doFileUpload: () => void;
  /**
   * Serves both the close control and the Modal's onRequestClose, which on Android is the hardware
   * back button.
   */
  dismissImagePreviewOnUpload: () => void;
}

/** A picked image on black, to send or to drop. */
export function ImagePreview({
  isPreviewingImage,
  imageUri,
  doFileUpload,
  dismissImagePreviewOnUpload,
}: ImagePreviewProps) {
  return (
    <Modal
      visible={isPreviewingImage}
      onRequestClose={dismissImagePreviewOnUpload}
      animationType="fade"
      transparent={false}>
      <View style={styles.Screen}>
        <Touchable
          style={styles.Close}
          onPress={dismissImagePreviewOnUpload}
          withHitSlop
          accessibilityLabel={messages.conversation.closePreview}>
          <FAIcon icon={['fal', 'times']} size={30} color={colors.white} />
        </Touchable>
        {imageUri !== '' && (
          <Image
            source={{ uri: imageUri }}
            style={styles.Image}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        )}
        <Touchable
          style={styles.Send}
          onPress={doFileUpload}
          withHitSlop
          accessibilityLabel={messages.conversation.sendImage}>
          <FAIcon icon={['fal', 'paper-plane']} size={30} color={colors.white} />
        </Touchable>
      </View>
    </Modal>
  );
}

/**
 * Close and Send are absolute and carry a zIndex, so they lie over the image, whose 60-point
 * margin keeps it clear of them.
 */
const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  Close: { position: 'absolute', top: 24, left: 16, zIndex: 1 },
  Image: { flex: 1, margin: 60 },
  Send: { position: 'absolute', bottom: 24, right: 16, zIndex: 1 },
});
