/*
 * Checks the profile screen from stored data to what a user can press, plus the two pure functions
 * that build its role label and version line. showProfile seeds the current user into a test
 * client, answers the profile query with canned data and mounts the real screen in a stack. The
 * other routes are small targets that print their own name, so a test proves navigation by finding
 * that text. Rows are found by their accessible name, which also pins the labels ProfileField
 * builds.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { messages, ROUTE_NAMES } from '@app/constants';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { writeCurrentUser } from '@app/hooks/testing/currentUser';
import { AuthService } from '@app/services/session';
import { versionLine } from './components/LogoutSection';
import { SET_YOUR_STATUS, STATUS_BADGE_DATA_TEST_NAME, UserProfileScreen } from './UserProfile';
import { userRoleConverter } from './userRoleConverter';

describe('userRoleConverter', () => {
  // Roles without a label, such as workspaceCreator, come back unchanged, and null gives an empty
  // string rather than the word "null".
  it.each([
    ['organizationAdmin', 'Admin'],
    ['user', 'Member'],
    ['externalUser', 'Member'],
    ['workspaceCreator', 'workspaceCreator'],
    ['admin', 'admin'],
    [null, ''],
  ])('%s shows as "%s"', (role, label) => {
    expect(userRoleConverter(role)).toBe(label);
  });
});

describe('versionLine', () => {
  // An empty update label adds no "-v" part. The last address yields an empty environment name, so
  // the space before it stays at the end of the expected line.
  it.each([
    ['', 'https://app.jorv.com', 'Jorv 1.0.0.1 Prod'],
    ['7', 'https://beta.jorv.com', 'Jorv 1.0.0.1-v7 Beta'],
    ['', 'http://127.0.0.1:8080', 'Jorv 1.0.0.1 '],
  ])('label "%s" on %s reads "%s"', (label, baseUrl, line) => {
    expect(versionLine(label, baseUrl)).toBe(line);
  });
});

type Status = { text: string; unicodeEmoji: string; emoji: string } | null;

const Stack = createStackNavigator();
/**
 * Builds a new component type per call. showProfile calls it once per route while creating its
 * elements, so the types stay the same across later renders.
 */
const target = (name: string) =>
  function Target() {
    return <Text>{`${name} opened`}</Text>;
  };

async function showProfile({
  user = {},
  chatStatus = null as Status,
  profileUsername = 'dana.demo',
} = {}) {
  // One operation is answered and the others get an error, so the current user's fields have to
  // come from writeCurrentUser below.
  const { client, Wrapper } = makeTestClient(({ operationName }) =>
    operationName === 'UserProfile'
      ? {
          data: {
            user: {
              __typename: 'User',
              _id: 'u-ann',
              username: profileUsername,
              chatStatus: chatStatus && { __typename: 'ChatStatus', ...chatStatus },
            },
          },
        }
      : new Error('not served here'),
  );
  // Runs before the render, so the user is already in the cache when the screen first reads it.
  writeCurrentUser(client, user);
  await render(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={ROUTE_NAMES.UserProfile} component={UserProfileScreen} />
          {[
            ROUTE_NAMES.EditProfile,
            ROUTE_NAMES.WorkspacePicker,
            ROUTE_NAMES.DoNotDisturb,
            ROUTE_NAMES.UserStatus,
          ].map(name => (
            <Stack.Screen key={name} name={name} component={target(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}

describe('UserProfileScreen', () => {
  it('a user whose names are both empty shows the profile’s user name, and the role label', async () => {
    await showProfile({ user: { firstName: '', lastName: '' } });
    expect(await screen.findByText('dana.demo')).toBeTruthy();
    expect(screen.getByText('Member')).toBeTruthy();
  });

  // An empty text falls back to the prompt but keeps the "Status:" prefix and the badge, because
  // both depend on the emoji. With no status, the prompt stands alone.
  it.each([
    [
      'an emoji and a text',
      { text: 'In a meeting', unicodeEmoji: '📅', emoji: '📅' },
      'Status: 📅 In a meeting',
      true,
    ],
    [
      'an emoji without a text',
      { text: '', unicodeEmoji: '📅', emoji: '📅' },
      `Status: 📅 ${SET_YOUR_STATUS}`,
      true,
    ],
    ['no status', null, SET_YOUR_STATUS, false],
  ])('a status with %s reads as its row', async (_case, chatStatus, label, hasBadge) => {
    await showProfile({ chatStatus });
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
    // queryByTestId returns null for a missing element instead of throwing, so one line checks
    // both presence and absence.
    expect(screen.queryByTestId(STATUS_BADGE_DATA_TEST_NAME) !== null).toBe(hasBadge);
  });

  // The first name is the title and subtitle joined by a comma; the second is the label the view
  // passes explicitly for the workspace row.
  it.each([
    ['dana.demo, Member', ROUTE_NAMES.EditProfile],
    ['Workspace Demo workspace', ROUTE_NAMES.WorkspacePicker],
    [messages.notifications.notificationPreferences, ROUTE_NAMES.DoNotDisturb],
    [SET_YOUR_STATUS, ROUTE_NAMES.UserStatus],
  ])('the row %s opens %s', async (row, route) => {
    await showProfile();
    await fireEvent.press(await screen.findByRole('button', { name: row }));
    expect(await screen.findByText(`${route} opened`)).toBeTruthy();
  });

  it('the first row is named by the name and role it shows, with its action in the hint', async () => {
    await showProfile();
    const row = await screen.findByRole('button', { name: 'dana.demo, Member' });
    expect(row.props.accessibilityHint).toBe(messages.userProfile.editProfile);
  });

  // With no name from either source, the label "Workspace " is trimmed to "Workspace". The row is
  // looked up by that exact name.
  it('a workspace without a name still shows a row that opens the picker', async () => {
    await showProfile({ user: { lastWorkspaceName: null } as never });
    await fireEvent.press(await screen.findByRole('button', { name: 'Workspace' }));
    expect(await screen.findByText(`${ROUTE_NAMES.WorkspacePicker} opened`)).toBeTruthy();
  });

  it('Sign out signs out at once', async () => {
    // The empty implementation keeps the real sign-out from running. One call straight after the
    // press shows that no confirmation step comes between.
    const logout = jest.spyOn(AuthService, 'logout').mockImplementation(() => undefined);
    await showProfile();
    await fireEvent.press(screen.getByRole('button', { name: messages.userProfile.logOut }));
    expect(logout).toHaveBeenCalledTimes(1);
    logout.mockRestore();
  });
});
