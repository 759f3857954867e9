/*
 * Keeps live counts of a user's unseen feed entries and reduces them to what the notification dots
 * show. User, workspaces and settings feed the selectors, each selector drives one count
 * subscription, and a pure function combines the results. That function and the selector builder
 * use no React, so they can be tested by themselves.
 */
import { useMemo } from 'react';
import {
  ATTACHED_TYPE,
  IGNORE_ACTIVITY_FEED_TYPES,
  MENTION_TYPES,
} from '@app/constants/activityFeed';
import { QUERY_BY_BUCKET } from '@app/constants/notifications';
import { useCountSub } from './useCountSub';
import { useCurrentUser } from './useCurrentUser';
import { useCurrentUserSettingsSub } from './useCurrentUserSettingsSub';

const COLLECTION = 'activityFeeds';
const NO_WORKSPACES: readonly string[] = [];

/** What the four numbers say together: the ME count, else "something in ALL", else nothing. */
export function combineNotificationCounts({
  allCount,
  messagesCount,
  groupedCount,
  mentionsCount,
  isLowNotificationsMode,
}: {
  allCount: number;
  messagesCount: number;
  groupedCount: number;
  mentionsCount: number;
  isLowNotificationsMode: boolean;
}) {
  const allNotificationsCount = isLowNotificationsMode ? 0 : allCount;
  const myNotificationsCount = messagesCount + groupedCount;
  // A positive ME count wins over ALL. With ME 0 and ALL 1 the result is `true`, a dot without a
  // number; with both 0 it is `null`.
  const notificationsCount: number | true | null =
    myNotificationsCount > 0 ? myNotificationsCount : allNotificationsCount > 0 ? true : null;
  return { allNotificationsCount, myNotificationsCount, mentionsCount, notificationsCount };
}

/** The selectors of the four counts of unseen, unarchived entries. */
export function notificationCountSelectors(
  userId: string | undefined,
  workspaces: readonly string[],
) {
  const base = {
    assignedTo: userId,
    isOpened: false,
    isRead: false,
    deleted: false,
    historyItem: false,
    workspace: { $in: workspaces },
    type: { $nin: IGNORE_ACTIVITY_FEED_TYPES },
  };
  // The bucket's fields are spread last, so where both name a field the bucket's condition
  // replaces the base one.
  const myBucket = { ...base, ...QUERY_BY_BUCKET.myNotifications };
  // `messages` and `grouped` split the ME bucket by opposite conditions on `attachedItemType`, so
  // adding their counts takes no entry twice. In `mentions` the `$in` on `type` replaces the
  // base's `$nin`; the ignored types are not excluded there as well.
  return {
    all: { ...base, ...QUERY_BY_BUCKET.all },
    messages: { ...myBucket, attachedItemType: ATTACHED_TYPE.MESSAGE },
    grouped: { ...myBucket, attachedItemType: { $ne: ATTACHED_TYPE.MESSAGE } },
    mentions: { ...base, type: { $in: MENTION_TYPES } },
  };
}

/** The live counts of the signed-in user's unseen feed entries, for the dots of the Alerts. */
export function useNotificationsCountSub() {
  const { currentUser } = useCurrentUser();
  const { limitedNotifications } = useCurrentUserSettingsSub();
  // Settings that have not arrived count as normal mode, because only an explicit `true` switches.
  const isLowNotificationsMode = limitedNotifications === true;
  const userId = currentUser?._id;
  const workspaces =
    (currentUser?.acceptedWorkspaces as string[] | null | undefined) ?? NO_WORKSPACES;
  // The joined text stands in for the array as a memo dependency: a new array with the same ids
  // keeps the same selector objects.
  const workspacesKey = workspaces.join(',');

  const selectors = useMemo(
    () => notificationCountSelectors(userId, workspacesKey ? workspacesKey.split(',') : []),
    [userId, workspacesKey],
  );

  // The combined result only asks whether ALL is above 0, so a limit of 1 is enough.
  const all = useCountSub({
    name: 'allCount',
    collection: COLLECTION,
    selector: selectors.all,
    limit: 1,
    skip: isLowNotificationsMode,
  });
  const messages = useCountSub({
    name: 'messagesFeedsCount',
    collection: COLLECTION,
    selector: selectors.messages,
    limit: 100,
    skip: workspaces.length === 0,
  });
  // Counts items, not entries: 7 entries on 2 items give 2.
  const grouped = useCountSub({
    name: 'groupedNonMessagesFeedsCount',
    collection: COLLECTION,
    selector: selectors.grouped,
    distinct: 'attachedItemId',
  });
  const mentions = useCountSub({
    name: 'mentionsCount',
    collection: COLLECTION,
    selector: selectors.mentions,
    limit: 1,
  });

  return combineNotificationCounts({
    allCount: all.count,
    messagesCount: messages.count,
    groupedCount: grouped.count,
    mentionsCount: mentions.count,
    isLowNotificationsMode,
  });
}
