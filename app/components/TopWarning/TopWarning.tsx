/*
 * Draws a fixed-height bar with a loader, a message and a close button. It holds no state:
 * pressing the button only calls `onClose`, and the bar stays until its parent stops rendering it.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { FAIcon } from '@app/components/FAIcon';
import { LoadingJorv } from '@app/components/LoadingJorv';
import { TopWarningText } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';

/**
 * The button holds only an icon, so this label is the name a screen reader has for it.
 */
export const CLOSE_UPLOAD_WARNING_LABEL = 'Close';

/** The bar across a screen's top while a file uploads; closing it leaves the upload going. */
export function TopWarning({ onClose }: { onClose: () => void }) {
  return (
    <View accessibilityRole="alert" style={styles.Bar}>
      <View style={styles.Loader}>
        <LoadingJorv />
      </View>
      <TopWarningText style={styles.Text}>{messages.conversation.fileUploading}</TopWarningText>
      <Touchable
        accessibilityLabel={CLOSE_UPLOAD_WARNING_LABEL}
        onPress={onClose}
        withHitSlop
        style={styles.Close}>
        <FAIcon icon={['fal', 'times']} size={20} color={colors.closeButton} />
      </Touchable>
    </View>
  );
}

/**
 * The text's `flex: 1` pushes the close button to the right edge. Android draws its shadow from
 * `elevation`, while the other platforms get the `shadow*` values.
 */
const styles = StyleSheet.create({
  Bar: {
    height: 48,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    zIndex: 1,
    ...Platform.select({
      android: { elevation: 3 },
      default: {
        shadowColor: colors.black,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.22,
        shadowRadius: 2.22,
      },
    }),
  },
  Loader: { marginLeft: 16 },
  Text: { flex: 1, marginHorizontal: 12 },
  Close: { marginRight: 10 },
});
