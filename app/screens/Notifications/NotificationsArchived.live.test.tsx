/*
 * Takes an archived card through its whole way out against a live session: rename an entry, draw
 * the screen, bring up the row's button with a touch, press it. It then checks both halves of the
 * result, the card gone at once and the mutation sent with the right ids. The service is started
 * once for the file, so the cleanup after each test has to restore the client cache, the feed rows
 * and the request log.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { CURRENT_USER_QUERY } from '@app/graphql/documents';
import { touchAt } from '@app/components/testing/swipeTouches';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { seedId } from '../../../server/ids';
import { UNSEEN_DOT_TEST_ID } from './components/NotificationIsOpened';
import { NotificationsArchived } from './NotificationsArchived';

let session: LiveSession;
/**
 * Taken once, before any test changes the feed, and used as the source for every restore.
 */
let feedSnapshot: ReturnType<LiveSession['service']['store']['find']> = [];
beforeAll(async () => {
  session = await startLiveSession();
  feedSnapshot = session.service.store.find('activityFeeds');
});
afterAll(() => session.stop());
// `clearStore` empties the cache without fetching anything again, so the current user is queried
// anew and the next screen finds it there. The feed rows are all removed and then inserted from
// the snapshot, which also gets rid of rows a test added.
afterEach(async () => {
  const { store } = session.service;
  await session.client.clearStore();
  await session.client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' });
  store.find('activityFeeds').forEach(entry => store.remove('activityFeeds', entry._id));
  feedSnapshot.forEach(entry => store.insert('activityFeeds', entry));
  session.service.controls?.clearLog();
});

/**
 * Reads the log anew on each call, so it can be polled inside `waitFor`. Without controls it gives
 * an empty list.
 */
const sent = (operationName: string) =>
  (session.service.controls?.requests ?? []).filter(
    request => request.method === 'POST' && request.operationName === operationName,
  );

const Stack = createStackNavigator();
const renderArchive = () =>
  render(
    <session.Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="NotificationsArchived" component={NotificationsArchived} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );

// Each archived seed entry is a card of its own; the newest change is "archive:0".
const ARCHIVED = seedId('feed:archive:0');

describe('the archive against the service', () => {
  it('shows seen cards whose one button sends the cursors back out of the archive', async () => {
    // The title makes the card findable by name, and the current time keeps it the newest change.
    session.service.store.update('activityFeeds', ARCHIVED, {
      title: 'Newest archived',
      modifiedAt: new Date().toISOString(),
    });
    await renderArchive();
    await screen.findByRole('button', { name: /Newest archived/ });
    // Hidden elements are included because a dot kept from screen readers would otherwise be
    // missed and the check would pass for nothing.
    expect(screen.queryAllByTestId(UNSEEN_DOT_TEST_ID, { includeHiddenElements: true })).toEqual(
      [],
    );
    expect(screen.queryByRole('button', { name: 'Archive' })).toBeNull();
    // Its button is drawn from the row's first touch.
    let content = screen.getByRole('button', { name: /Newest archived/ }).parent;
    // The touch handler sits on some ancestor of the button, so this climbs to the nearest one
    // that has it. If none does, the next step throws and the test fails.
    while (content && !content.props.onResponderGrant) content = content.parent;
    await act(() => content!.props.onResponderGrant(touchAt(400, 1, { x: 400, time: 1 })));
    // The card's own row: the card's content view, then the row holding its button.
    const row = screen.getByRole('button', { name: /Newest archived/ }).parent!.parent!.parent!;
    await fireEvent.press(within(row).getByRole('button', { name: 'Mark as unread' }));
    // Gone at once, before the service answers.
    expect(screen.queryByRole('button', { name: /Newest archived/ })).toBeNull();
    // The card's disappearance says nothing about the request, which leaves later, so its arrival
    // is awaited separately.
    await waitFor(() => expect(sent('updateFeedUnarchived')).toHaveLength(1));
    expect(sent('updateFeedUnarchived')[0]?.variables).toEqual({
      attachedItemId: seedId('feedItem:archive:0'),
      _ids: [ARCHIVED],
    });
  });
});
