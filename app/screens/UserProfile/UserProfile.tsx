/*
 * Shows the account hub and keeps it fresh by polling. UserProfile reads the current user, the
 * profile of the user's last workspace and a cached workspace record, then reduces them to plain
 * strings with empty fallbacks. UserProfileView draws those strings and reports presses through
 * callbacks, holding no state or queries itself. Four rows navigate to other screens, while the
 * sign-out row calls AuthService directly. The exported screen is the container wrapped in the
 * error gate.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Emoji } from '@app/components/Emoji';
import { FAIcon } from '@app/components/FAIcon';
import { Photo } from '@app/components/Photo';
import { ApolloFetchPolicy, colors, messages, ROUTE_NAMES } from '@app/constants';
import { USER_PROFILE_QUERY, WORKSPACE_FEATURES_QUERY } from '@app/graphql/documents';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { AuthService } from '@app/services/session';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';
import { LogoutSection } from './components/LogoutSection';
import { ProfileField } from './components/ProfileField';
import { WorkspaceIcon } from './components/WorkspaceIcon';
import { useCurrentUserWithNextFetchPolicy } from '@app/hooks/useCurrentUserWithNextFetchPolicy';
import { userRoleConverter } from './userRoleConverter';

/**
 * In milliseconds, and shared by the user and profile queries, so a change made elsewhere is asked
 * for within about three seconds.
 */
export const PROFILE_POLL_INTERVAL = 3000;
export const SET_YOUR_STATUS = 'Set your status';
export const STATUS_BADGE_DATA_TEST_NAME = 'profile-status-badge';

export const getUserProfileHeaderOptions = defaultNavigationOptions({ titleText: 'My profile' });

/**
 * Texts are required strings, and an empty one means "nothing to show". The badge test compares
 * with '' exactly, so an undefined emoji would draw an empty badge.
 */
export interface UserProfileViewProps {
  name: string;
  role: string;
  photo: string;
  workspaceName: string;
  statusText: string;
  statusEmoji: string;
  onProfilePress: () => void;
  onWorkspacePress: () => void;
  onNotificationsPress: () => void;
  onStatusPress: () => void;
  onLogoutPress: () => void;
}

/** The account hub: profile, workspace, notification preferences, status, then sign-out. */
export function UserProfileView({
  name,
  role,
  photo,
  workspaceName,
  statusText,
  statusEmoji,
  onProfilePress,
  onWorkspacePress,
  onNotificationsPress,
  onStatusPress,
  onLogoutPress,
}: UserProfileViewProps) {
  // Photo and badge share one parent View, because the badge is positioned absolutely against it.
  const avatar = (
    <View>
      <Photo uri={photo} style={styles.Photo} />
      {statusEmoji !== '' && (
        <View style={styles.Badge} testID={STATUS_BADGE_DATA_TEST_NAME}>
          <Emoji emoji={statusEmoji} fontSize={12} imageSize={15} />
        </View>
      )}
    </View>
  );
  // The rows sit in one View and the sign-out section in another. With flexGrow and space-between,
  // a tall screen pushes sign-out to the bottom, and a short one simply scrolls.
  return (
    <ScrollView style={styles.Wrapper} contentContainerStyle={styles.Content}>
      <View>
        <ProfileField
          icon={avatar}
          text={name}
          subText={role}
          onPress={onProfilePress}
          showDivider
          hasMarginTop
          accessibilityHint={messages.userProfile.editProfile}
        />
        <ProfileField
          icon={<WorkspaceIcon />}
          header={workspaceName}
          onPress={onWorkspacePress}
          hasMarginTop
          accessibilityLabel={`Workspace ${workspaceName}`.trim()}
        />
        <ProfileField
          icon={<FAIcon icon={['fal', 'bell']} size={19} color={colors.gray40} />}
          header={messages.notifications.notificationPreferences}
          onPress={onNotificationsPress}
        />
        <ProfileField
          icon={<FAIcon icon={['fal', 'smile']} size={19} color={colors.gray40} />}
          header={statusText || SET_YOUR_STATUS}
          emoji={statusEmoji}
          onPress={onStatusPress}
        />
      </View>
      <LogoutSection onPress={onLogoutPress} />
    </ScrollView>
  );
}

/** Wires the profile's three sources and its navigation into the view. */
function UserProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useCurrentUserWithNextFetchPolicy({
    pollInterval: PROFILE_POLL_INTERVAL,
    notifyOnNetworkStatusChange: true,
  });
  // Both queries below take this id as a variable, so when the user switches workspace they move
  // to the new workspace's data.
  const workspaceId = user?.lastWorkspace ?? '';
  const { data: profile } = useQuery(USER_PROFILE_QUERY, {
    variables: { workspaceId },
    pollInterval: PROFILE_POLL_INTERVAL,
  });
  // CacheOnly sends no request: data stays undefined unless something else has loaded this
  // workspace. It serves just as the fallback for the workspace name.
  const { data: workspace } = useQuery(WORKSPACE_FEATURES_QUERY, {
    variables: { workspaceId },
    fetchPolicy: ApolloFetchPolicy.CacheOnly,
  });

  // Strict comparison matters here: two empty strings select the profile's user name, while a null
  // name or a user not yet loaded gives false and keeps user.username.
  const bothNamesEmpty = user?.firstName === '' && user?.lastName === '';
  const name = (bothNamesEmpty ? profile?.user?.username : user?.username) ?? '';
  const status = profile?.user?.chatStatus;

  // open(route) returns the press handler rather than navigating, so calling it during render is
  // harmless. The handlers themselves are new on each render; useCallback keeps just the outer
  // function stable.
  const open = useCallback((name: string) => () => navigation.navigate(name), [navigation]);
  const onLogoutPress = useCallback(() => AuthService.logout(), []);

  // The workspace name uses || so that an empty string also falls through to the cached record.
  // The other fields use ??, which replaces null and undefined alone.
  return (
    <UserProfileView
      name={name}
      role={userRoleConverter(user?.role)}
      photo={user?.photo ?? ''}
      workspaceName={user?.lastWorkspaceName || workspace?.getWorkspace?.name || ''}
      statusText={status?.text ?? ''}
      statusEmoji={status?.unicodeEmoji ?? ''}
      onProfilePress={open(ROUTE_NAMES.EditProfile)}
      onWorkspacePress={open(ROUTE_NAMES.WorkspacePicker)}
      onNotificationsPress={open(ROUTE_NAMES.DoNotDisturb)}
      onStatusPress={open(ROUTE_NAMES.UserStatus)}
      onLogoutPress={onLogoutPress}
    />
  );
}

export const UserProfileScreen = withErrorGate(UserProfile);

/**
 * The badge overhangs the photo's corner: left 24 plus width 20 ends at 44, which is 4 past the
 * 40-wide photo, and bottom -4 drops it 4 below.
 */
const styles = StyleSheet.create({
  Wrapper: { flex: 1, backgroundColor: colors.white },
  Content: { flexGrow: 1, justifyContent: 'space-between' },
  Photo: { width: 40, height: 40 },
  Badge: {
    position: 'absolute',
    left: 24,
    bottom: -4,
    width: 20,
    height: 20,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
