/*
 * Shows the current user's avatar with a chat-status badge in a header and opens the profile on a
 * press. The view takes plain values, so it renders without Apollo or navigation. The button
 * around it gathers those values from the user hook and the profile query, and turns the press
 * into a navigation action.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery, useSubscription } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { ROUTE_NAMES } from '@app/constants';
import { Emoji } from '@app/components/Emoji';
import { Touchable } from '@app/components/Touchable';
import {
  USER_CHAT_STATUS_CHANGED_SUBSCRIPTION,
  USER_PROFILE_QUERY,
} from '@app/graphql/documents/user';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { isShortCodeEmoji } from '@app/utils/emoji';
import { chatStatusContainer, UserAvatar } from './headerElements';

export const HEADER_AVATAR_TEXTS = { openProfile: 'My profile' };
export const CHAT_STATUS_BADGE_DATA_TEST_NAME = 'chat-status-badge';

export interface HeaderAvatarViewProps {
  photo?: string | null;
  emoji?: string | null;
  onPress: () => void;
}

/** The user's avatar with the chat-status badge; a press opens the profile. */
export function HeaderAvatarView({ photo, emoji, onPress }: HeaderAvatarViewProps) {
  // A missing or empty emoji gets no badge, and neither does a short code such as `:coffee:`. An
  // emoji character or an image address does.
  const showsBadge = !!emoji && !isShortCodeEmoji(emoji);
  return (
    <Touchable
      withHitSlop
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={HEADER_AVATAR_TEXTS.openProfile}>
      <View>
        <UserAvatar uri={photo ?? ''} />
        {showsBadge && (
          <View style={styles.Badge} testID={CHAT_STATUS_BADGE_DATA_TEST_NAME}>
            <Emoji emoji={emoji} fontSize={12} imageSize={15} />
          </View>
        )}
      </View>
    </Touchable>
  );
}

export interface HeaderAvatarButtonProps {
  /**
   * Asking for dispatch alone lets any object with that method stand in for the full navigation
   * prop.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

function HeaderAvatarButtonBase({ navigation }: HeaderAvatarButtonProps) {
  const { currentUser, isUserLoggedIn } = useCurrentUser();
  const variables = { workspaceId: currentUser?.lastWorkspace ?? '' };
  // Its events land in the cached user, which the profile query below reads.
  useSubscription(USER_CHAT_STATUS_CHANGED_SUBSCRIPTION, { variables, skip: !isUserLoggedIn });
  // Waits for a workspace id, whereas the subscription above waits only for the login.
  const { data } = useQuery(USER_PROFILE_QUERY, { variables, skip: !variables.workspaceId });
  // Push adds a new profile screen to the stack even when one is already there.
  const onPress = useCallback(
    () => navigation.dispatch(StackActions.push(ROUTE_NAMES.UserProfile)),
    [navigation],
  );
  // The photo does not depend on the query, so the avatar can appear first and the badge join it
  // once the status is loaded.
  return (
    <HeaderAvatarView
      photo={currentUser?.photo}
      emoji={data?.user?.chatStatus?.unicodeEmoji}
      onPress={onPress}
    />
  );
}

/**
 * A header that renders again with the same navigation object does not redraw the button; changes
 * from the hooks still do.
 */
export const HeaderAvatarButton = memo(HeaderAvatarButtonBase);

const styles = StyleSheet.create({ Badge: chatStatusContainer });
