/*
 * Shows a fixed icon and message, centred, in place of a conversation whose group is deleted; it
 * takes no props and offers no actions.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FAIcon } from '@app/components/FAIcon';
import { TextMediumHeading } from '@app/components/Text';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';

/**
 * The const assertion keeps the icon a readonly pair of literals; without it the type would widen
 * to string[].
 */
export const ICON_PROP_VALUES = {
  size: 24,
  color: colors.red,
  icon: ['far', 'exclamation-square'] as const,
};
export const GROUP_DELETED_MESSAGE = messages.conversation.groupDeleted;

/** All that a deleted group still shows. */
export function DeletedGroup() {
  return (
    <View style={styles.Wrapper} accessibilityRole="alert">
      <FAIcon {...ICON_PROP_VALUES} />
      <TextMediumHeading style={styles.Text}>{GROUP_DELETED_MESSAGE}</TextMediumHeading>
    </View>
  );
}

const styles = StyleSheet.create({
  Wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Text: { marginTop: 8 },
});
