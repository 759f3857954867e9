// Push and link routing mark feed entries opened through the feed list module.
export { updateFeedAsOpenedViaClientIns, type FeedOpenedInput } from './feedList';
