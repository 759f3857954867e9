// The shared hooks, whichever module defines each. `useJorvSubscription` is imported from
// its own module only.
export { useMergeState } from './useMergeState';
export { useSkipDidMountCycle } from './useSkipDidMountCycle';
export { useMergeStateWithRef } from './useMergeStateWithRef';
export { useCurrentUser } from './useCurrentUser';
export { useCurrentUserWithNextFetchPolicy } from './useCurrentUserWithNextFetchPolicy';
export { useKeyboard } from './useKeyboard';
export { useApolloLoading } from './useApolloLoading';
export { useComparePreviousPropValue } from './useComparePreviousPropValue';
export { usePrivateActionHandle } from './usePrivateActionHandle';
export { useAppState } from './useAppState';
export { useRefetchQueries } from './useRefetchQueries';
export { useCheckForCodePushUpdate } from './useCheckForCodePushUpdate';
export { useParams } from './useParams';
export { useHardwareBackPressListener } from './useHardwareBackPressListener';
export { useFetchMore } from './useFetchMore';
export { useAppInitSetup } from './useAppInitSetup';
export { useWorkspaceFeature } from './useWorkspaceFeature';
export { useCallbackOnUnmount } from './useCallbackOnUnmount';
export { useUserInitSetup } from './useUserInitSetup';
export { useMountAwareFetchMore } from './useMountAwareFetchMore';
export { useQueryWithEnhancedFetchMore } from './useQueryWithEnhancedFetchMore';
export { useIsMountedRef } from './useIsMountedRef';
export { useEnhancedRefetch } from './useEnhancedRefetch';
export { useWebAppParams } from './useWebAppParams';
export { useWhyDidYouUpdate } from './useWhyDidYouUpdate';
export { useIsLandscapeOrientation } from './useIsLandscapeOrientation';
export { useCannyJWT } from './useCannyJWT';
export { useInteractionsCycle } from './useInteractionsCycle';
export { useVolumeFeedback } from './useVolumeFeedback';
export { useForceReload } from './useForceReload';
export { useActionViewQuery } from './useActionViewQuery';
export { useGetUsers } from './useGetUsers';
export { useGetLabelsByIds } from './useGetLabelsByIds';
export { useWorkspaceSettings } from './useWorkspaceSettings';
export { useCountSub } from './useCountSub';
export { useJorvActionSheet } from './useJorvActionSheet';
export { useOnAttachPress } from './useOnAttachPress';
export { useOnResumeLogs } from './useOnResumeLogs';
export { useCurrentUserSettingsSub } from './useCurrentUserSettingsSub';
export { useNotificationsCountSub } from './useNotificationsCountSub';
export * from './actionCreation';
export {
  useWebAppTokenCheck,
  areUserIdsIdentical,
  isMeteorTokenExpired,
} from './useWebAppTokenCheck';
