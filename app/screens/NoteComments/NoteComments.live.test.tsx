/*
 * Runs the comments screen against a live session with a fake device that sets the platform. Tests
 * type, send, edit and pick mentions through the composer, then compare what is drawn with the
 * messages in the service's store. Stored bodies are HTML-escaped while the screen shows them as
 * typed, so both forms are checked.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { makeFakeDevice } from '@app/platform/device/fake';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { SEED_MESSAGES } from '../../../server/seedMessages';
import { NOTES_SEED } from '../../../server/seedNotes';
import { NoteComments } from './NoteComments';

let session: LiveSession;
beforeEach(async () => {
  session = await startLiveSession();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await session.stop();
});

const Stack = createStackNavigator();

/**
 * Android is the default, so a test gets the other cursor handling only if it asks for 'ios'.
 */
async function showComments(
  noteId: string = SEED_MESSAGES.note,
  platformName: 'android' | 'ios' = 'android',
) {
  const device = makeFakeDevice({ platformName });
  // Created inside the helper because it closes over the device. It hands over the route only,
  // which carries the noteId given as initial params.
  const Screen = (props: StackScreenProps<ParamListBase>) => (
    <NoteComments route={props.route} device={device} />
  );
  await render(
    <session.Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NoteComments" component={Screen} initialParams={{ noteId }} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
}

const requestsOf = (operationName: string) =>
  session.service.controls!.requests.filter(
    entry => entry.operationName === operationName && entry.method === 'POST',
  );
const field = () => screen.getByLabelText('Message');
/**
 * Sends both events a real field would: the text, then the cursor at its end. On Android the
 * mention test runs on the second one, so changing the text alone would skip it.
 */
const type = async (text: string) => {
  await fireEvent.changeText(field(), text);
  await fireEvent(field(), 'selectionChange', {
    nativeEvent: { selection: { start: text.length, end: text.length } },
  });
};
/**
 * Reads the store itself, which shows the body as the service keeps it.
 */
const noteMessages = () =>
  session.service.store.find('messages', doc => doc.containerId === SEED_MESSAGES.note);

describe('note comments', () => {
  it('shows the note’s comments, and a sent one at once and then as the service keeps it', async () => {
    await showComments();
    await screen.findByText('First draft is in.');
    expect(screen.getByText('Looks good & clear.')).toBeTruthy();
    await type('a < b > c & d');
    await fireEvent.press(screen.getByLabelText('Send'));
    // Checked without waiting: the composer empties before the service answers, and the comment is
    // already in the list.
    expect(field().props.value).toBe('');
    expect(screen.getByText('a < b > c & d')).toBeTruthy();
    await waitFor(() =>
      expect(noteMessages().some(doc => doc.body === 'a &lt; b &gt; c &amp; d')).toBe(true),
    );
    // Exactly one match means the stored message took the place of the one shown at once, without
    // a duplicate beside it.
    await waitFor(() => expect(screen.getAllByText('a < b > c & d')).toHaveLength(1));
  });

  it('gives a comment that did not go back to the composer', async () => {
    // The failure provoked below may be reported, so reporting is stubbed out.
    jest.spyOn(SentryHelpers, 'captureMessage').mockImplementation(() => {});
    await showComments();
    await screen.findByText('First draft is in.');
    session.service.controls!.errorsNext(1, { operationName: 'insertMessage' });
    await type('keep me');
    await fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(field().props.value).toBe('keep me'));
    // A text query does not look at the input's value, so no match means the failed comment has
    // left the list.
    expect(screen.queryByText('keep me', { exact: true })).toBeNull();
  });

  it('edits a comment from its text as typed, and sends nothing when it is unchanged', async () => {
    await showComments();
    await type('use <div> here');
    await fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() =>
      expect(noteMessages().some(doc => doc.body === 'use &lt;div&gt; here')).toBe(true),
    );
    // Waits until a single row is left, so the edit below does not open one that is about to be
    // replaced.
    await waitFor(() => expect(screen.getAllByText('use <div> here')).toHaveLength(1));

    // Finds the row by its text among all message bodies, then opens the editor through the
    // long-press menu.
    const edit = async () => {
      const row = screen
        .getAllByTestId('message-body')
        .find(body => within(body).queryByText('use <div> here'))!;
      await fireEvent(row, 'longPress');
      await fireEvent.press(await screen.findByLabelText('Edit'));
    };
    await edit();
    // The composer holds the text as typed; seeing "&lt;div&gt;" here would mean the escaped body
    // leaked through.
    await waitFor(() => expect(field().props.value).toBe('use <div> here'));
    await fireEvent.press(screen.getByLabelText('Confirm edit'));
    // The screen passes every confirmed edit on, so it is the edit hook that drops an unchanged
    // one. The composer is emptied all the same.
    expect(requestsOf('editMessage')).toHaveLength(0);
    expect(field().props.value).toBe('');

    // The row still reads as before, so the same helper can find it again.
    await edit();
    await type('use <div> there & here');
    await fireEvent.press(screen.getByLabelText('Confirm edit'));
    await screen.findByText('use <div> there & here');
    await waitFor(() =>
      expect(noteMessages().some(doc => doc.body === 'use &lt;div&gt; there &amp; here')).toBe(
        true,
      ),
    );
  });

  // The second column only completes the test's title.
  it.each([
    ['android', 'the selection change that follows the text'],
    ['ios', 'the text change itself'],
  ] as const)('on %s, the mention list answers %s', async (platformName, _how) => {
    await showComments(SEED_MESSAGES.note, platformName);
    await screen.findByText('First draft is in.');
    const list = () => screen.queryByTestId('chat-autocomplete');
    await fireEvent.changeText(field(), '@');
    await fireEvent(field(), 'selectionChange', {
      nativeEvent: { selection: { start: 1, end: 1 } },
    });
    // A lone "@" has no search text after it and opens nothing on either platform.
    expect(list()).toBeNull();
    await fireEvent.changeText(field(), '@a');
    // Android waits for the cursor; elsewhere the text alone decides.
    expect(list() !== null).toBe(platformName === 'ios');
    // On Android the cursor was still 1, left from the "@"; moving it to 2 takes in the "a" and
    // opens the list.
    await fireEvent(field(), 'selectionChange', {
      nativeEvent: { selection: { start: 2, end: 2 } },
    });
    expect(list()).not.toBeNull();
    await fireEvent.press(screen.getByLabelText('Alice Moreau'));
    expect(field().props.value).toBe('@Alice Moreau');
    expect(list()).toBeNull();
  });

  it('says so when a note has no comments yet', async () => {
    await showComments(NOTES_SEED.roadmap);
    await screen.findByText('No comments yet.', { exact: false });
    expect(
      screen.getByText('When you add a comment, people shared on this note will be notified.'),
    ).toBeTruthy();
    // Lets pending updates settle before checking that the loading sign is gone.
    await act(async () => undefined);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
