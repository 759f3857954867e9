import type { FeedEdge } from '../feedList';

/** An edge as the service sends it: cursor = id; `n` minutes old. */
export function feedEdge(
  id: string,
  item: string | null,
  n = 0,
  extra: Partial<FeedEdge['node']> = {},
): FeedEdge {
  const at = new Date(Date.parse('2027-01-01T12:00:00.000Z') - n * 60_000).toISOString();
  return {
    __typename: 'ActivityFeedEdge',
    cursor: id,
    node: {
      __typename: 'ActivityFeed',
      _id: id,
      workspace: 'w1',
      isRead: false,
      isOpened: false,
      type: 'action',
      title: id,
      body: '',
      createdAt: at,
      attachedItemId: item,
      containerId: null,
      containerName: null,
      attachedItemType: 'action',
      modifiedAt: at,
      actor: { __typename: 'User', photo: null },
      bucket: 'myNotifications',
      projectName: '',
      ...extra,
    },
  };
}

/** The time the fixture's ages count back from. */
export const FEED_NOW = Date.parse('2027-01-01T12:00:00.000Z');
