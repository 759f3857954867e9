/*
 * Checks how the four raw counts combine, without mounting the hook or opening a subscription.
 * Each row overrides some zeros of `none`, and `toMatchObject` compares only the fields that the
 * row names.
 */
import { combineNotificationCounts } from './useNotificationsCountSub';

describe('combineNotificationCounts', () => {
  const none = { allCount: 0, messagesCount: 0, groupedCount: 0, mentionsCount: 0 };
  // In the first row the 7 entries arrive as a `groupedCount` of 2, one per item, so the ME count
  // is 3 + 2 = 5 and not 10.
  it.each([
    [
      '3 unseen messages and 7 entries on 2 items',
      { ...none, allCount: 1, messagesCount: 3, groupedCount: 2 },
      false,
      { allNotificationsCount: 1, myNotificationsCount: 5, notificationsCount: 5 },
    ],
    [
      'only ALL holds something',
      { ...none, allCount: 1 },
      false,
      { myNotificationsCount: 0, notificationsCount: true },
    ],
    ['nothing unseen', none, false, { allNotificationsCount: 0, notificationsCount: null }],
    [
      'low-notification mode',
      { ...none, allCount: 1, mentionsCount: 1 },
      true,
      { allNotificationsCount: 0, mentionsCount: 1, notificationsCount: null },
    ],
    [
      'low-notification mode with ME entries',
      { ...none, allCount: 1, groupedCount: 2 },
      true,
      { notificationsCount: 2 },
    ],
  ])('%s', (_case, counts, isLowNotificationsMode, expected) => {
    expect(combineNotificationCounts({ ...counts, isLowNotificationsMode })).toMatchObject(
      expected,
    );
  });
});
