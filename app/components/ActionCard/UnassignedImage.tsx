/*
 * Derives the size, border, picture and test id from two flags, then draws the picture clipped to
 * a centred circle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@app/constants';
import { UnassignedPicture, UnassignedPlaceholderPicture } from '@app/assets/images';

export interface UnassignedImageProps {
  isPlaceholderMode?: boolean;
  isSubaction?: boolean;
}

export const UNASSIGNED_IMAGE_TEST_ID = 'unassigned-image';
export const UNASSIGNED_PLACEHOLDER_IMAGE_TEST_ID = 'unassigned-placeholder-image';

/** The round picture shown where assignees would be. */
export function UnassignedImage({ isPlaceholderMode, isSubaction }: UnassignedImageProps) {
  // A subaction wins over placeholder mode: with both flags set the side is 28, not 35, though the
  // placeholder picture and its test id are still used.
  const side = isSubaction ? 28 : isPlaceholderMode ? 35 : 40;
  const frame = { width: side, height: side, borderWidth: isSubaction ? 1 : 3 };
  const Picture = isPlaceholderMode ? UnassignedPlaceholderPicture : UnassignedPicture;
  return (
    <View style={styles.Row}>
      <View
        style={[styles.Frame, frame]}
        testID={
          isPlaceholderMode ? UNASSIGNED_PLACEHOLDER_IMAGE_TEST_ID : UNASSIGNED_IMAGE_TEST_ID
        }>
        <Picture width="100%" height="100%" />
      </View>
    </View>
  );
}

/**
 * The radius of 20 is at least half of each side used (40, 35 and 28), which keeps the frame
 * round; a side above 40 would need a larger radius.
 */
const styles = StyleSheet.create({
  Row: { flexDirection: 'row', justifyContent: 'center' },
  Frame: { borderRadius: 20, borderColor: colors.white, overflow: 'hidden' },
});
