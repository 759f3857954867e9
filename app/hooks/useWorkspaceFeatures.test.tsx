/*
 * Runs the hook against a live session with its own server, store and Apollo client, shared by the
 * whole suite. Each `mount` pairs the hook with a new features service, which the test terminates
 * itself once it has been started. Cache, request log and the user's current workspace do carry
 * over between tests, so tests clear or restore what later ones rely on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { CURRENT_USER_QUERY } from '@app/graphql/documents/user';
import {
  WORKSPACE_FEATURES_QUERY,
  updateLastWorkspaceViaClientIns,
} from '@app/graphql/documents/workspace';
import { makeWorkspaceFeaturesService } from '@app/services/WorkspaceFeaturesService';
import { askWorkspaceFeaturesAhead } from '@app/services/workspaceFeaturesAhead';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { SEED } from '../../server';
import { startLiveSession, type LiveSession } from './testing/liveService';
import { useWorkspaceFeatures } from './useWorkspaceFeatures';

describe('useWorkspaceFeatures', () => {
  let session: LiveSession;
  beforeAll(async () => {
    session = await startLiveSession();
  });
  afterAll(() => session.stop());

  function mount() {
    const service = makeWorkspaceFeaturesService({
      getClient: () => session.client,
      query: WORKSPACE_FEATURES_QUERY,
    });
    // The render is returned as a pending promise inside the object, so a caller has to await
    // `rendered` before using its result or unmounting.
    const rendered = renderHook(() => useWorkspaceFeatures(service), { wrapper: session.Wrapper });
    return { service, rendered };
  }

  it('starts the service with the current workspace’s features', async () => {
    const { service, rendered } = mount();
    const { result, unmount } = await rendered;
    await waitFor(() => expect(result.current.isWorkspaceInitializing).toBe(false));

    expect(result.current.workspaceId).toBe(SEED.demoWorkspace);
    expect(service.isServiceInitialized()).toBe(true);
    expect(service.getFeatures()).toEqual({
      messaging: true,
      disableEveryoneGroup: false,
      proofing: true,
      priorityLevels: true,
      github: false,
      dependencies: true,
    });
    service.terminate();
    await unmount();
  });

  it('lets a workspace switch resume once the new workspace’s features are in', async () => {
    const { service, rendered } = mount();
    const { result, unmount } = await rendered;
    await waitFor(() => expect(result.current.isWorkspaceInitializing).toBe(false));
    const messaging = jest.fn();
    // Added only after initialisation has ended, since the service drops listeners that come
    // before its first features.
    service.addEventListener('messaging', messaging);

    // The switch runs inside the service's wait, so by the time `act` returns the second
    // workspace's features are in and can be asserted without `waitFor`.
    await act(() =>
      service.withWaitingToFeatures(
        workspace => updateLastWorkspaceViaClientIns(workspace, session.client),
        [SEED.secondWorkspace],
        { workspaceId: SEED.secondWorkspace },
      ),
    );

    expect(result.current.workspaceId).toBe(SEED.secondWorkspace);
    expect(service.isMessagingOff()).toBe(true);
    expect(messaging).toHaveBeenCalledWith({ featureName: 'messaging', featureValue: false });

    // Puts the shared user back on the demo workspace, which the later tests expect to start from.
    await act(() => updateLastWorkspaceViaClientIns(SEED.demoWorkspace, session.client));
    service.terminate();
    await unmount();
  });

  // A page's start: no features in the cache, nothing asked yet.
  function forgetFeatures() {
    // Without an id, `evict` acts on the root query, so a cache-first read cannot be met by an
    // earlier test's answer.
    session.client.cache.evict({ fieldName: 'getWorkspace' });
    // The request counts below start from an empty log.
    session.service.controls?.clearLog();
  }

  it.each([
    ['answered before the tabs mount', 0],
    ['still on its way when the tabs mount', 300],
  ])('takes the features asked for ahead, %s, without asking again', async (_name, delayMs) => {
    forgetFeatures();
    // A delay of 0 is falsy and sets nothing up; 300 holds back one answer so that the hook mounts
    // while the question is still open.
    if (delayMs) session.service.controls?.delay(delayMs, { operationName: 'getWorkspace' }, 1);
    askWorkspaceFeaturesAhead(session.client, SEED.demoWorkspace);
    const asked = () =>
      session.service.controls?.requests.filter(entry => entry.operationName === 'getWorkspace') ??
      [];
    // Without a delay, the test waits until the early question is in the log before mounting; the
    // delayed row mounts straight away.
    if (!delayMs) await waitFor(() => expect(asked()).toHaveLength(1));

    const { service, rendered } = mount();
    const { result, unmount } = await rendered;
    await waitFor(() => expect(result.current.isWorkspaceInitializing).toBe(false));

    expect(service.getFeatures()).toMatchObject({ messaging: true });
    // The hook's first read has to use the cached or pending answer; a question of its own would
    // make this 2.
    expect(asked()).toHaveLength(1);
    service.terminate();
    await unmount();
  });

  it('asks the service itself when the features asked ahead are of another workspace', async () => {
    forgetFeatures();
    // The early question names the second workspace while the user is on the demo one, so the hook
    // cannot take it and goes to the network.
    askWorkspaceFeaturesAhead(session.client, SEED.secondWorkspace);
    const { service, rendered } = mount();
    const { result, unmount } = await rendered;
    await waitFor(() => expect(result.current.isWorkspaceInitializing).toBe(false));

    const asked = () =>
      session.service.controls?.requests
        .filter(entry => entry.operationName === 'getWorkspace')
        .map(entry => entry.variables?.workspaceId)
        .sort();
    // Both sides are sorted because the order in which the two questions arrive does not matter
    // here.
    await waitFor(() => expect(asked()).toEqual([SEED.demoWorkspace, SEED.secondWorkspace].sort()));
    expect(service.getFeatures()).toMatchObject({ messaging: true });
    service.terminate();
    await unmount();
  });

  it('reports a failed features query and still ends initialisation', async () => {
    // The stub keeps the report from being sent and records it for the assertion below.
    const report = jest.spyOn(SentryHelpers, 'captureMessage').mockImplementation(() => {});
    session.service.controls?.failNext(5, 500, { operationName: 'getWorkspace' });
    const { service, rendered } = mount();
    const { result, unmount } = await rendered;
    // The 8000 ms limit stays under the test's own 10000 ms, so a hook that never settles fails at
    // this expectation.
    await waitFor(() => expect(result.current.isWorkspaceInitializing).toBe(false), {
      timeout: 8000,
    });

    expect(report).toHaveBeenCalledWith('Can not execute getWorkspace query!', {
      originalException: expect.anything(),
    });
    // The hook calls `init` only with data, so a failed query ends the spinner but leaves the
    // service unstarted, with nothing to terminate.
    expect(service.isServiceInitialized()).toBe(false);
    report.mockRestore();
    await unmount();
  }, 10000);

  it('starts a user without a current workspace on their first one', async () => {
    session.service.store.update('users', session.user._id, { lastWorkspace: null });
    // The store change alone does not touch the client's cache; this network read brings the null
    // workspace into it before the hook mounts.
    await session.client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' });
    const { service, rendered } = mount();
    const { result, unmount } = await rendered;
    await waitFor(() => expect(result.current.isWorkspaceInitializing).toBe(false));

    expect(result.current.workspaceId).toBe(SEED.demoWorkspace);
    expect(service.getFeatures()).toMatchObject({ messaging: true });
    // Reading the store shows that the mutation reached the server, which the hook's optimistic
    // response alone would not prove.
    expect(session.service.store.get('users', session.user._id)?.lastWorkspace).toBe(
      SEED.demoWorkspace,
    );
    service.terminate();
    await unmount();
  });
});
