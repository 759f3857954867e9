/*
 * Draws the small pressable chip that tells how many replies a message's thread has. The count and
 * the read flag come from `useReplies` for the given thread id, and a press goes to the caller's
 * `onPress` through the message row's `Touchable`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';
import { Reply } from '@app/assets/icons/Reply';
import { useReplies } from '@app/hooks/messageHooks';
import { Touchable } from './Touchable';

export const REPLY_CHIP_DATA_TEST_NAME = 'reply-chip';

/**
 * Exactly 1 takes the singular word and other counts the plural, so 1 and 2 read differently.
 */
export const replyCountText = (count: number) =>
  `${count} ${count === 1 ? messages.conversation.reply : messages.conversation.replies}`;

/** The thread's reply count under a message, shaded while a reply is unread. */
export function ReplyChip({
  threadId,
  onPress,
}: {
  threadId?: string | null;
  onPress: () => void;
}) {
  const { count, isRead } = useReplies({ threadId });
  // The hook has to run before this return, since React needs the same hooks on each render. A
  // missing id, or a count of 0 or undefined, draws nothing.
  if (!threadId || !count) return null;
  const text = replyCountText(count);
  return (
    <Touchable
      testID={REPLY_CHIP_DATA_TEST_NAME}
      onPress={onPress}
      style={[styles.Chip, !isRead && styles.Unread]}
      accessibilityRole="button"
      accessibilityLabel={text}>
      <View style={styles.Content}>
        <Reply />
        <Text style={styles.Text}>{text}</Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  Chip: {
    alignSelf: 'flex-start',
    minWidth: 91,
    marginTop: 8,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.replyBorder,
    backgroundColor: colors.transparent,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  Unread: { backgroundColor: colors.replyBackground },
  Content: { flexDirection: 'row', alignItems: 'center' },
  Text: { marginLeft: 4, fontSize: 13, color: colors.gray40 },
});
