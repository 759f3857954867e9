/*
 * Runs three hooks against a live service shared by the whole file. Each test renders a hook
 * inside the session's wrapper, waits for its first answer, changes the service's store and waits
 * for the hook to follow. Because the store keeps its changes from one test to the next, cleaning
 * up and the order of the tests matter.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { seedId } from '../../server/ids';
import { startLiveSession, type LiveSession } from './testing/liveService';
import { useCountSub } from './useCountSub';
import { useCurrentUser } from './useCurrentUser';
import { useCurrentUserSettingsSub } from './useCurrentUserSettingsSub';

let session: LiveSession;
beforeAll(async () => {
  session = await startLiveSession();
});
afterAll(() => session.stop());

describe('useCurrentUser', () => {
  it('shows the cached user at once and counts it logged in once the stored token is read', async () => {
    const { result } = await renderHook(() => useCurrentUser(), { wrapper: session.Wrapper });
    // Checked without waiting: the user comes from the cache in the first render, while
    // `isUserLoggedIn` turns true only later.
    expect(result.current.currentUser?._id).toBe(session.user._id);
    await waitFor(() => expect(result.current.isUserLoggedIn).toBe(true));
  });
});

describe('useCountSub', () => {
  // Each entry matches the subscription's selector, so entries differ only in their id and
  // attached item.
  const feed = (id: string, attachedItemId: string) => ({
    _id: id,
    assignedTo: session.user._id,
    workspace: session.user.lastWorkspace,
    attachedItemId,
    attachedItemType: 'probe',
    isOpened: false,
  });

  // f1 and f2 share item a1 and f3 has a2: without a distinct field the count is 3, by
  // `attachedItemId` it is 2.
  it.each([
    ['every matching entry', '', 3],
    ['entries once per attached item', 'attachedItemId', 2],
  ])('follows the live count of %s', async (_name, distinct, expected) => {
    const { store } = session.service;
    const { result, unmount } = await renderHook(
      () =>
        useCountSub({
          name: 'allCount',
          collection: 'activityFeeds',
          // Only this test's entries: the seed's feed has unseen ones of its own.
          selector: { assignedTo: session.user._id, isOpened: false, attachedItemType: 'probe' },
          distinct,
        }),
      { wrapper: session.Wrapper },
    );
    // Waiting for the loading to end makes the zero below an answer from the service rather than a
    // starting value.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.count).toBe(0);

    await act(async () => {
      store.insert('activityFeeds', feed('f1', 'a1'));
      store.insert('activityFeeds', feed('f2', 'a1'));
      store.insert('activityFeeds', feed('f3', 'a2'));
    });
    await waitFor(() => expect(result.current.count).toBe(expected));

    // The removal tests the way down and also clears the store, as the next row of the table again
    // expects to start from 0.
    await act(async () => {
      ['f1', 'f2', 'f3'].forEach(id => store.remove('activityFeeds', id));
    });
    await waitFor(() => expect(result.current.count).toBe(0));
    await unmount();
  });
});

describe('useCurrentUserSettingsSub', () => {
  // A function because `session` is assigned in `beforeAll`, after the body of this describe has
  // run.
  const settingsId = () => seedId(`userSettings:${session.user._id}:${session.user.lastWorkspace}`);

  it('follows the user’s settings in the current workspace', async () => {
    const { result } = await renderHook(() => useCurrentUserSettingsSub(), {
      wrapper: session.Wrapper,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.limitedNotifications).toBe(false);

    await act(async () => {
      session.service.store.update('userSettings', settingsId(), {
        hiddenGroups: ['g1', 'g2'],
        notifications: { limitedNotifications: true },
        actionViewLayout: [{ listTitle: 'board', type: 'status', id: 'v1' }],
      });
    });
    // One store update changes all three settings, so once the hidden groups have arrived the
    // other two are read without a further wait.
    await waitFor(() => expect(result.current.hiddenGroups).toEqual(['g1', 'g2']));
    expect(result.current.limitedNotifications).toBe(true);
    expect(result.current.actionViewLayout).toEqual([
      { __typename: 'ActionViewLayout', listTitle: 'board', type: 'status', id: 'v1' },
    ]);
  });

  // This test deletes the record the previous one starts from and does not put it back, so a test
  // that needs the seeded settings has to run before it.
  it('reads every setting as not delivered after a removal', async () => {
    const { result } = await renderHook(() => useCurrentUserSettingsSub(), {
      wrapper: session.Wrapper,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));

    await act(async () => {
      session.service.store.remove('userSettings', settingsId());
    });
    // After the removal the hidden groups read as an empty list, while the other two settings
    // become undefined, which keeps "not delivered" apart from false.
    await waitFor(() => expect(result.current.limitedNotifications).toBeUndefined());
    expect(result.current.hiddenGroups).toEqual([]);
    expect(result.current.actionViewLayout).toBeUndefined();
  });
});
