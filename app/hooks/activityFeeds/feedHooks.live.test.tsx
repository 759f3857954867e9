/*
 * Exercises the feed hooks, the live subscription and the card press handler through a real Apollo
 * client against one session shared by all tests. Tests change the service's store or line up
 * delays and failures, then compare the hook results, the client cache and the log of received
 * requests. Since the session lives on, the feed entries, cache, faults and log are reset after
 * each test. Each test also unmounts its hooks, so that no polling or subscription leaks into the
 * next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { CURRENT_USER_QUERY } from '@app/graphql/documents';
import { ACTIVITY_FEEDS_QUERY } from '@app/graphql/documents/activityFeed';
import {
  WORKSPACE_FEATURES_QUERY,
  updateLastWorkspaceViaClientIns,
} from '@app/graphql/documents/workspace';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useNotificationsCountSub } from '@app/hooks/useNotificationsCountSub';
import { useWorkspaceFeatures } from '@app/hooks/useWorkspaceFeatures';
import {
  getData,
  getVariablesForActivityFeedsQuery,
  removeNotificationFromCache,
  updateFeedAsOpenedViaClientIns,
  type FeedListInput,
} from '@app/services/feedList';
import { makeWorkspaceFeaturesService } from '@app/services/WorkspaceFeaturesService';
import { messages } from '@app/constants/messages';
import { ErrorService } from '@app/services/errors';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { SEED } from '../../../server';
import { seedId } from '../../../server/ids';
import {
  useUpdateAllFeedsAsRead,
  useUpdateAllFeedsIsOpenedMutation,
  useUpdateFeedIsOpenedMutation,
  useUpdateFeedReadMutation,
} from './feedMutations';
import { useActivityFeedsQuery } from './useActivityFeedsQuery';
import { useActivityFeedsSub } from './useActivityFeedsSub';
import { makeFeedPressHandler, type FeedTarget } from './useOnPressHandler';

/**
 * Set once in `beforeAll`, so helpers below may use it only while a test or hook runs, not while
 * the file loads.
 */
let session: LiveSession;
beforeAll(async () => {
  session = await startLiveSession();
});
afterAll(() => session.stop());
afterEach(async () => {
  // Back to the seed, the session kept: only the feed and the settings change here.
  const { store } = session.service;
  // Clearing the store also drops the current user, so that query is loaded again here before the
  // next test draws a hook that reads it.
  await session.client.clearStore();
  await session.client.query({
    query: CURRENT_USER_QUERY,
    fetchPolicy: 'network-only',
  });
  // All entries are removed and the snapshot inserted again, which drops entries a test added and
  // undoes marks it set on seeded ones.
  store.find('activityFeeds').forEach(entry => store.remove('activityFeeds', entry._id));
  feedSnapshot.forEach(entry => store.insert('activityFeeds', entry));
  session.service.controls?.clearFaults();
  session.service.controls?.clearLog();
});

let feedSnapshot: ReturnType<LiveSession['service']['store']['find']> = [];
// Hooks of one kind run in the order they are declared, so the session from the `beforeAll` above
// exists by now.
beforeAll(() => {
  feedSnapshot = session.service.store.find('activityFeeds');
});

const ME: FeedListInput = { isRead: false, bucket: 'myNotifications' };
const MENTIONS: FeedListInput = { isRead: false, bucket: 'mentions' };
const ALL: FeedListInput = { isRead: false, bucket: 'all' };

/** The variables of every list request the service received. */
const listRequests = () =>
  (session.service.controls?.requests ?? [])
    .filter(request => request.operationName === 'activityFeeds' && request.method === 'POST')
    .map(request => request.variables as Record<string, unknown>);

/**
 * Variables come from the builder that belongs to the feed list, since a different set would
 * address another cache entry. Optimistic layers are left out unless asked for.
 */
const cachedList = (input: FeedListInput, optimistic = false) =>
  session.client.cache.readQuery({
    query: ACTIVITY_FEEDS_QUERY,
    variables: getVariablesForActivityFeedsQuery(input),
    optimistic,
  })?.activityFeeds;

/**
 * An unread, unseen entry for the demo user in `myNotifications`, dated now so that it sorts on
 * top. `extra` is spread last and so overrides any default.
 */
function entry(id: string, extra: Record<string, unknown>) {
  const at = new Date().toISOString();
  return {
    _id: id,
    assignedTo: SEED.demoUser,
    workspace: SEED.demoWorkspace,
    isRead: false,
    isOpened: false,
    deleted: false,
    historyItem: false,
    type: 'action',
    title: id,
    body: '',
    createdAt: at,
    modifiedAt: at,
    attachedItemId: `item-${id}`,
    attachedItemType: 'action',
    containerId: null,
    containerName: null,
    actor: SEED.alice,
    bucket: 'myNotifications',
    projectName: '',
    ...extra,
  };
}

/** `count` entries of ALL older than every seeded one, a second apart. */
function insertOlderEntries(count: number) {
  for (let i = 0; i < count; i += 1) {
    // Distinct times give a fixed order: entry 0 is at midnight on 1 January 2026 and entry 1 a
    // second earlier, at 23:59:59 the day before.
    const at = new Date(Date.parse('2026-01-01T00:00:00.000Z') - i * 1000).toISOString();
    session.service.store.insert(
      'activityFeeds',
      entry(`extra${i}`, { createdAt: at, bucket: 'all' }),
    );
  }
}

async function showList(input: FeedListInput) {
  const rendered = await renderHook(() => useActivityFeedsQuery({ variables: input }), {
    wrapper: session.Wrapper,
  });
  // Waits for a first edge, so it may only be used for a list that has entries; an empty one would
  // time out.
  await waitFor(() => expect(rendered.result.current.activityFeeds.length).toBeGreaterThan(0));
  return rendered;
}

describe('a feed list against the service', () => {
  it('pages to its end, stops polling, then refreshes every loaded edge in one request', async () => {
    // 27 entries of the seed in ALL, 13 more: 40, two pages and a short one.
    insertOlderEntries(13);
    const { result, unmount } = await showList(ALL);
    // Read afresh on each call, because the poll interval changes on the live query while the test
    // runs.
    const pollOf = () =>
      [...session.client.getObservableQueries()].find(query => query.queryName === 'activityFeeds')
        ?.options.pollInterval;
    expect(pollOf()).toBe(10000);

    // The first page has 16 edges; the next brings 32, and the last adds the remaining 8 to make
    // 40.
    for (const length of [32, 40]) {
      await act(() => result.current.onEndReached());
      await waitFor(() => expect(cachedList(ALL)?.edges).toHaveLength(length));
    }
    expect(result.current.hasNextPage).toBe(false);
    expect(pollOf()).toBe(0);
    // The first request has no cursor and the two later ones do, so the pages were fetched one
    // after another and not by asking for a longer list.
    expect(listRequests().map(request => request.after ?? null)).toEqual([
      null,
      expect.any(String),
      expect.any(String),
    ]);

    // At the last page nothing is asked.
    await act(() => result.current.onEndReached());
    expect(listRequests()).toHaveLength(3);

    await act(() => result.current.refetch());
    // The refresh asks for 40 edges at once, the number loaded, so the list does not shrink back
    // to its first page.
    expect(listRequests()[3]).toMatchObject({ first: 40, bucket: 'all' });
    expect(cachedList(ALL)?.edges).toHaveLength(40);
    expect(result.current.isRefetching).toBe(false);
    await unmount();
  });

  it('refreshes a short list with a page’s length', async () => {
    const { result, unmount } = await showList(MENTIONS);
    await act(() => result.current.refetch());
    // The list holds fewer edges than a page, yet 16 are asked for, which leaves room for entries
    // that arrived since.
    expect(listRequests().at(-1)).toMatchObject({ first: 16, bucket: 'mentions' });
    await unmount();
  });

  it('keeps every loaded page through a seen mark and "Mark all as read"', async () => {
    // With 40 entries in all, paging once gives 32 loaded edges and still leaves a further page,
    // so a loss of either page would show.
    insertOlderEntries(13);
    const { result, unmount } = await showList(ALL);
    await act(() => result.current.onEndReached());
    await waitFor(() => expect(cachedList(ALL)?.edges).toHaveLength(32));
    const seen = await renderHook(() => useUpdateFeedIsOpenedMutation(ALL), {
      wrapper: session.Wrapper,
    });
    const all = await renderHook(() => useUpdateAllFeedsIsOpenedMutation(), {
      wrapper: session.Wrapper,
    });
    // Index 20 lies on the second page, which covers 16 to 31. A refresh of the first page alone
    // would not bring this entry's new state.
    const item = cachedList(ALL)!.edges[20].node.attachedItemId!;
    // Cleared after the paging, so the exact comparison below sees only the request that the seen
    // mark causes.
    session.service.controls?.clearLog();

    await act(() => seen.result.current({ attachedItemId: item, isOpened: true }));
    await waitFor(() => expect(listRequests()).toEqual([expect.objectContaining({ first: 32 })]));
    await waitFor(() =>
      expect(cachedList(ALL)?.edges.find(edge => edge.node.attachedItemId === item)?.node).toEqual(
        expect.objectContaining({ isOpened: true }),
      ),
    );
    expect(cachedList(ALL)?.edges).toHaveLength(32);

    await act(() => all.result.current.updateAllNotificationsAsIsOpened('all'));
    expect(listRequests().at(-1)).toMatchObject({ first: 32, bucket: 'all' });
    expect(cachedList(ALL)?.edges).toHaveLength(32);
    // Checks both loaded pages, since marking only the first 16 edges would pass a test of the top
    // entry.
    expect(cachedList(ALL)?.edges.every(edge => edge.node.isOpened)).toBe(true);
    await all.unmount();
    await seen.unmount();
    await unmount();
  });

  it('"Archive all" empties the cached list on the answer, before the list comes again', async () => {
    const { unmount } = await showList(MENTIONS);
    const all = await renderHook(() => useUpdateAllFeedsAsRead('mentions'), {
      wrapper: session.Wrapper,
    });
    // Holding back the list request opens a gap in which the cached list can be seen empty before
    // the new answer fills it.
    session.service.controls?.delay(300, { operationName: 'activityFeeds' }, 1);
    session.service.controls?.clearLog();

    let done!: Promise<void>;
    // The promise is kept and awaited later. Waiting for it here would close the gap, because the
    // list would have come again by then.
    await act(async () => {
      done = all.result.current.updateAllNotificationsAsRead();
    });
    await waitFor(() => expect(cachedList(MENTIONS)?.edges).toEqual([]));
    // The list has been asked for again but not answered yet.
    expect(listRequests()).toEqual([expect.objectContaining({ bucket: 'mentions', first: 16 })]);
    // Waits for the delayed request to finish, so the busy flag is read after the whole operation
    // and nothing is left running at unmount.
    await act(() => done);
    expect(all.result.current.isUpdatingAllAsRead).toBe(false);
    await all.unmount();
    await unmount();
  });

  it('a refused archive is told, and the list fetched again brings the item back', async () => {
    // The spy replaces the real display, so the test can check the message without anything being
    // shown.
    const shown = jest.spyOn(ErrorService, 'showDynamicError').mockImplementation(() => undefined);
    const { result, unmount } = await showList(ME);
    const archive = await renderHook(() => useUpdateFeedReadMutation(ME), {
      wrapper: session.Wrapper,
    });
    // The hook returns groups of edges, so `[0][0]` is the first edge of the first group, the card
    // at the top.
    const item = result.current.activityFeeds[0][0].node.attachedItemId as string;
    // Ten failures are lined up so that a resent mutation would be refused as well.
    session.service.controls?.failNext(10, 400, { operationName: 'updateFeedRead' });

    await act(async () => {
      // The test takes the item out of the cache itself before archiving. Its later return can
      // then only come from the list being fetched again.
      removeNotificationFromCache({ attachedItemId: item, variables: ME }, session.client.cache);
      archive.result.current({ attachedItemId: item, isRead: true });
    });
    expect(result.current.activityFeeds[0][0].node.attachedItemId).not.toBe(item);
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(messages.errors.notDone.feedNotArchived, true),
    );
    await waitFor(() => expect(result.current.activityFeeds[0][0].node.attachedItemId).toBe(item));
    shown.mockRestore();
    await archive.unmount();
    await unmount();
  });

  it('updateFeedAsOpenedViaClientIns shows the entry seen at once and again unseen on failure', async () => {
    const report = jest.spyOn(SentryHelpers, 'captureMessage').mockImplementation(() => undefined);
    const { unmount } = await showList(ME);
    const unseen = cachedList(ME)!.edges.find(edge => !edge.node.isOpened)!.node;
    // The entry is found by its cursor, which equals the entry's id. The optimistic read is needed
    // because the seen mark exists only in that layer until an answer comes.
    const isOpened = () =>
      cachedList(ME, true)?.edges.find(edge => edge.cursor === unseen._id)?.node.isOpened;
    session.service.controls?.failNext(10, 400, { operationName: 'updateFeedIsOpened' });

    updateFeedAsOpenedViaClientIns(
      { attachedItemId: unseen.attachedItemId!, isOpened: true, feedId: unseen._id },
      session.client,
    );
    // Checked with no wait in between, which proves that the mark is written before the call
    // returns.
    expect(isOpened()).toBe(true);
    // The report marks the end of the failed request; reading the flag before it could still find
    // the optimistic value.
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith('Can not update feed as read.', expect.anything()),
    );
    expect(isOpened()).toBe(false);
    report.mockRestore();
    await unmount();
  });
});

describe('the live feed and the counts', () => {
  // Draws the subscription, two lists and the counts in one hook, so all share one client and
  // cache. Two buckets are shown so that a test can tell whether a live entry reached only its
  // own.
  function showLive() {
    return renderHook(
      () => {
        const { currentUser } = useCurrentUser();
        useActivityFeedsSub({ userId: currentUser?._id });
        return {
          me: useActivityFeedsQuery({ variables: ME }),
          mentions: useActivityFeedsQuery({ variables: MENTIONS }),
          counts: useNotificationsCountSub(),
        };
      },
      { wrapper: session.Wrapper },
    );
  }
  // Counts the start messages sent over the socket, the sign that a subscription has been asked
  // for and not merely drawn.
  const starts = (operationName: string) =>
    (session.service.controls?.requests ?? []).filter(
      request =>
        request.method === 'WS' &&
        request.messageType === 'start' &&
        request.operationName === operationName,
    );

  it('puts an entry someone inserts on top of its bucket’s list and counts it', async () => {
    const { result, unmount } = await showLive();
    // Both waits must pass before the insert: the count needs a loaded starting value, and an
    // entry added before the subscription starts would not be a live one.
    await waitFor(() => expect(result.current.counts.myNotificationsCount).toBeGreaterThan(0));
    await waitFor(() => expect(starts('activityFeedsSubscription')).toHaveLength(1));
    const before = result.current.counts.myNotificationsCount;
    const mentionsBefore = cachedList(MENTIONS)?.edges.map(edge => edge.cursor);

    await act(async () => {
      // With no overrides the entry falls in `myNotifications`, so it belongs to the first list
      // and not to the mentions.
      session.service.store.insert('activityFeeds', entry('live1', {}));
    });
    await waitFor(() => expect(result.current.me.activityFeeds[0][0].cursor).toBe('live1'));
    await waitFor(() => expect(result.current.counts.myNotificationsCount).toBe(before + 1));
    expect(result.current.counts.notificationsCount).toBe(before + 1);
    // The other bucket's list must keep the same edges in the same order.
    expect(cachedList(MENTIONS)?.edges.map(edge => edge.cursor)).toEqual(mentionsBefore);
    await unmount();
  });

  it('a page that lands after a live entry appends below the loaded edges and keeps the entry', async () => {
    // Twenty older entries make the bucket longer than the 16 edges of one page, so there is a
    // next page to ask for.
    for (let i = 0; i < 20; i += 1) {
      const at = new Date(Date.parse('2026-01-01T00:00:00.000Z') - i * 1000).toISOString();
      session.service.store.insert('activityFeeds', entry(`old${i}`, { createdAt: at }));
    }
    const { result, unmount } = await showLive();
    await waitFor(() => expect(starts('activityFeedsSubscription')).toHaveLength(1));
    const firstPage = cachedList(ME)!.edges.map(edge => edge.cursor);
    expect(firstPage).toHaveLength(16);

    // The page's answer is held back so that the live entry reaches the cache while the page is
    // still in flight.
    session.service.controls?.delayAnswerNext(1, 400, { operationName: 'activityFeeds' });
    let paged: Promise<unknown> = Promise.resolve();
    // Only the start of the paging is awaited here; the promise is finished after the live entry
    // has been seen on top.
    await act(async () => {
      paged = result.current.me.onEndReached();
    });
    await act(async () => {
      session.service.store.insert('activityFeeds', entry('live1', {}));
    });
    await waitFor(() => expect(cachedList(ME)?.edges[0]?.cursor).toBe('live1'));
    await act(() => paged);

    const edges = cachedList(ME)!.edges.map(edge => edge.cursor);
    const pageRequest = listRequests().find(request => request.after);
    // The cursor is that of the last edge loaded when the page was asked for, so the entry added
    // on top does not shift the page.
    expect(pageRequest).toMatchObject({ first: 16, after: firstPage.at(-1) });
    // The first 17 edges are the live entry plus the 16 of the first page, in their old order; the
    // new page follows below them.
    expect(edges.slice(0, 17)).toEqual(['live1', ...firstPage]);
    expect(edges.length).toBeGreaterThan(17);
    // A set drops repeats, so equal sizes prove that no edge was added twice.
    expect(new Set(edges).size).toBe(edges.length);
    await unmount();
  });

  it('subscribes again under a new id after the socket drops', async () => {
    const { unmount } = await showLive();
    await waitFor(() => expect(starts('activityFeedsSubscription')).toHaveLength(1));
    await act(async () => {
      session.service.dropSockets();
    });
    // The socket client may repeat the old start first; the hook's own comes under a new id.
    const startIds = () =>
      starts('activityFeedsSubscription').map(
        request => (request.variables as { sub: { id: string } }).sub.id,
      );
    // The first start keeps its id, so a repeat of it does not satisfy the check. The longer
    // timeout leaves room for the socket to connect again.
    await waitFor(
      () => {
        const [first, ...later] = startIds();
        expect(later.some(id => id !== first)).toBe(true);
      },
      { timeout: 4000 },
    );
    await unmount();
  });

  it('in low-notification mode counts 0 in ALL and stops "allCount", which comes back after', async () => {
    // The id is derived from user and workspace with the seed's own function, so it matches the
    // seeded settings record.
    const settings = seedId(`userSettings:${SEED.demoUser}:${SEED.demoWorkspace}`);
    session.service.store.update('userSettings', settings, {
      notifications: { limitedNotifications: true },
    });
    const { result, unmount } = await renderHook(() => useNotificationsCountSub(), {
      wrapper: session.Wrapper,
    });
    // The mentions count shows that the counts are live, so the zero expected in ALL is not just a
    // value that has yet to load.
    await waitFor(() => expect(result.current.mentionsCount).toBe(1));
    const allCountStarts = () =>
      starts('collectionCountSub').filter(
        request => (request.variables as { sub: { name: string } }).sub.name === 'allCount',
      );
    // The settings arrive after the counts start: the "allCount" then stops.
    const stopped = () =>
      (session.service.controls?.requests ?? []).some(
        request =>
          request.method === 'WS' &&
          request.messageType === 'stop' &&
          allCountStarts().some(start => start.id === request.id),
      );
    // A stop message carries the id of the start it ends, and that is how it is tied to "allCount"
    // and not to one of the other counts.
    await waitFor(() => expect(stopped()).toBe(true));
    expect(result.current.allNotificationsCount).toBe(0);
    // Taken after the stop, so that leaving the mode must add exactly one start and not several.
    const startsBefore = allCountStarts().length;

    await act(async () => {
      session.service.store.update('userSettings', settings, {
        notifications: { limitedNotifications: false },
      });
    });
    await waitFor(() => expect(allCountStarts().length).toBe(startsBefore + 1));
    await waitFor(() => expect(result.current.allNotificationsCount).toBe(1));
    await unmount();
  });
});

describe('pressing a card of the other workspace', () => {
  it('switches, waits for the new workspace’s features, then opens the item', async () => {
    // The service is built on the session's client and given to both the hook and the press
    // handler, so the two see the same loading state. It is ended at the close of the test.
    const features = makeWorkspaceFeaturesService({
      getClient: () => session.client,
      query: WORKSPACE_FEATURES_QUERY,
    });
    const { result, unmount } = await renderHook(
      () => ({
        ...useWorkspaceFeatures(features),
        ...useCurrentUser(),
        list: useActivityFeedsQuery({ variables: ME }),
      }),
      { wrapper: session.Wrapper },
    );
    await waitFor(() => expect(result.current.isWorkspaceInitializing).toBe(false));
    await act(async () => {
      // The entry belongs to the second workspace while the user is in the demo one, which is what
      // makes the press switch first.
      session.service.store.insert(
        'activityFeeds',
        entry('second1', { workspace: SEED.secondWorkspace }),
      );
    });
    await waitFor(() => expect(result.current.list.activityFeeds.length).toBeGreaterThan(0));
    // No feed subscription is drawn in this test, so the inserted entry is fetched by an explicit
    // refresh.
    await act(() => result.current.list.refetch());
    const card = getData({ activityFeeds: cachedList(ME) }).find(
      group => group[0].node.workspace === SEED.secondWorkspace,
    )!;
    const events: string[] = [];
    const navigated: FeedTarget[] = [];
    // The workspace switch and the features are real, while navigation and the seen mark only
    // write to `events`. That list then shows the order in which the handler did its steps.
    const onPress = makeFeedPressHandler({
      // A function, so the handler reads the workspace at the moment of the press and not the one
      // known when it was made.
      getLastWorkspace: () => result.current.currentUser?.lastWorkspace,
      workspaceFeatures: features,
      switchWorkspace: workspace => updateLastWorkspaceViaClientIns(workspace, session.client),
      navigate: () => events.push('navigated without a switch'),
      // The returned function records the workspace and the messaging state as it opens the
      // target. Had it run before the switch finished, the text would name the old workspace.
      prepareSwitch: () => target => {
        events.push(
          `open in ${result.current.currentUser?.lastWorkspace}, messaging off: ${features.isMessagingOff()}`,
        );
        navigated.push(target);
      },
      openUrl: () => undefined,
      baseUrl: () => '',
      updateFeedIsOpened: async input => events.push(`seen ${input._ids?.length}`),
    });

    await act(() => onPress(card));

    // The order matters: the item opens in the new workspace with its features loaded, and only
    // then is the card's single entry marked as seen.
    expect(events).toEqual([`open in ${SEED.secondWorkspace}, messaging off: true`, 'seen 1']);
    expect(navigated).toEqual([
      expect.objectContaining({
        name: 'Action',
        params: expect.objectContaining({ workspaceId: SEED.secondWorkspace }),
      }),
    ]);
    // The reset after each test restores only feed entries and the cache, so the workspace must be
    // switched back here.
    await updateLastWorkspaceViaClientIns(SEED.demoWorkspace, session.client);
    features.terminate();
    await unmount();
  });
});
