import type { ApolloCache } from '@apollo/client';
import { ACTION_QUERY } from '@app/graphql/documents';
import { ACTION_COMMENTS_QUERY } from '@app/graphql/documents/actionScreen';
import type { ActionCommentsQuery, MessageFragment } from '@app/graphql/generated/graphql';
import { isOptimisticResponse } from '@app/utils/connection';

export const COMMENTS_PAGE_SIZE = 20;

type CommentsKey = { actionId: string; first: number };

export const getCommentsQueryOptions = (actionId: string, first = COMMENTS_PAGE_SIZE) => ({
  variables: { actionId, first },
  fetchPolicy: 'cache-and-network' as const,
  notifyOnNetworkStatusChange: true,
});

function changeCount(cache: ApolloCache, actionId: string, by: number) {
  cache.updateQuery({ query: ACTION_QUERY, variables: { actionId } }, data =>
    data ? { ...data, actionCommentsCount: (data.actionCommentsCount ?? 0) + by } : data,
  );
}

function readList(cache: ApolloCache, { actionId, first }: CommentsKey) {
  return cache.readQuery({ query: ACTION_COMMENTS_QUERY, variables: { actionId, first } })
    ?.actionComments;
}

function writeList(
  cache: ApolloCache,
  { actionId, first }: CommentsKey,
  list: NonNullable<ActionCommentsQuery['actionComments']>,
) {
  cache.writeQuery({
    query: ACTION_COMMENTS_QUERY,
    variables: { actionId, first },
    data: { actionComments: list },
  });
}

/**
 * The cache update of a new comment: last in the list, the count one higher. It runs for the
 * optimistic answer and again for the server's; a comment already listed (a refresh brought
 * it first) is left alone. `cb` runs on the optimistic pass only.
 */
export function updateActionCommentsAfterCommentInsert({
  actionId,
  first,
  cb,
}: CommentsKey & { cb?: () => void }) {
  return (
    cache: ApolloCache,
    { data }: { data?: { insertMessage?: MessageFragment | null } | null },
  ) => {
    const message = data?.insertMessage;
    if (!message) return;
    const list = readList(cache, { actionId, first });
    if (list?.edges.some(edge => edge.node._id === message._id)) return;
    changeCount(cache, actionId, 1);
    if (list) {
      writeList(
        cache,
        { actionId, first },
        {
          ...list,
          edges: [...list.edges, { __typename: 'MessageEdge', cursor: message._id, node: message }],
        },
      );
    }
    if (typeof cb === 'function' && isOptimisticResponse(message._id)) cb();
  };
}

/** The cache update of a deleted comment: out of the list, the count one lower. */
export function updateActionCommentsAfterCommentDelete({
  actionId,
  first,
  messageId,
  cb,
}: CommentsKey & { messageId: string; cb?: () => void }) {
  return (cache: ApolloCache) => {
    changeCount(cache, actionId, -1);
    const list = readList(cache, { actionId, first });
    if (list) {
      writeList(
        cache,
        { actionId, first },
        {
          ...list,
          edges: list.edges.filter(edge => edge.node._id !== messageId),
        },
      );
    }
    if (typeof cb === 'function') cb();
  };
}
