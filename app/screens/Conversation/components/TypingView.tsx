import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextMessage } from '@app/components/Text';
import { colors } from '@app/constants';
import { responsiveWidth } from '@app/utils/normalize';
import { getTypingText, type TypingUser } from '../conversationRules';

/** The typing line's text, made again only when the typing users or the members change. */
export function useGetTypingText(
  isTypingUsers: readonly TypingUser[],
  users: readonly TypingUser[] | null | undefined,
): string {
  return useMemo(() => getTypingText(isTypingUsers, users), [isTypingUsers, users]);
}

export interface TypingViewProps {
  isTypingUsers: readonly TypingUser[];
  users?: readonly TypingUser[] | null;
}

/** Who else is typing, on a bar over the list's bottom edge. */
export function TypingView({ isTypingUsers, users }: TypingViewProps) {
  const text = useGetTypingText(isTypingUsers, users);
  return (
    <View style={styles.Bar} accessibilityLiveRegion="polite">
      <TextMessage numberOfLines={1} ellipsizeMode="tail">
        {text}
      </TextMessage>
    </View>
  );
}

const styles = StyleSheet.create({
  Bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 30,
    width: responsiveWidth(100),
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
});
