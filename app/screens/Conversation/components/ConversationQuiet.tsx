/*
 * Fills the place of the message list when there is nothing to show: a picture, the photo and name
 * of the other side, and a hint. A press anywhere on it closes the keyboard, and the picture gives
 * up its room while the keyboard is open.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ConversationQuietPicture } from '@app/assets/images';
import { Photo } from '@app/components/Photo';
import { TextMediumHeading, TextMessage } from '@app/components/Text';
import { messages } from '@app/constants/messages';
import { useKeyboard } from '@app/hooks/useKeyboard';
import { getGroupPhotoUri } from '@app/utils/users';
import { responsiveWidth } from '@app/utils/normalize';

export interface ConversationQuietProps {
  contact?: string | null;
  group?: {
    users?: readonly { _id: string; photo?: string | null }[] | null;
    oneToOne?: boolean | null;
  } | null;
  currentUserId?: string | null;
}

const PICTURE_SIZE = responsiveWidth(88);

/** A conversation without messages: who it is with, and a nudge to start. */
export function ConversationQuiet({ contact, group, currentUserId }: ConversationQuietProps) {
  const { keyboardState, dismissKeyboard } = useKeyboard();
  const users = group?.users;
  // Three users give isGroup true and a userCount of 2, the current user left out; two users give
  // false and 1. The spread hands the helper a mutable copy of the readonly list. Without users,
  // Photo gets no more than its null status.
  const photo = users
    ? {
        uri: getGroupPhotoUri([...users], currentUserId ?? '') ?? '',
        isGroup: users.length > 2,
        userCount: users.length - 1,
        oneToOne: group?.oneToOne ?? false,
      }
    : {};
  // With accessible={false} the wrapper is not one single element to screen readers, so the texts
  // inside stay reachable on their own.
  return (
    <Pressable style={styles.Wrapper} onPress={dismissKeyboard} accessible={false}>
      {!keyboardState.isKeyboardVisible && (
        <ConversationQuietPicture
          testID="conversation-quiet-picture"
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
        />
      )}
      <View style={styles.Row}>
        <Photo {...photo} status={null} />
        <View style={styles.Names}>
          <TextMessage>{messages.conversation.directMessageWith}</TextMessage>
          <TextMediumHeading numberOfLines={1} ellipsizeMode="tail">
            {contact ?? ''}
          </TextMediumHeading>
        </View>
      </View>
      <TextMessage style={styles.Info}>{messages.conversation.quietInfo}</TextMessage>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  Wrapper: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  Row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  Names: { marginLeft: 12, flexShrink: 1 },
  Info: { marginTop: 16, textAlign: 'center' },
});
