/*
 * Runs the live subscription hook against a session whose store the tests change directly, and
 * records what reaches `onDataCallback`. The recorded flags are those from before each delivery,
 * while `result.current` shows them afterwards, so many tests compare the two. All tests share one
 * session, which is why they seed the records afresh. The reconnection group at the end uses a
 * fake socket and a fixed clock instead, so that elapsed time can be set exactly.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { makeFixedClock } from '@app/platform/clock';
import { AsyncStorageService } from '@app/services/AsyncStorageService';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { startLiveSession, type LiveSession } from './testing/liveService';
import { SubscriptionSocketContext } from './subscriptionSocket';
import { USER_SETTINGS_SUBSCRIPTION } from './useCurrentUserSettingsSub';
import {
  useJorvSubscription,
  type SubEvent,
  type SubInput,
  type SubscriptionDelivery,
} from './useJorvSubscription';

/**
 * Leaves out the client, the setter and the generated id, so a delivery comes down to its records
 * and flags.
 */
type Delivery = Omit<SubscriptionDelivery<SubEvent[]>, 'client' | 'setIsLoadingMore' | 'subId'>;

describe('useJorvSubscription', () => {
  let session: LiveSession;
  beforeAll(async () => {
    session = await startLiveSession();
  });
  afterAll(() => session.stop());

  /** Three settings records of the demo user, the newest first by `rank`. */
  function seedSettings() {
    const { store } = session.service;
    // Earlier tests leave their records in the shared store, and the ids below are fixed, so the
    // collection is emptied first.
    store.find('userSettings', () => true).forEach(doc => store.remove('userSettings', doc._id));
    // The ranks come out as 3, 2 and 1. Sorted by `rank` descending, a limit of 2 holds s1 and s2,
    // and s3 enters only when the limit grows to 3.
    return ['s1', 's2', 's3'].map((id, index) =>
      store.insert('userSettings', {
        _id: id,
        userId: session.user._id,
        workspace: session.user.lastWorkspace,
        rank: 3 - index,
        hiddenGroups: [],
        notifications: { limitedNotifications: false },
        actionViewLayout: [],
      }),
    );
  }

  // `limit` is a render prop so that `rerender` can grow the window, while `sub` is spread last
  // and can override any field of the input. The render is returned as a promise, which the caller
  // has to await before reading `result`.
  function mount(
    sub: Partial<SubInput> = {},
    options: { skip?: boolean } = {},
    wrapper = session.Wrapper,
  ) {
    const deliveries: Delivery[] = [];
    const rendered = renderHook(
      ({ limit }: { limit: number }) =>
        useJorvSubscription(USER_SETTINGS_SUBSCRIPTION, {
          sub: {
            name: 'userSettingsForUserIdAndWorkspace',
            collection: 'userSettings',
            selector: { userId: session.user._id },
            sort: { rank: -1 },
            limit,
            ...sub,
          },
          onDataCallback: ({ res, loading, isLoadingMore, isRefreshing }) =>
            deliveries.push({ res, loading, isLoadingMore, isRefreshing }),
          ...options,
        }),
      { initialProps: { limit: 2 }, wrapper },
    );
    return { rendered, deliveries };
  }

  // Writes each record as its event and document id; a record without an id, such as `ready`,
  // gives the event alone.
  const events = (delivery: Delivery | undefined) =>
    delivery?.res.map(record => `${record.event}${record.docId ? ` ${record.docId}` : ''}`);

  it('hands over the first batch with loading true, then lowers loading', async () => {
    seedSettings();
    const { rendered, deliveries } = mount();
    const { result } = await rendered;

    await waitFor(() => expect(deliveries).toHaveLength(1));
    expect(events(deliveries[0])).toEqual(['added s1', 'added s2', 'ready']);
    // The delivery carries the flags from before it, so loading is still true here although its
    // `ready` record has lowered the hook's own flag.
    expect(deliveries[0].loading).toBe(true);
    expect(result.current.loading).toBe(false);
    // The three entries are the two added documents and the `ready` record, since `data` keeps the
    // delivery as it came.
    expect(result.current.data?.userSettingsSubscription).toHaveLength(3);
  });

  it('passes on changes inside the window without touching the flags', async () => {
    seedSettings();
    const { rendered, deliveries } = mount();
    const { result } = await rendered;
    await waitFor(() => expect(deliveries).toHaveLength(1));

    await act(async () => {
      session.service.store.update('userSettings', 's1', {
        notifications: { limitedNotifications: true },
      });
    });
    await waitFor(() => expect(deliveries).toHaveLength(2));
    // A change arrives without a `ready` record, and only `ready` resets the flags, so loading
    // stays as the first batch left it.
    expect(events(deliveries[1])).toEqual(['changed s1']);
    expect(deliveries[1].loading).toBe(false);
    expect(result.current.loading).toBe(false);
  });

  it('appends the documents that enter a grown window under the same id', async () => {
    seedSettings();
    const { rendered, deliveries } = mount();
    const { result, rerender } = await rendered;
    await waitFor(() => expect(deliveries).toHaveLength(1));

    // The flag has to be up before the window grows: the next delivery reports it as true, and the
    // `ready` record in that delivery lowers it.
    await act(async () => {
      result.current.setIsLoadingMore(true);
    });
    await rerender({ limit: 3 });
    await waitFor(() => expect(deliveries).toHaveLength(2));
    // Only s3 is sent, because the id stayed the same and s1 and s2 were already in the window. A
    // refresh, which changes the id, brings the whole batch again.
    expect(events(deliveries[1])).toEqual(['added s3', 'ready']);
    expect(deliveries[1].isLoadingMore).toBe(true);
    expect(result.current.isLoadingMore).toBe(false);
  });

  it('starts again under a new id on refresh: the service answers with a whole first batch', async () => {
    seedSettings();
    const { rendered, deliveries } = mount();
    const { result } = await rendered;
    await waitFor(() => expect(deliveries).toHaveLength(1));

    await act(async () => result.current.onRefresh());
    expect(result.current.isRefreshing).toBe(true);
    await waitFor(() => expect(deliveries).toHaveLength(2));
    expect(events(deliveries[1])).toEqual(['added s1', 'added s2', 'ready']);
    expect(deliveries[1].isRefreshing).toBe(true);
    expect(result.current.isRefreshing).toBe(false);
  });

  it('starts again after the socket came back', async () => {
    seedSettings();
    const { rendered, deliveries } = mount();
    const { result } = await rendered;
    await waitFor(() => expect(deliveries).toHaveLength(1));

    session.service.dropSockets();
    // Watches the delivery's flag, not the hook's: a restart after a reconnection raises the inner
    // flag but returns `isRefreshing` as false, since nobody pulled. The 8 s leave time to
    // reconnect, and the test's own 10 s limit must stay above them.
    await waitFor(() => expect(deliveries.some(delivery => delivery.isRefreshing)).toBe(true), {
      timeout: 8000,
    });
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
  }, 10000);

  it('reports a refused subscription once', async () => {
    const report = jest.spyOn(SentryHelpers, 'captureMessage').mockImplementation(() => {});
    // The collection is overridden with one that the service refuses for this subscription.
    const { rendered } = mount({ collection: 'users' });
    const { result } = await rendered;
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    expect(report).toHaveBeenCalledWith('GroupsSubscription Error!', {
      originalException: expect.anything(),
    });

    // Refreshing subscribes again under a new id, and the pause gives a second refusal time to
    // arrive. The count must stay at one because the hook reports once per instance. Loading stays
    // true, as no `ready` ever came.
    await act(async () => result.current.onRefresh());
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(report).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(true);
    report.mockRestore();
  });

  it('sends nothing for a user without a stored token', async () => {
    // The token is read before the records are removed and restored in `finally`, so that later
    // tests on the same session keep their login even when an expectation here fails.
    const token = await AsyncStorageService.getAuthTokenAsync();
    await AsyncStorageService.removeRecords();
    try {
      seedSettings();
      const { rendered, deliveries } = mount();
      const { result } = await rendered;
      // There is no event to wait for when nothing should be sent, so the test allows a fixed time
      // for a delivery to turn up.
      await new Promise(resolve => setTimeout(resolve, 100));
      expect(deliveries).toEqual([]);
      expect(result.current.loading).toBe(true);
    } finally {
      await AsyncStorageService.setAuthTokenAsync(token);
    }
  });

  it('sends nothing while skipped', async () => {
    seedSettings();
    const { rendered, deliveries } = mount({}, { skip: true });
    const { result } = await rendered;
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(deliveries).toEqual([]);
    expect(result.current.loading).toBe(true);
  });

  describe('after a reconnection', () => {
    // Offers the two listener hooks that the subscription uses, each returning its remover, plus
    // functions to fire them by hand.
    function fakeSocket() {
      const listeners = { disconnected: new Set<() => void>(), reconnected: new Set<() => void>() };
      const on = (set: Set<() => void>) => (listener: () => void) => {
        set.add(listener);
        return () => set.delete(listener);
      };
      return {
        events: {
          onDisconnected: on(listeners.disconnected),
          onReconnected: on(listeners.reconnected),
        },
        disconnect: () => listeners.disconnected.forEach(listener => listener()),
        reconnect: () => listeners.reconnected.forEach(listener => listener()),
      };
    }

    // Each step is a time in ms after the clock's start and whether a new id is expected. With a
    // time-out of 10000 the first drop is noted at 1000. The return at 9000 is 8000 later, within
    // the limit, so the id and the noted time are kept. The return at 13000 is 12000 after that
    // first drop and refreshes; measured from the second drop it would be 4000 and would not.
    it.each([
      ['refreshes at once with no time-out', 0, [[5, true]]],
      [
        // The second drop comes 8 s after the first, the return 4 s after the second.
        'measures from the first disconnection with a time-out',
        10000,
        [
          [8000, false],
          [12000, true],
        ],
      ],
    ] as const)('%s', async (_name, subscriptionTimeout, steps) => {
      const socket = fakeSocket();
      const clock = makeFixedClock(1000);
      const wrapper = ({ children }: { children: ReactNode }) => (
        <session.Wrapper>
          <SubscriptionSocketContext.Provider value={socket.events}>
            {children}
          </SubscriptionSocketContext.Provider>
        </session.Wrapper>
      );
      // The subscription is skipped, so no delivery can interfere; a reconnection still changes
      // the id, which is all these cases look at.
      const { result } = await renderHook(
        () =>
          useJorvSubscription(USER_SETTINGS_SUBSCRIPTION, {
            sub: { name: 'n', collection: 'userSettings', selector: {} },
            skip: true,
            subscriptionTimeout,
            clock,
          }),
        { wrapper },
      );
      for (const [at, refreshes] of steps) {
        const before = result.current.subId;
        await act(async () => {
          socket.disconnect();
          // The clock moves between the drop and the return, so the hook notes the drop at the
          // previous step's time. `at` counts from the start, not from the previous step.
          clock.set(1000 + at);
          socket.reconnect();
        });
        expect(result.current.subId !== before).toBe(refreshes);
        // A restart of its own shows no refresh spinner: only a pull does.
        expect(result.current.isRefreshing).toBe(false);
      }
    });
  });
});
