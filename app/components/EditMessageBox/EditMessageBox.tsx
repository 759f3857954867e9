/*
 * Shows a bar with a pen icon, a title, a preview of the message being edited and a close button.
 * It holds no state, so the owner decides when it appears.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, EDIT_MESSAGE_HEIGHT } from '@app/constants';
import { messages } from '@app/constants/messages';
import { suggestionShadow } from '@app/components/ChatAutocomplete/ChatAutocomplete';
import { FAIcon } from '@app/components/FAIcon';
import { HTMLView } from '@app/components/HTMLView';
import { ChatHistoryItemBody } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';

export const EDIT_MESSAGE_BOX_DATA_TEST_NAME = 'edit-message-box';
// A fixed text of the bar, not a catalogue entry.
const TITLE = 'Edit Message';
const PEN_ICON = ['fas', 'pen'] as const;
const CLOSE_ICON = ['fal', 'times'] as const;

export interface EditMessageBoxProps {
  /**
   * HTML of the message; null or undefined gives an empty preview.
   */
  message?: string | null;
  /**
   * The close button just calls this; the bar stays until the owner stops rendering it.
   */
  closeEditMessageBox: () => void;
}

/** The bar above the composer while a sent message is changed: its old text on one line. */
export function EditMessageBox({ message, closeEditMessageBox }: EditMessageBoxProps) {
  // Paragraph and line breaks become blanks, so two paragraphs One and Two read "One Two" on the
  // single line.
  return (
    <View testID={EDIT_MESSAGE_BOX_DATA_TEST_NAME} style={styles.Bar}>
      <FAIcon icon={PEN_ICON} size={20} color={colors.darkBlue} />
      <View style={styles.Texts}>
        <Text>{TITLE}</Text>
        <HTMLView
          value={message ?? ''}
          shortened
          paragraphBreak=" "
          lineBreak=" "
          RootComponent={ChatHistoryItemBody}
          rootComponentProps={{ numberOfLines: 1, testID: 'edit-message-preview' }}
        />
      </View>
      <Touchable
        onPress={closeEditMessageBox}
        withHitSlop
        accessibilityLabel={messages.composer.closeEdit}>
        <FAIcon icon={CLOSE_ICON} size={25} color={colors.grayishWhite} />
      </Touchable>
    </View>
  );
}

/**
 * Texts takes the width left between the icons and cuts off what does not fit. The shadow is
 * spread last, so its properties win over those of Bar.
 */
const styles = StyleSheet.create({
  Bar: {
    height: EDIT_MESSAGE_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    ...suggestionShadow,
  },
  Texts: { flex: 1, marginHorizontal: 12, alignItems: 'flex-start', overflow: 'hidden' },
});
