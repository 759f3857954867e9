/*
 * Checks that live changes reach the Apollo cache in batches, one broadcast per frame. The first
 * group drives the queue alone, with thunks that append to a small cached list. The second mounts
 * a list subscription and a count subscription against a running service and pushes changes
 * through its store, from where they pass through the queue into that same list. Frames are either
 * run by hand, to count deliveries before they are applied, or left to the default queue, to see
 * how the list recovers from a dropped socket.
 */
import React, { type ReactNode } from 'react';
import { gql, InMemoryCache } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { startLiveSession, type LiveSession } from './testing/liveService';
import { makeLiveDeliveryQueue } from '@app/graphql/liveDeliveryQueue';
import { LiveDeliveryQueueContext } from './liveDeliveries';
import { useCountSub } from './useCountSub';
import { USER_SETTINGS_SUBSCRIPTION } from './useCurrentUserSettingsSub';
import {
  useJorvSubscription,
  type SubEvent,
  type SubscriptionDelivery,
} from './useJorvSubscription';

interface Item {
  __typename: 'Item';
  _id: string;
  rank: number;
}

const LIST = gql`
  query liveList {
    liveList @client {
      _id
      rank
    }
  }
`;

/** A queue whose frames the test runs; counts the deliveries handed to it. */
function manualFrames() {
  const frames: Array<() => void> = [];
  // Work asked for a frame is only stored, so nothing is applied until a test calls `runFrame`. A
  // reported error is thrown again instead of being collected.
  const queue = makeLiveDeliveryQueue({
    requestFrame: work => frames.push(work),
    report: error => {
      throw error;
    },
  });
  const counted = {
    added: 0,
    // Counts first and then passes the delivery on unchanged, so a test can wait for deliveries to
    // arrive while the list still shows none of them.
    add: (...args: Parameters<typeof queue.add>) => {
      counted.added += 1;
      queue.add(...args);
    },
    flush: queue.flush,
    pendingFrames: () => frames.length,
    // `splice(0)` empties the list before the work runs, so a frame requested during that work
    // waits for the next call.
    runFrame: () => frames.splice(0).forEach(work => work()),
  };
  return counted;
}

/** Counts the broadcasts a watcher of the list hears, as a mounted list screen would. */
function watchList(cache: InMemoryCache) {
  const heard = { broadcasts: 0 };
  // The watch is not immediate: the count starts at 0 and rises only with later changes.
  const stop = cache.watch<{ liveList: Item[] }>({
    query: LIST,
    optimistic: true,
    callback: () => {
      heard.broadcasts += 1;
    },
  });
  return { heard, stop };
}

const listOf = (cache: InMemoryCache) =>
  cache.readQuery<{ liveList: Item[] }>({ query: LIST })?.liveList.map(item => item._id);

describe('the live delivery queue', () => {
  function seededCache() {
    const cache = new InMemoryCache();
    // The empty list is written first because reading a query the cache has no data for gives
    // null, and `listOf` would then return undefined instead of [].
    cache.writeQuery({ query: LIST, data: { liveList: [] } });
    return cache;
  }
  // Returns the update without running it; the queue decides when the cache changes.
  const append = (cache: InMemoryCache, id: string) => () =>
    cache.updateQuery<{ liveList: Item[] }>({ query: LIST }, data => ({
      liveList: [...(data?.liveList ?? []), { __typename: 'Item', _id: id, rank: 0 }],
    }));

  it('applies a burst within one frame in one batch, in arrival order', () => {
    const cache = seededCache();
    const frames = manualFrames();
    const { heard, stop } = watchList(cache);
    const ids = Array.from({ length: 100 }, (_, i) => `item${i}`);
    ids.forEach(id => frames.add(cache, append(cache, id)));

    // All 100 deliveries are waiting, yet they asked for a single frame and the list is untouched.
    expect(listOf(cache)).toEqual([]);
    expect(frames.pendingFrames()).toBe(1);
    frames.runFrame();
    expect(heard.broadcasts).toBe(1);
    expect(listOf(cache)).toEqual(ids);
    stop();
  });

  it('gives deliveries of two frames a broadcast each', () => {
    const cache = seededCache();
    const frames = manualFrames();
    const { heard, stop } = watchList(cache);
    frames.add(cache, append(cache, 'a'));
    frames.add(cache, append(cache, 'b'));
    frames.runFrame();
    // The frame of 'a' and 'b' has already run, so 'c' has to request another: three deliveries,
    // two broadcasts.
    frames.add(cache, append(cache, 'c'));
    frames.runFrame();
    expect(heard.broadcasts).toBe(2);
    expect(listOf(cache)).toEqual(['a', 'b', 'c']);
    stop();
  });

  it('reports a delivery that throws and still applies the others of its frame', () => {
    const cache = seededCache();
    const report = jest.fn();
    const frames: Array<() => void> = [];
    // Built by hand because the report of `manualFrames` throws, while this test needs to see the
    // error passed to a mock.
    const queue = makeLiveDeliveryQueue({ requestFrame: work => frames.push(work), report });
    const broken = new Error('bad record');
    queue.add(cache, append(cache, 'a'));
    queue.add(cache, () => {
      throw broken;
    });
    queue.add(cache, append(cache, 'b'));
    frames.splice(0).forEach(work => work());
    expect(report).toHaveBeenCalledWith(broken);
    expect(listOf(cache)).toEqual(['a', 'b']);
  });
});

describe('live subscriptions against the service', () => {
  let session: LiveSession;
  beforeAll(async () => {
    session = await startLiveSession();
  });
  afterAll(() => session.stop());

  // Gives the event loop a turn, so that successive inserts go out as separate changes instead of
  // piling up in one synchronous run.
  const settle = () => new Promise(resolve => setImmediate(resolve));

  // The session lives for the whole group, so each test first removes the settings left by the
  // previous one and empties the cached list.
  function resetSettings() {
    const { store } = session.service;
    store.find('userSettings', () => true).forEach(doc => store.remove('userSettings', doc._id));
    session.client.cache.writeQuery({ query: LIST, data: { liveList: [] } });
  }

  function insertSetting(rank: number) {
    session.service.store.insert('userSettings', {
      _id: `s${String(rank).padStart(3, '0')}`,
      userId: session.user._id,
      workspace: session.user.lastWorkspace,
      rank,
      hiddenGroups: [],
      notifications: { limitedNotifications: false },
      actionViewLayout: [],
    });
  }

  /**
   * The consumer: a cached list, replaced by a first batch (in the service's order, newest
   * first) and then changed record by record, a new record on top.
   */
  function applyToList({
    client,
    res,
    loading,
    isRefreshing,
  }: SubscriptionDelivery<SubEvent<{ rank?: number }>[]>) {
    client.cache.updateQuery<{ liveList: Item[] }>({ query: LIST }, data => {
      // A list is rebuilt only by a batch that holds a `ready` record and arrives while loading or
      // refreshing; other deliveries edit a copy of the current list.
      const replace = (loading || isRefreshing) && res.some(record => record.event === 'ready');
      let list = replace ? [] : [...(data?.liveList ?? [])];
      for (const record of res) {
        // Records without a document id and the `ready` marker itself change no item.
        if (!record.docId || record.event === 'ready') continue;
        // Taking the id out before putting it back keeps a record that is delivered twice from
        // appearing twice. For a removal this step is all that is needed.
        list = list.filter(item => item._id !== record.docId);
        if (record.event === 'removed') continue;
        const item: Item = { __typename: 'Item', _id: record.docId, rank: record.doc?.rank ?? 0 };
        // A rebuilt list is appended to, keeping the service's order. A live record goes on top:
        // with [s001] shown, an added s002 gives [s002, s001].
        list = replace ? [...list, item] : [item, ...list];
      }
      return { liveList: list };
    });
  }

  // With null no provider is rendered, so the hooks fall back to the context's default queue and
  // its own frames.
  function mount(frames: ReturnType<typeof manualFrames> | null) {
    function Wrapper({ children }: { children: ReactNode }) {
      const inner = <session.Wrapper>{children}</session.Wrapper>;
      return frames ? (
        <LiveDeliveryQueueContext.Provider value={frames}>
          {inner}
        </LiveDeliveryQueueContext.Provider>
      ) : (
        inner
      );
    }
    // Both subscriptions follow the same user's settings from one component, so each insert
    // produces two deliveries. The limit of 100 leaves room for the 30 records of the longest
    // test.
    return renderHook(
      () => ({
        settings: useJorvSubscription(USER_SETTINGS_SUBSCRIPTION, {
          sub: {
            name: 'userSettingsForUserIdAndWorkspace',
            collection: 'userSettings',
            selector: { userId: session.user._id },
            sort: { rank: -1 },
            limit: 100,
          },
          onDataCallback: applyToList as (delivery: SubscriptionDelivery<SubEvent[]>) => void,
        }),
        count: useCountSub({
          name: 'settingsCount',
          collection: 'userSettings',
          selector: { userId: session.user._id },
        }),
      }),
      { wrapper: Wrapper },
    );
  }

  const cache = () => session.client.cache as InMemoryCache;
  // Orders the given array in place, highest rank first like the subscription's sort: [1, 2, 11]
  // gives s011, s002, s001.
  const expectedIds = (ranks: number[]) =>
    ranks.sort((a, b) => b - a).map(rank => `s${String(rank).padStart(3, '0')}`);

  it('applies the deliveries of every subscription that came in one frame in one broadcast', async () => {
    resetSettings();
    insertSetting(1);
    const frames = manualFrames();
    const { result } = await mount(frames);
    // The first batch of the list and the first count.
    await waitFor(() => expect(frames.added).toBe(2));
    // One frame applies both first deliveries, which ends the loading and brings the count to 1.
    await act(async () => frames.runFrame());
    expect(result.current.settings.loading).toBe(false);
    expect(result.current.count.count).toBe(1);

    // Watching starts after that first frame, so its broadcast is not counted with the burst's.
    const { heard, stop } = watchList(cache());
    const burst = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
    for (const rank of burst) {
      insertSetting(rank);
      await settle();
    }
    // One list delivery and one count delivery per change, none applied yet.
    await waitFor(() => expect(frames.added).toBe(2 + 2 * burst.length));
    expect(listOf(cache())).toEqual(expectedIds([1]));

    await act(async () => frames.runFrame());
    // The ten inserts made twenty deliveries, bringing `added` to 22, and all twenty are applied
    // in this single broadcast.
    expect(heard.broadcasts).toBe(1);
    expect(listOf(cache())).toEqual(expectedIds([1, ...burst]));
    expect(result.current.count.count).toBe(11);
    // `data` holds just the last delivery, not the sum of them. The nine before it are seen by
    // `onDataCallback`, which is why the list is complete all the same.
    expect(result.current.settings.data?.userSettingsSubscription).toEqual([
      expect.objectContaining({ docId: 's011', event: 'added' }),
    ]);
    stop();
  });

  it('loses and doubles nothing when the socket drops in the middle of a burst', async () => {
    resetSettings();
    const { result } = await mount(null);
    await waitFor(() => expect(result.current.settings.loading).toBe(false));
    const { heard, stop } = watchList(cache());

    const ranks = Array.from({ length: 30 }, (_, i) => i + 1);
    for (const rank of ranks.slice(0, 15)) {
      insertSetting(rank);
      await settle();
    }
    // Half of the 30 records are in before the drop, and the inserts go on without waiting for a
    // new connection, so later ones may have to come from a fresh first batch.
    session.service.dropSockets();
    for (const rank of ranks.slice(15)) {
      insertSetting(rank);
      await settle();
    }

    // Each record once, whichever way the list was last rebuilt.
    const sorted = (ids: string[] | undefined) => [...(ids ?? [])].sort();
    // The order can depend on how the list was rebuilt, so both sides are sorted; a lost or
    // doubled id would still show. The wait of 8 seconds stays below the test's own limit of 10.
    await waitFor(() => expect(sorted(listOf(cache()))).toEqual(sorted(expectedIds(ranks))), {
      timeout: 8000,
    });
    await waitFor(() => expect(result.current.count.count).toBe(30));
    // The socket client starts the old operation again too; only the new start's batch ends
    // the refresh.
    await waitFor(() => expect(result.current.settings.isRefreshing).toBe(false));
    // Deliveries that share a frame share a broadcast.
    expect(heard.broadcasts).toBeLessThan(ranks.length);
    stop();
  }, 10000);
});
