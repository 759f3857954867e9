/*
 * Provides the reactions and the reply summary of a message. A press computes the expected chips
 * from the caller's `reactionsList` and sends them along as the mutation's optimistic response;
 * Apollo shows them until the answer replaces them or a failure drops them. The reply side polls
 * the thread's group and compares the user's read mark with the last message. Neither hook writes
 * to the cache directly.
 */
import { useCallback, useMemo } from 'react';
import { useMutation, useQuery } from '@apollo/client/react';
import { POLL_INTERVAL } from '@app/constants/paging';
import {
  ADD_REACTION_MUTATION,
  GROUP_QUERY,
  REMOVE_REACTION_MUTATION,
} from '@app/graphql/documents';
import {
  addReactionOptimisticResponse,
  determineDate,
  removeReactionOptimisticResponse,
  type ReactionEntry,
} from '@app/utils/messageText';
import { messages } from '@app/constants/messages';
import { mutationFailed } from '@app/services/errors/mutationFailure';
import { useCurrentUser } from './useCurrentUser';

/**
 * Fields may be null but not absent: an optimistic response is written to the cache like a real
 * answer, and a field left out would be missing from the chip.
 */
type OptimisticReactions = {
  __typename: 'Reaction';
  emoji: string | null;
  byUser: boolean | null;
  count: number | null;
  origin: string | null;
}[];

/**
 * Only null and undefined become null. An origin of '' stays as it is, which keeps the mark of a
 * chip awaiting its answer.
 */
const asReactions = (list: readonly ReactionEntry[]) =>
  list.map(reaction => ({
    __typename: 'Reaction' as const,
    emoji: reaction.emoji ?? null,
    byUser: reaction.byUser ?? null,
    count: reaction.count ?? null,
    origin: reaction.origin ?? null,
  })) satisfies OptimisticReactions;

/**
 * Adds or removes the signed-in user's reaction on a message, changing the chips at once. A
 * failure is reported, shown, and the chips return to what the service holds.
 */
export function useReaction({
  messageId,
  reactionsList,
  updateReactionCb,
}: {
  messageId: string;
  reactionsList: readonly ReactionEntry[] | null | undefined;
  updateReactionCb?: () => void;
}) {
  const [addReaction] = useMutation(ADD_REACTION_MUTATION);
  const [removeReaction] = useMutation(REMOVE_REACTION_MUTATION);

  const updateReaction = useCallback(
    ({ byUser = false, origin = '' }: { byUser?: boolean | null; origin?: string | null } = {}) => {
      // An optimistic chip has no origin yet: it waits for the service's answer.
      if (!origin) return;
      const variables = { messageId, emoji: origin };
      // Both mutations return promises that reject on failure, so each branch ends in
      // `catch(onError)`.
      const onError = mutationFailed(messages.errors.notDone.reactionNotSaved);
      if (byUser) {
        const list = removeReactionOptimisticResponse({ emoji: origin, reactionsList });
        removeReaction({
          variables,
          optimisticResponse: {
            __typename: 'Mutation',
            removeReaction: {
              __typename: 'Message',
              _id: messageId,
              reactionsList: asReactions(list),
            },
          },
        }).catch(onError);
      } else {
        const list = addReactionOptimisticResponse({ emoji: origin, reactionsList });
        // False means the user already has this emoji, so nothing is sent and the callback below
        // is not reached.
        if (list === false) return;
        addReaction({
          variables,
          optimisticResponse: {
            __typename: 'Mutation',
            addReaction: {
              __typename: 'Message',
              _id: messageId,
              reactionsList: asReactions(list),
            },
          },
        }).catch(onError);
      }
      // Runs right after the request is started, without waiting for its outcome; a later failure
      // does not undo it.
      if (typeof updateReactionCb === 'function') updateReactionCb();
    },
    [addReaction, messageId, reactionsList, removeReaction, updateReactionCb],
  );

  return { updateReaction };
}

/**
 * One shared object for every case without a group: no thread, no answer yet, or a null group.
 */
const READ = { count: 0, isRead: true } as const;

/** The reply count of a message's thread and whether the user has read its last reply. */
export function useReplies({ threadId }: { threadId?: string | null }) {
  const { currentUser } = useCurrentUser();
  // The empty id only satisfies the variable's type; `skip` keeps it from being sent and from
  // being polled.
  const { data } = useQuery(GROUP_QUERY, {
    variables: { groupId: threadId ?? '' },
    skip: !threadId,
    pollInterval: POLL_INTERVAL,
  });
  // Ignores `data` when there is no thread id, so such a message gives READ whatever the query
  // holds.
  const group = threadId ? data?.group : undefined;
  const userId = currentUser?._id;

  return useMemo(() => {
    if (!group) return READ;
    const lastMessage = determineDate(group.lastMessage);
    const mark = (group.readByUserIds ?? []).find(entry => entry.userId === userId);
    // Without a mark the time is 0, the start of 1970, so a present-day last message counts as
    // unread. The comparison below is strict: a mark equal to the last message's time means read.
    const readAt = determineDate(mark?.date)?.getTime() ?? 0;
    return {
      count: group.numberOfReplies ?? 0,
      isRead: !(lastMessage && readAt < lastMessage.getTime()),
    };
  }, [group, userId]);
}
