/*
 * Turns a swipe key into one callback call for a whole group of feed entries: 'archive' passes the
 * group on, 'markAsRead' flips its seen state.
 */
import type { FeedIsOpenedInput } from '@app/hooks/activityFeeds/feedMutations';
import type { FeedEdge } from '@app/services/feedListRules';

export interface FeedItemCallbacks {
  groupedFeeds: FeedEdge[];
  isOpened: boolean;
  onUpdateIsOpened?: (input: FeedIsOpenedInput) => unknown;
  onArchive: (group: FeedEdge[]) => unknown;
}

/** What a card's swipe button does, by its key. */
export function runFeedItemAction(
  key: string,
  { groupedFeeds, isOpened, onUpdateIsOpened, onArchive }: FeedItemCallbacks,
): void {
  if (key === 'archive') {
    onArchive(groupedFeeds);
    return;
  }
  // The first entry's item stands for the group; an empty group gives undefined and ends at the
  // next check.
  const attachedItemId = groupedFeeds[0]?.node.attachedItemId;
  if (key !== 'markAsRead' || !onUpdateIsOpened || !attachedItemId) return;
  onUpdateIsOpened({
    attachedItemId,
    isOpened: !isOpened,
    _ids: groupedFeeds.map(edge => edge.node._id),
  });
}
