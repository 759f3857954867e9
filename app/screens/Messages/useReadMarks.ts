/*
 * Supplies the two callbacks that mark a conversation read or unread, joining the cache helpers
 * from readMarks to their mutations. Both follow the same chain and differ in the helper, the
 * mutation and the date. The promise they return settles after the icon query as well, so awaiting
 * it covers the whole sequence.
 */
import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { MARK_GROUP_AS_READ, MARK_GROUP_AS_UNREAD } from '@app/graphql/documents/messaging';
import { MessagesIconQuery } from '@app/graphql/documents/messagesIcon';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import {
  getReadOptimisticResponse,
  getUnreadOptimisticResponse,
  toMarkDate,
  updateGroupsCountOnRead,
  updateGroupsCountOnUnread,
} from './readMarks';

/**
 * Marks a conversation read or unread: the cached count first, then the mutation with its
 * optimistic marks, then the tab icon's count asked again once the service has answered.
 */
export function useReadMarks() {
  const client = useApolloClient();
  const { currentUser } = useCurrentUser();
  // The ids are taken out as plain strings so that the callbacks depend on their values; a new
  // user object with the same ids leaves the callbacks unchanged.
  const userId = currentUser?._id;
  const workspaceId = currentUser?.lastWorkspace;

  const refetchIcon = useCallback(() => {
    // Without a workspace there is no count to ask for, and the chain simply resolves with
    // undefined.
    if (!workspaceId) return undefined;
    return client.query({
      query: MessagesIconQuery,
      variables: { workspaceId },
      fetchPolicy: 'network-only',
    });
  }, [client, workspaceId]);

  const updateReadStatus = useCallback(
    ({ groupId }: { groupId: string }) => {
      // Without a user id, user is null and the mutation is still sent.
      const user = userId ? { _id: userId, lastWorkspace: workspaceId } : null;
      updateGroupsCountOnRead({ client, currentUser: user, groupId });
      // A failed mutation skips the icon query. Since catch comes last, it handles a failure of
      // either request.
      return client
        .mutate({
          mutation: MARK_GROUP_AS_READ,
          variables: { groupId },
          optimisticResponse: getReadOptimisticResponse({
            _id: groupId,
            user: user && { _id: user._id },
            date: Date.now(),
          }),
        })
        .then(refetchIcon)
        .catch(SentryHelpers.defaultMutationErrorHandler());
    },
    [client, refetchIcon, userId, workspaceId],
  );

  // The date may come as a number, a string or nothing; toMarkDate prepares it for the mutation,
  // so callers can pass createdAt as it was cached.
  const updateUnreadStatus = useCallback(
    ({ groupId, date }: { groupId: string; date: number | string | null | undefined }) => {
      const user = userId ? { _id: userId, lastWorkspace: workspaceId } : null;
      updateGroupsCountOnUnread({ client, currentUser: user, groupId });
      return client
        .mutate({
          mutation: MARK_GROUP_AS_UNREAD,
          variables: { groupId, date: toMarkDate(date) },
          optimisticResponse: getUnreadOptimisticResponse({ _id: groupId }),
        })
        .then(refetchIcon)
        .catch(SentryHelpers.defaultMutationErrorHandler());
    },
    [client, refetchIcon, userId, workspaceId],
  );

  // The object is new on each render while the callbacks are memoised, so effects should depend on
  // the callbacks and not on the object.
  return { updateReadStatus, updateUnreadStatus };
}
