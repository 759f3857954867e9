/*
 * Draws a single picture in a transparent modal above whatever screen renders it. The component
 * keeps no state: the caller shows it through `visible`, and the platform's back request, the
 * cross and the name do no more than call `close`. It therefore stays on screen until the caller
 * answers by passing `visible` as false.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { FAIcon } from '@app/components/FAIcon';
import { ImageWithZoom } from '@app/components/ImageWithZoom';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';
import { responsiveHeight, responsiveWidth } from '@app/utils/normalize';

export interface ImageOverviewProps {
  visible: boolean;
  /**
   * Both values may be null; the image and the spoken labels then get an empty string instead.
   */
  source: { item: { url?: string | null; name?: string | null } };
  close(): void;
}

/** One image over the whole screen, to pinch and pan; back, the cross or its name close it. */
export function ImageOverview({ visible, source, close }: ImageOverviewProps) {
  // `item` is read before `visible` is looked at, so the caller must pass a source even while the
  // modal is hidden.
  const { url, name } = source.item;
  // The browser build draws the modal as a dialog, which readers need a name for.
  const dialogName = { 'aria-label': name ?? '' } as object;
  // The image is 32 narrower than the area it moves in: with a full width of 400 it is 368 wide
  // inside a crop of 400.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      {...dialogName}>
      <View style={styles.Background}>
        <ImageWithZoom
          url={url ?? ''}
          accessibilityLabel={name ?? ''}
          imageContainerStyle={{
            cropWidth: responsiveWidth(100),
            cropHeight: responsiveHeight(100),
            imageWidth: responsiveWidth(100) - 32,
            imageHeight: responsiveHeight(70),
          }}
        />
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={messages.action.closeImage}
          withHitSlop
          onPress={close}
          style={styles.Close}>
          <FAIcon icon={['fal', 'times']} size={24} color={colors.white} />
        </Touchable>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={`${messages.action.closeImage}: ${name ?? ''}`}
          onPress={close}
          style={styles.Name}>
          <Text numberOfLines={1} style={styles.NameText}>
            {name}
          </Text>
        </Touchable>
      </View>
    </Modal>
  );
}

/**
 * These sizes are worked out once, when the module loads, while the image sizes above are worked
 * out at each render.
 */
const styles = StyleSheet.create({
  Background: {
    flex: 1,
    backgroundColor: colors.blackOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Close: { position: 'absolute', top: responsiveHeight(10), right: 16 },
  Name: { position: 'absolute', bottom: responsiveHeight(10), left: 16 },
  NameText: { color: colors.white, maxWidth: responsiveWidth(100) - 40, fontSize: 15 },
});
