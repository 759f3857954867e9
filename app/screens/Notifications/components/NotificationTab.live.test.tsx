/*
 * Runs NotificationTab against a live service session shared by all tests here, with a real Apollo
 * client and navigator around it. A test sets up the store, renders through renderTabs, acts on
 * the screen, then checks both what is drawn and which operations the service logged, read through
 * sent. Because tests change the shared store, afterEach puts the feed entries and the low
 * notifications setting back and empties the log.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { CURRENT_USER_QUERY } from '@app/graphql/documents';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { touchAt } from '@app/components/testing/swipeTouches';
import { RefetchService } from '@app/services/RefetchService';
import { seedId } from '../../../../server/ids';
import { SEED } from '../../../../server';
import { NotificationTab, notificationListTestId, type FeedBucket } from './NotificationTab';

let session: LiveSession;
/**
 * Read once before the first test; afterEach inserts these entries again.
 */
let feedSnapshot: ReturnType<LiveSession['service']['store']['find']> = [];
beforeAll(async () => {
  session = await startLiveSession();
  feedSnapshot = session.service.store.find('activityFeeds');
});
afterAll(() => session.stop());
// The order matters: the cache is emptied before the user is loaded into it, and the log is
// cleared last because that load is a request as well.
afterEach(async () => {
  const { store } = session.service;
  await session.client.clearStore();
  // clearStore drops the cached user without fetching again, so the query puts it back for the
  // next test's first render.
  await session.client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' });
  // Everything goes before the snapshot comes in, so no entry is inserted beside a changed one
  // with the same id.
  store.find('activityFeeds').forEach(entry => store.remove('activityFeeds', entry._id));
  feedSnapshot.forEach(entry => store.insert('activityFeeds', entry));
  const settings = seedId(`userSettings:${SEED.demoUser}:${SEED.demoWorkspace}`);
  store.update('userSettings', settings, { notifications: { limitedNotifications: false } });
  session.service.controls?.clearLog();
});

/**
 * Filters the log at the moment of the call, so inside waitFor it sees requests that arrive late.
 * Counts run from the last clearLog.
 */
const sent = (operationName: string) =>
  (session.service.controls?.requests ?? []).filter(
    request => request.method === 'POST' && request.operationName === operationName,
  );

const Stack = createStackNavigator();

/**
 * Mounts the given buckets with one of them active; the others draw nothing but still query and
 * register. A bucket left out of unseen counts as having nothing unseen. Each call makes a new
 * Tabs component, so rerendering with a second call's ui mounts the tabs afresh instead of
 * updating their props.
 */
function renderTabs(
  active: FeedBucket,
  unseen: Partial<Record<FeedBucket, boolean>> = {},
  buckets: FeedBucket[] = [active],
) {
  const changeTabIconNotification = jest.fn();
  const Tabs = () => (
    <>
      {buckets.map(bucket => (
        <NotificationTab
          key={bucket}
          bucket={bucket}
          hasUnOpenedFeeds={unseen[bucket] ?? false}
          isActiveTab={candidate => candidate === active}
          changeTabIconNotification={changeTabIconNotification}
        />
      ))}
    </>
  );
  const ui = (
    <session.Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Notifications" component={Tabs} />
          <Stack.Screen name="NotificationsArchived" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>
  );
  return { changeTabIconNotification, ui };
}

describe('NotificationTab against the service', () => {
  it('offers "Mark all as read" while unseen, then "Archive all", then only "View Archive"', async () => {
    const { ui, changeTabIconNotification } = renderTabs('myNotifications', {
      myNotifications: true,
    });
    const view = await render(ui);
    await screen.findByRole('button', { name: 'Mark all as read' });
    // The tab reports its flag to the parent from an effect, without any press.
    expect(changeTabIconNotification).toHaveBeenCalledWith({
      bucket: 'myNotifications',
      hasUnOpenedFeeds: true,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Mark all as read' }));
    await waitFor(() => expect(sent('updateFeedAllOpened')).toHaveLength(1));

    // The count has reached 0.
    await view.rerender(renderTabs('myNotifications').ui);
    // With the unseen flag now false, the same bulk button carries the archive label and action.
    await fireEvent.press(await screen.findByRole('button', { name: 'Archive all' }));
    // Archiving empties the list, so the empty sentence appears and the bulk button, which needs
    // at least one card, goes away.
    await screen.findByText("You've read all notifications!");
    expect(screen.getByRole('button', { name: 'View Archive' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Archive all' })).toBeNull();
  });

  it('in low notifications mode ALL shows the placeholder alone, no list and no buttons', async () => {
    const settings = seedId(`userSettings:${SEED.demoUser}:${SEED.demoWorkspace}`);
    session.service.store.update('userSettings', settings, {
      notifications: { limitedNotifications: true },
    });
    // The bucket is marked unseen on purpose: outside this mode, that flag with cards in the list
    // would bring up "Mark all as read".
    await render(renderTabs('all', { all: true }).ui);
    await screen.findByText('Low notifications mode\n is enabled');
    expect(screen.queryByRole('button', { name: 'View Archive' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mark all as read' })).toBeNull();
    expect(screen.queryByTestId(notificationListTestId('all'))).toBeNull();
  });

  it('archiving a card removes every card of its item at once and sends one update', async () => {
    // Few cards on the first page, so the list draws them all: the first fourteen entries
    // concern one item.
    for (let i = 0; i < 14; i += 1) {
      session.service.store.update('activityFeeds', seedId(`feed:me:${i}`), {
        attachedItemId: seedId('feedItem:bulk'),
      });
    }
    await render(renderTabs('myNotifications').ui);
    // The list's own handler is called with act because no real scrolling or layout happens in the
    // test renderer.
    const list = await screen.findByTestId(notificationListTestId('myNotifications'));
    // The item of "Quarterly report" has a card on the first page and one on the second.
    await act(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    const itemCards = () => screen.queryAllByRole('button', { name: /Quarterly report/ });
    await waitFor(() => expect(itemCards()).toHaveLength(2));
    // The card's buttons are drawn from its first touch.
    const row = screen
      .getAllByTestId(/^feed-card-.*-content$/)
      .find(content => within(content).queryAllByRole('button').includes(itemCards()[0]!))!;
    // A bare touch at x 400 with no movement after it is enough to have the action buttons drawn;
    // the row is not swiped open.
    await act(() => row.props.onResponderGrant(touchAt(400, 1, { x: 400, time: 1 })));
    // The row's parts share one prefix: feed-card-X-content becomes feed-card-X, and
    // feed-card-X-right holds the actions.
    const rowId = String(row.props.testID).replace(/-content$/, '');
    await fireEvent.press(
      within(screen.getByTestId(`${rowId}-right`)).getByRole('button', { name: 'Archive' }),
    );
    // Checked without waitFor because the cards leave the cache before the update is sent, so they
    // must not wait for an answer.
    expect(itemCards()).toEqual([]);
    await waitFor(() => expect(sent('updateFeedRead')).toHaveLength(1));
    // The update names the item rather than a card, so one request covers both cards.
    expect(sent('updateFeedRead')[0]?.variables).toEqual({
      attachedItemId: seedId('feedItem:me:split'),
      isRead: true,
    });
  });

  it('the foreground refreshes all three lists, whichever tab shows', async () => {
    await render(renderTabs('all', {}, ['all', 'myNotifications', 'mentions']).ui);
    await screen.findByTestId(notificationListTestId('all'));
    // The three first loads must be logged before the log is cleared, or a late one would pass for
    // a refresh.
    await waitFor(() => expect(sent('activityFeeds')).toHaveLength(3));
    session.service.controls?.clearLog();
    await act(async () => {
      RefetchService.trigger();
    });
    // Sorted because the lists may ask in any order; the exact match also rules out a second
    // request for the same bucket.
    await waitFor(() =>
      expect(
        sent('activityFeeds')
          .map(request => request.variables?.bucket)
          .sort(),
      ).toEqual(['all', 'mentions', 'myNotifications']),
    );
  });

  it('a foreground refresh lands in place: no spinner, the buttons stay usable', async () => {
    await render(renderTabs('myNotifications', { myNotifications: true }).ui);
    await screen.findByTestId(notificationListTestId('myNotifications'));
    await waitFor(() => expect(sent('activityFeeds')).toHaveLength(1));
    session.service.controls?.clearLog();
    // Holding the feed answer for 300 ms lets the next checks look at the tab in mid-refresh. The
    // 400 ms wait further down outlasts it, so the last check sees the tab after the answer.
    session.service.controls?.delay(300, { operationName: 'activityFeeds' }, 1);
    await act(async () => {
      RefetchService.trigger();
    });
    await waitFor(() => expect(sent('activityFeeds')).toHaveLength(1));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'View Archive' })).not.toBeDisabled();
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 400));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
