import type { ApolloClient } from '@apollo/client';
import { QUERY_LIMITS } from '@app/constants/paging';
import { RECENT_MESSAGES_QUERY } from '@app/graphql/documents/messaging';
import type {
  MarkGroupAsReadMutation,
  MarkGroupAsUnreadMutation,
} from '@app/graphql/generated/graphql';
import { hasUnreadGroup } from '@app/utils/messageText';
import { SentryHelpers } from '@app/utils/SentryHelpers';

// Read and unread marks as the conversation list and the conversation send them: the cached
// unread count of the ALL tab's first page first, then the mutation's optimistic read marks.

type MarkField = 'markGroupAsRead' | 'markGroupAsUnread';

export interface ReadMarkInput {
  _id: string;
  user?: { _id: string } | null;
  date?: number | null;
}

type MarkAnswer = MarkGroupAsReadMutation & MarkGroupAsUnreadMutation;

/** The optimistic answer of a mark: the user's mark alone, or no marks at all. */
export function getReadUnreadOptimisticResponse<Field extends MarkField>(field: Field) {
  return ({ _id, user, date }: ReadMarkInput): Pick<MarkAnswer, '__typename' | Field> =>
    ({
      __typename: 'Mutation',
      [field]: {
        __typename: 'Group',
        _id,
        readBy:
          user && date != null
            ? [{ __typename: 'ReadBy', user: { __typename: 'User', _id: user._id }, date }]
            : [],
      },
    }) as Pick<MarkAnswer, '__typename' | Field>;
}

export const getReadOptimisticResponse = getReadUnreadOptimisticResponse('markGroupAsRead');
export const getUnreadOptimisticResponse = getReadUnreadOptimisticResponse('markGroupAsUnread');

export interface CountAdjustment {
  client: Pick<ApolloClient, 'query' | 'readQuery' | 'writeQuery'>;
  currentUser: { _id: string; lastWorkspace?: string | null } | null | undefined;
  groupId: string;
}

/**
 * Moves the cached unread count by one when the mark changes the group's state. The cache is
 * read before the caller sends its mutation, so the state judged is the one before the
 * optimistic marks; a group beyond the cached first page counts as read. The count never
 * goes below 0.
 */
export function updateGroupsCountOnReadUnread(isRead: boolean) {
  return async ({ client, currentUser, groupId }: CountAdjustment): Promise<void> => {
    try {
      const workspace = currentUser?.lastWorkspace;
      if (!currentUser?._id || !workspace) return;
      const variables = { workspace, first: QUERY_LIMITS.DEFAULT };
      const data =
        client.readQuery({ query: RECENT_MESSAGES_QUERY, variables }) ??
        (
          await client.query({
            query: RECENT_MESSAGES_QUERY,
            variables,
            fetchPolicy: 'cache-first',
          })
        ).data;
      if (!data || typeof data.unreadGroupsCount !== 'number') return;
      const node = data.groups.edges.find(edge => edge.node._id === groupId)?.node;
      const wasUnread = !!node && hasUnreadGroup(node, currentUser._id, true);
      if (wasUnread !== isRead) return;
      const unreadGroupsCount = Math.max(0, data.unreadGroupsCount + (isRead ? -1 : 1));
      client.writeQuery({
        query: RECENT_MESSAGES_QUERY,
        variables,
        data: { ...data, unreadGroupsCount },
      });
    } catch (originalException) {
      SentryHelpers.captureMessage('Can not read recentMessagesQuery from cache ', {
        originalException,
      });
    }
  };
}

export const updateGroupsCountOnRead = updateGroupsCountOnReadUnread(true);
export const updateGroupsCountOnUnread = updateGroupsCountOnReadUnread(false);

/**
 * A read mark in milliseconds. The list hands over a conversation's `createdAt` date text,
 * which the service refuses as a mark; an unreadable date falls back to the epoch, which
 * leaves the conversation unread.
 */
export function toMarkDate(date: number | string | null | undefined): number {
  const time = typeof date === 'number' ? date : Date.parse(String(date ?? ''));
  return Number.isFinite(time) && time >= 0 ? time : 0;
}
