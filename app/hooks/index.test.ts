/*
 * Pins what the hooks index exports at runtime: the exact set of names, the identity of several of
 * them with the functions in their own modules, and the absence of the one hook that is imported
 * directly. An export added or dropped without a matching edit to the name list fails the first
 * test.
 */
import * as hooks from './index';
import * as actionCreation from './actionCreation';
import { useCurrentUser } from './useCurrentUser';
import { useOnAttachPress } from './useOnAttachPress';
import { useGetLabelsByIds } from './useGetLabelsByIds';

const MODULE_NAMES = [
  'useMergeState',
  'useSkipDidMountCycle',
  'useMergeStateWithRef',
  'useCurrentUser',
  'useCurrentUserWithNextFetchPolicy',
  'useKeyboard',
  'useApolloLoading',
  'useComparePreviousPropValue',
  'usePrivateActionHandle',
  'useAppState',
  'useRefetchQueries',
  'useCheckForCodePushUpdate',
  'useParams',
  'useHardwareBackPressListener',
  'useFetchMore',
  'useAppInitSetup',
  'useWorkspaceFeature',
  'useCallbackOnUnmount',
  'useUserInitSetup',
  'useMountAwareFetchMore',
  'useQueryWithEnhancedFetchMore',
  'useIsMountedRef',
  'useEnhancedRefetch',
  'useWebAppParams',
  'useWhyDidYouUpdate',
  'useIsLandscapeOrientation',
  'useCannyJWT',
  'useInteractionsCycle',
  'useVolumeFeedback',
  'useForceReload',
  'useActionViewQuery',
  'useGetUsers',
  'useGetLabelsByIds',
  'useWorkspaceSettings',
  'useCountSub',
  'useNotificationsCountSub',
  'useJorvActionSheet',
  'useOnAttachPress',
  'useOnResumeLogs',
  'useCurrentUserSettingsSub',
  'useCreateNewAction',
  'useEnhancedInsertActionMutation',
  'useWebAppTokenCheck',
  'areUserIdsIdentical',
  'isMeteorTokenExpired',
];

const STILL_TO_BE_BUILT: string[] = [];

describe('the hooks module', () => {
  it('exports the names of the module, but the ones still to be built', () => {
    // The exclusion list is empty, so every name passes the filter. Sorting both sides makes the
    // order of the exports irrelevant, while a name listed twice would still fail, as object keys
    // are unique.
    const expected = MODULE_NAMES.filter(name => !STILL_TO_BE_BUILT.includes(name));
    expect(Object.keys(hooks).sort()).toEqual([...expected].sort());
  });

  it('gives useCurrentUserWithNextFetchPolicy as a second name of useCurrentUser', () => {
    // `toBe` asks for the same function, so a wrapper that merely behaved alike would fail.
    expect(hooks.useCurrentUserWithNextFetchPolicy).toBe(useCurrentUser);
    expect(hooks.useCurrentUser).toBe(useCurrentUser);
  });

  it('hands out the functions of the defining modules and every action-creation export', () => {
    expect(hooks.useOnAttachPress).toBe(useOnAttachPress);
    expect(hooks.useGetLabelsByIds).toBe(useGetLabelsByIds);
    // Walks the module itself, so a new export there is compared without an edit here, though it
    // still has to join the name list above.
    for (const [name, value] of Object.entries(actionCreation)) {
      expect(hooks[name as keyof typeof hooks]).toBe(value);
    }
  });

  it('holds only functions, none of them the live-subscription hook', () => {
    // Types leave nothing at runtime; an exported constant or object, however, would fail here.
    for (const value of Object.values(hooks)) expect(typeof value).toBe('function');
    expect(hooks).not.toHaveProperty('useJorvSubscription');
  });
});
