/*
 * Exercises link routing with a live local session in place of stubs for the user, the switch and
 * the workspace features. A rendered hook supplies the current user, the router reads it at the
 * moment a link arrives, and navigation is recorded in an array. Both tests share one session, so
 * each must put the workspace back before it ends.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import {
  WORKSPACE_FEATURES_QUERY,
  updateLastWorkspaceViaClientIns,
} from '@app/graphql/documents/workspace';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useWorkspaceFeatures } from '@app/hooks/useWorkspaceFeatures';
import { SEED } from '../../server';
import { makeLinkRouting, type NavigationTarget } from './linkRouting';
import { makeWorkspaceFeaturesService } from './WorkspaceFeaturesService';

// A link into another workspace, against the local service: the switch lands, the new
// workspace's features arrive, and only then does the target open.
describe('routing a link into another workspace', () => {
  let session: LiveSession;
  beforeAll(async () => {
    session = await startLiveSession();
  });
  afterAll(() => session.stop());

  // Builds a fresh features service for each test and hands the same instance to the hook and to
  // the router. With two instances, the flags loaded for one would not be seen by the other.
  async function setup() {
    const features = makeWorkspaceFeaturesService({
      getClient: () => session.client,
      query: WORKSPACE_FEATURES_QUERY,
    });
    const { result, unmount } = await renderHook(
      () => ({ ...useWorkspaceFeatures(features), ...useCurrentUser() }),
      { wrapper: session.Wrapper },
    );
    // Starts each test from a settled workspace. The router drops a link while there is no current
    // user, so one sent too early would test nothing.
    await waitFor(() => expect(result.current.isWorkspaceInitializing).toBe(false));
    const navigated: NavigationTarget[] = [];
    const routing = makeLinkRouting({
      getCurrentUser: () => result.current.currentUser,
      workspaceFeatures: features,
      switchWorkspace: workspace => updateLastWorkspaceViaClientIns(workspace, session.client),
      navigation: { navigateTo: target => navigated.push(target), getRootState: () => undefined },
      openUrl: () => undefined,
      markFeedOpened: () => undefined,
      reporter: { captureException: jest.fn() },
    });
    const done = async () => {
      // Restores the demo workspace for the next test. Left in the second one, the router would
      // find target and current equal and skip the switch.
      await updateLastWorkspaceViaClientIns(SEED.demoWorkspace, session.client);
      features.terminate();
      await unmount();
    };
    return { features, routing, navigated, result, done };
  }

  it('opens the target with the new workspace’s flags, even when a poll of the old one lands first', async () => {
    const { features, routing, navigated, result, done } = await setup();
    // Holds the switch mutation back, which leaves time for the old workspace's features to be
    // stored again while routing is still waiting.
    session.service.controls?.delay(200, { operationName: 'updateUserLastWorkspace' }, 1);

    const routed = routing.handleUniversalLinking(
      `https://app.jorv.com/workspace/${SEED.secondWorkspace}?routeToGroup=g1`,
    );
    // What the features hook does with each poll answer of the workspace being left.
    await features.init(SEED.demoWorkspace, features.getFeatures());
    // Routing is still pending here, so the old workspace's features arriving must not have
    // released it.
    expect(navigated).toEqual([]);

    await routed;
    expect(result.current.currentUser?.lastWorkspace).toBe(SEED.secondWorkspace);
    // The flag now belongs to the second workspace, although the demo workspace's features were
    // put in during the switch.
    expect(features.isMessagingOff()).toBe(true);
    // Messaging is off in the second workspace: the conversation does not open.
    expect(navigated).toEqual([]);
    await done();
  });

  it('opens an action of the other workspace after the switch', async () => {
    const { routing, navigated, result, done } = await setup();
    await routing.handleUniversalLinking(
      `https://app.jorv.com/workspace/${SEED.secondWorkspace}?actionId=a1&section=attachments`,
    );
    expect(result.current.currentUser?.lastWorkspace).toBe(SEED.secondWorkspace);
    expect(navigated).toEqual([
      {
        name: 'Action',
        params: {
          id: 'a1',
          workspaceId: SEED.secondWorkspace,
          activeTab: 'ATTACHMENTS',
          isCommentType: false,
        },
      },
    ]);
    await done();
  });
});
