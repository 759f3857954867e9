/*
 * Runs the status screen against a live test service instead of canned answers, inside a real
 * stack with a home screen and the emoji picker. The tests compare three places: the input on
 * screen, the client's cache with optimistic data included, and the service's own store. Comparing
 * them separates what shows at once from what is really saved. Together they cover filling the
 * form, sending, clearing, following outside changes and recovering from a failed save.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTE_NAMES } from '@app/constants';
import { USER_PROFILE_QUERY } from '@app/graphql/documents';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { SEED } from '../../../server';
import { graphql, signIn } from '../../../server/testClient';
import { CLEAR_BUTTON_DATA_TEST_NAME } from './components/StatusItem';
import { EmojiPickerScreen, getEmojiPickerHeaderOptions } from '@app/screens/EmojiPicker';
import { ADD_A_CUSTOM_STATUS, CLEAR, DONE } from './texts';
import { getUserStatusHeaderOptions, UserStatusScreen } from './UserStatus';

const Stack = createStackNavigator();
const Home = () => <Text>Profile home</Text>;

/**
 * Sent by the second session through the plain graphql helper, so a change can arrive without
 * passing through the client under test.
 */
const UPDATE_CHAT_STATUS = `mutation UpdateChatStatus($text: String!, $emoji: String!, $workspaceId: ID!) {
  updateChatStatus(text: $text, emoji: $emoji) { _id chatStatus(workspaceId: $workspaceId) { unicodeEmoji text } }
}`;

let session: LiveSession;
// A new session per test, so a status saved by one test is not the starting point of the next.
beforeEach(async () => {
  session = await startLiveSession();
});
afterEach(() => session.stop());

/**
 * Opens on Home and then navigates, because Done goes back and needs a screen beneath. The
 * returned ref lets a test open the screen a second time.
 */
async function openStatus() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <session.Wrapper>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen
            name={ROUTE_NAMES.UserStatus}
            component={UserStatusScreen}
            options={getUserStatusHeaderOptions}
          />
          <Stack.Screen
            name={ROUTE_NAMES.EmojiPicker}
            component={EmojiPickerScreen}
            options={getEmojiPickerHeaderOptions}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
  await act(async () => navigation.navigate(ROUTE_NAMES.UserStatus));
  return navigation;
}

const input = () => screen.getByLabelText(ADD_A_CUSTOM_STATUS);
/**
 * Reads the service's store directly, past the client cache. Statuses are keyed by workspace, and
 * the entry is undefined once cleared.
 */
const stored = () =>
  (session.service.store.get('users', SEED.demoUser)?.chatStatuses as Record<string, unknown>)[
    SEED.demoWorkspace
  ];
// What the screens show now, an optimistic answer included.
const cachedStatus = () =>
  session.client.readQuery(
    { query: USER_PROFILE_QUERY, variables: { workspaceId: SEED.demoWorkspace } },
    true,
  )?.user?.chatStatus;
/**
 * Matched by prefix because the label ends with the current emoji, which the tests change.
 */
const emojiButton = () => screen.getByRole('button', { name: /^Choose an emoji/ });
const done = () => fireEvent.press(screen.getByRole('button', { name: DONE }));

describe('UserStatus', () => {
  it('starts from the stored status', async () => {
    await openStatus();
    await waitFor(() => expect(input().props.value).toBe('Focusing'));
    expect(emojiButton().props.accessibilityLabel).toBe('Choose an emoji, now ☕');
  });

  it('a typed text goes out with the speech bubble, shows at once and closes the screen', async () => {
    await openStatus();
    await waitFor(() => expect(input().props.value).toBe('Focusing'));
    await fireEvent.press(screen.getByRole('button', { name: CLEAR }));
    // The trailing space is deliberate input: the sent text is expected without it. Clear has also
    // emptied the emoji, which is why the speech bubble is expected.
    await fireEvent.changeText(input(), 'Deep work ');
    await done();

    // Checked without waiting, since the optimistic answer must be in the cache right after the
    // press. The store is polled below because the request needs time to arrive.
    expect(cachedStatus()).toMatchObject({ text: 'Deep work', unicodeEmoji: '💬' });
    await screen.findByText('Profile home');
    await waitFor(() => expect(stored()).toMatchObject({ emoji: '💬', text: 'Deep work' }));
  });

  it('a preset, then an airplane from the picker, is what is sent', async () => {
    await openStatus();
    await fireEvent.press(screen.getByRole('button', { name: '📅 In a meeting' }));
    await fireEvent.press(emojiButton());
    await fireEvent.changeText(await screen.findByLabelText('Search'), 'airplane');
    // The result gets 3000 ms to appear, longer than the library's default wait.
    await fireEvent.press(await screen.findByLabelText('airplane', {}, { timeout: 3000 }));
    // Picking an emoji merges into the draft, so the preset's text must survive the trip to the
    // picker.
    expect(input().props.value).toBe('In a meeting');
    await done();
    await waitFor(() =>
      expect(stored()).toMatchObject({ emoji: '\u2708\uFE0F', text: 'In a meeting' }),
    );
  });

  it('Clear then Done clears the stored status; Clear hides itself with nothing to clear', async () => {
    await openStatus();
    await waitFor(() => expect(input().props.value).toBe('Focusing'));
    await fireEvent.press(screen.getByRole('button', { name: CLEAR }));
    // Clear disappears at the press, before anything is sent: it depends on the draft, not on the
    // stored status.
    expect(screen.queryByTestId(CLEAR_BUTTON_DATA_TEST_NAME)).toBeNull();
    await done();
    await waitFor(() => expect(stored()).toBeUndefined());
  });

  it('follows a change made in another session until the user edits here', async () => {
    await openStatus();
    await waitFor(() => expect(input().props.value).toBe('Focusing'));
    const other = await signIn(session.service);
    // Wrapped in act because the change can reach the mounted screen while the request is still
    // being awaited.
    const setElsewhere = (text: string, emoji: string) =>
      act(async () => {
        await graphql(session.service, other, UPDATE_CHAT_STATUS, {
          text,
          emoji,
          workspaceId: SEED.demoWorkspace,
        });
      });

    await setElsewhere('Out sick', '🤒');
    await waitFor(() => expect(input().props.value).toBe('Out sick'));
    expect(emojiButton().props.accessibilityLabel).toBe('Choose an emoji, now 🤒');

    // This first edit creates the local draft, and from here the input no longer follows the
    // stored status.
    await fireEvent.changeText(input(), 'Back at 3');
    await setElsewhere('On vacation', '\u2708\uFE0F');
    // Waiting for the cache first gives the next check its meaning: the outside change has
    // arrived, and the input still shows the typed text.
    await waitFor(() => expect(cachedStatus()?.text).toBe('On vacation'));
    expect(input().props.value).toBe('Back at 3');
  });

  it('a save that fails keeps what was typed: the screen opens with it again', async () => {
    const navigation = await openStatus();
    await waitFor(() => expect(input().props.value).toBe('Focusing'));
    // Limited by operation name to the status mutation, so the failure does not touch the profile
    // query.
    session.service.controls?.failNext(10, 500, { operationName: 'UpdateChatStatus' });
    await fireEvent.changeText(input(), 'Back at 3');
    await done();
    await screen.findByText('Profile home');
    // The return to "Focusing" shows that the optimistic status was rolled back. Reopening earlier
    // could miss the draft, which is read as the screen mounts.
    await waitFor(() => expect(cachedStatus()?.text).toBe('Focusing'), { timeout: 10000 });

    await act(async () => navigation.navigate(ROUTE_NAMES.UserStatus));
    await waitFor(() => expect(input().props.value).toBe('Back at 3'));
    // Just the text was typed, yet the draft carries ☕ too, because the first edit copies both
    // stored values.
    expect(emojiButton().props.accessibilityLabel).toBe('Choose an emoji, now ☕');
  }, 20000);
});
