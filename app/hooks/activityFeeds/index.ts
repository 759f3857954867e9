// The feed's hooks: the lists, their changes, the card press and the live merge.
export { useActivityFeedsQuery, useFeedListVariables } from './useActivityFeedsQuery';
export {
  useUpdateAllFeedsAsRead,
  useUpdateAllFeedsIsOpenedMutation,
  useUpdateFeedIsOpenedMutation,
  useUpdateFeedReadMutation,
  useUpdateFeedUnarchive,
  type FeedIsOpenedInput,
} from './feedMutations';
export {
  useOnPressHandler,
  makeUseOnPressHandler,
  makeFeedPressHandler,
} from './useOnPressHandler';
export { useActivityFeedsSub } from './useActivityFeedsSub';
export { applyFeedDelivery, mergeFeedDelivery, FRESHNESS_MS } from './feedMerge';
