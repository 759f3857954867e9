/*
 * Builds conversation nodes, wraps them in the shape of the recent-messages answer and writes that
 * answer into a cache. Times are given as small minute numbers, so a test can state an order such
 * as 3, 2, 1 and read it off directly. Nothing here sorts: a list is stored in the order in which
 * the nodes are passed.
 */
import type { ApolloCache } from '@apollo/client';
import { RECENT_MESSAGES_QUERY } from '@app/graphql/documents/messaging';
import type { RecentMessagesQuery } from '@app/graphql/generated/graphql';

export type GroupNode = RecentMessagesQuery['groups']['edges'][number]['node'];

/**
 * `minute(5)` is 2027-01-01T09:05:00.000Z. A value of 60 or more rolls over into the next hour, so
 * larger numbers still give later times.
 */
const minute = (value: number) => new Date(Date.UTC(2027, 0, 1, 9, value)).toISOString();

/**
 * A conversation as the lists hold it. `at` is the minute of its newest message (none when
 * null); `readAt` the minute of the user's read mark; `from` the newest message's sender.
 */
export function groupNode(
  id: string,
  {
    at = 1,
    readAt,
    from = 'u-bob',
    userId = 'u-ann',
    name = id,
  }: { at?: number | null; readAt?: number; from?: string; userId?: string; name?: string } = {},
): GroupNode {
  // `at` sets both `lastMessage` and the single message edge, so the two agree; null empties both.
  // The read mark is in epoch milliseconds while the other times are ISO strings. With `at` 3 and
  // `readAt` 2, the newest message is one minute past the mark.
  return {
    __typename: 'Group',
    _id: id,
    name,
    users: [],
    status: null,
    oneToOne: false,
    isTypingUsers: [],
    createdAt: minute(0),
    lastMessage: at === null ? null : minute(at),
    readBy:
      readAt === undefined
        ? []
        : [
            {
              __typename: 'ReadBy',
              user: { __typename: 'User', _id: userId },
              date: Date.parse(minute(readAt)),
            },
          ],
    messages: {
      __typename: 'MessageConnection',
      edges:
        at === null
          ? []
          : [
              {
                __typename: 'MessageEdge',
                node: {
                  __typename: 'Message',
                  _id: `${id}-m`,
                  createdAt: minute(at),
                  deleted: false,
                  body: `<p>from ${id}</p>`,
                  from: { __typename: 'User', _id: from },
                },
              },
            ],
    },
  };
}

/**
 * Each cursor is the node's own id, and the list claims a further page even when `nodes` is empty.
 */
export function groupList(nodes: GroupNode[], unreadGroupsCount: number | null = 0) {
  return {
    groups: {
      __typename: 'GroupConnection' as const,
      edges: nodes.map(node => ({ __typename: 'GroupEdge' as const, cursor: node._id, node })),
      pageInfo: { __typename: 'PageInfo' as const, hasNextPage: true },
    },
    unreadGroupsCount,
  };
}

export function writeGroupList(
  cache: Pick<ApolloCache, 'writeQuery'>,
  variables: { workspace: string; first: number; oneToOne?: boolean; type?: string },
  nodes: GroupNode[],
  unreadGroupsCount: number | null = 0,
) {
  cache.writeQuery({
    query: RECENT_MESSAGES_QUERY,
    variables,
    data: groupList(nodes, unreadGroupsCount),
  });
}
