/*
 * Runs the hook against the app's shared client and features service instead of fakes. `land`
 * fills the cache and starts the service, and whether it runs before or after the hook mounts is
 * what separates the two tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import { client } from '@app/graphql/client';
import { WORKSPACE_FEATURES_QUERY } from '@app/graphql/documents/workspace';
import { WorkspaceFeaturesService } from '@app/services/WorkspaceFeaturesService';
import { useWorkspaceFeature } from './useWorkspaceFeature';

const FLAGS = {
  messaging: true,
  disableEveryoneGroup: false,
  proofing: false,
  priorityLevels: true,
  github: false,
  dependencies: true,
};

/** A features answer landing in the app's cache, then the step the loading hook takes. */
async function land(flags: typeof FLAGS) {
  client.writeQuery({
    query: WORKSPACE_FEATURES_QUERY,
    variables: { workspaceId: 'w1' },
    data: {
      getWorkspace: {
        __typename: 'Workspace',
        _id: 'w1',
        name: 'One',
        features: { __typename: 'WorkspaceFeatures', ...flags },
      },
    },
  });
  await WorkspaceFeaturesService.init('w1', flags);
  // Yields one timer turn, so promise work already queued finishes before the caller asserts.
  await new Promise(resolve => setTimeout(resolve, 0));
}

describe('useWorkspaceFeature', () => {
  // The service is shared, so flags left running would give the next test a value at mount.
  afterEach(() => WorkspaceFeaturesService.terminate());

  it('gives the current flag and follows its changes', async () => {
    await land(FLAGS);
    const { result } = await renderHook(() => useWorkspaceFeature('proofing'));
    expect(result.current).toBe(false);

    await act(() => land({ ...FLAGS, proofing: true }));
    expect(result.current).toBe(true);
  });

  it('keeps its first value when mounted before the service started', async () => {
    // Mounted with no flags to read, and the service drops listeners added this early, so the
    // later `true` never reaches the hook.
    const { result } = await renderHook(() => useWorkspaceFeature('proofing'));
    await act(() => land({ ...FLAGS, proofing: true }));
    expect(result.current).toBeUndefined();
  });
});
