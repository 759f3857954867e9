/*
 * Covers the optimistic read marks, the cached unread count and the conversion of mark dates. The
 * count tests seed a test client's cache with a three-conversation page, run one adjustment and
 * read the count back from the same query and variables, so `firstPage` must match the variables
 * that `readMarks` builds.
 */
import { RECENT_MESSAGES_QUERY } from '@app/graphql/documents/messaging';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { groupList, groupNode, writeGroupList } from '@app/hooks/testing/groups';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import {
  getReadOptimisticResponse,
  getUnreadOptimisticResponse,
  toMarkDate,
  updateGroupsCountOnRead,
  updateGroupsCountOnUnread,
} from './readMarks';

const currentUser = { _id: 'u-ann', lastWorkspace: 'w1' };
const firstPage = { workspace: 'w1', first: 20 };

// g-unread: Bob wrote at minute 5, Ann read at 2. g-read: read after the newest message.
// g-own: Ann's own newest message after her mark, which counts as unread.
const page = () => [
  groupNode('g-unread', { at: 5, readAt: 2 }),
  groupNode('g-read', { at: 4, readAt: 6 }),
  groupNode('g-own', { at: 3, readAt: 1, from: 'u-ann' }),
];

/**
 * Gives undefined when the page is not cached, which the failure test relies on.
 */
const countAfter = (client: ReturnType<typeof makeTestClient>['client']) =>
  client.readQuery({ query: RECENT_MESSAGES_QUERY, variables: firstPage })?.unreadGroupsCount;

describe('optimistic read marks', () => {
  it('holds the user’s mark for a read, and no marks at all for an unread', () => {
    expect(
      getReadOptimisticResponse({ _id: 'g1', user: { _id: 'u-ann' }, date: 42 }).markGroupAsRead,
    ).toEqual({
      __typename: 'Group',
      _id: 'g1',
      readBy: [{ __typename: 'ReadBy', user: { __typename: 'User', _id: 'u-ann' }, date: 42 }],
    });
    expect(getUnreadOptimisticResponse({ _id: 'g1' })).toEqual({
      __typename: 'Mutation',
      markGroupAsUnread: { __typename: 'Group', _id: 'g1', readBy: [] },
    });
  });
});

describe('the cached unread count', () => {
  // The last two columns are the count before and after. `g-older` is not on the page and so
  // counts as read: reading it leaves 3, marking it unread gives 4. In the last row 0 - 1 would be
  // -1, and the floor keeps it at 0.
  it.each([
    ['read of an unread group', updateGroupsCountOnRead, 'g-unread', 3, 2],
    ['read of the user’s own newest message', updateGroupsCountOnRead, 'g-own', 3, 2],
    ['read of a read group', updateGroupsCountOnRead, 'g-read', 3, 3],
    ['read of a group beyond the page', updateGroupsCountOnRead, 'g-older', 3, 3],
    ['unread of a read group', updateGroupsCountOnUnread, 'g-read', 3, 4],
    ['unread of an unread group', updateGroupsCountOnUnread, 'g-unread', 3, 3],
    ['unread of a group beyond the page', updateGroupsCountOnUnread, 'g-older', 3, 4],
    ['read of an unread group at a drifted 0', updateGroupsCountOnRead, 'g-unread', 0, 0],
  ])('%s', async (_case, adjust, groupId, before, after) => {
    // The client answers any request with an error, so the empty `sent` shows that the count was
    // adjusted from the cache alone.
    const { client, sent } = makeTestClient(() => new Error('not asked'));
    writeGroupList(client.cache, firstPage, page(), before);
    await adjust({ client, currentUser, groupId });
    expect(countAfter(client)).toBe(after);
    expect(sent).toEqual([]);
  });

  it('asks the service for the first page when the cache lacks it', async () => {
    // The fetched page arrives with a count of 1 and holds the unread group, so reading it leaves
    // 0 in the cache.
    const { client, sent } = makeTestClient(() => ({ data: groupList(page(), 1) }));
    await updateGroupsCountOnRead({ client, currentUser, groupId: 'g-unread' });
    expect(sent).toEqual([{ operationName: 'RecentMessages', variables: firstPage }]);
    expect(countAfter(client)).toBe(0);
  });

  it('reports a failure and writes nothing', async () => {
    // The cache is empty and the request fails, yet the awaited call resolves: the error is caught
    // and reported, not thrown to the caller.
    const report = jest.spyOn(SentryHelpers, 'captureMessage').mockImplementation(() => {});
    const { client } = makeTestClient(() => new Error('offline'));
    await updateGroupsCountOnUnread({ client, currentUser, groupId: 'g-read' });
    expect(report).toHaveBeenCalledWith('Can not read recentMessagesQuery from cache ', {
      originalException: expect.any(Error),
    });
    expect(countAfter(client)).toBeUndefined();
    report.mockRestore();
  });
});

// `Date.UTC` counts months from 0, so its 0 is January. Null and `soon` both parse to NaN, which
// becomes 0.
it.each([
  ['a date text', '2027-01-01T09:00:00.000Z', Date.UTC(2027, 0, 1, 9)],
  ['milliseconds', 1234, 1234],
  ['no date', null, 0],
  ['an unreadable text', 'soon', 0],
])('a mark date from %s is in milliseconds', (_case, date, expected) => {
  expect(toMarkDate(date)).toBe(expected);
});
