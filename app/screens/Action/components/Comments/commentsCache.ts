import type { ApolloCache } from '@apollo/client';
import { POLL_INTERVAL, QUERY_LIMITS } from '@app/constants/paging';
import { messages } from '@app/constants/messages';
import { ACTION_QUERY } from '@app/graphql/documents';
import { ACTION_ATTACHMENTS_QUERY } from '@app/graphql/documents/actionSections';
import { ACTION_COMMENTS_QUERY } from '@app/graphql/documents/actionScreen';
import type { ActionCommentsQuery, MessageFragment } from '@app/graphql/generated/graphql';
import { isOptimisticResponse } from '@app/utils/connection';
import { getUniqueId } from '@app/utils/getUniqueId';
import { SentryHelpers } from '@app/utils/SentryHelpers';

export const COMMENTS_PAGE_SIZE = QUERY_LIMITS.DEFAULT;
/** The key the comment connection is read and merged under. */
export const QUERY_TYPE = 'actionComments';

type CommentsKey = { actionId: string; first: number };

export const getCommentsQueryOptions = (actionId: string, first: number = COMMENTS_PAGE_SIZE) => ({
  variables: { actionId, first },
  fetchPolicy: 'cache-and-network' as const,
  pollInterval: POLL_INTERVAL,
  notifyOnNetworkStatusChange: true,
});

/** The load-more text: how many older comments the next press brings, at most a page. */
export function getMoreBtnText(loaded = 0, total = 0): string {
  const remaining = total - loaded;
  const { showMore, moreComments, moreComment, someMoreComments } = messages.action;
  if (remaining < 1) return `${showMore}${someMoreComments}`;
  if (remaining >= COMMENTS_PAGE_SIZE) return `${showMore}${COMMENTS_PAGE_SIZE}${moreComments}`;
  if (remaining === 1) return `${showMore}1${moreComment}`;
  return `${showMore}${remaining}${moreComments}`;
}

/**
 * The fields every optimistic comment shares, made once: so every one carries the same
 * placeholder mention id.
 */
const insertMessageOptimisticResponse = {
  __typename: 'Mutation' as const,
  insertMessage: {
    __typename: 'Message' as const,
    files: [],
    actions: [],
    reactionsList: [],
    senderPicture: '',
    senderFirstName: '',
    automated: false,
    deleted: false,
    attachedActions: [],
    from: { __typename: 'User' as const },
    mentions: [{ __typename: 'User' as const, _id: `${getUniqueId()}_optimistic2` }],
    edited: false,
    threadId: null,
  },
};

export function makeOptimisticComment({
  body,
  actionId,
  from,
  now = () => new Date(),
}: {
  body: string;
  actionId: string;
  from: { _id: string; username?: string | null; photo?: string | null };
  now?: () => Date;
}) {
  const template = insertMessageOptimisticResponse.insertMessage;
  return {
    ...template,
    body,
    containerType: 'action' as const,
    containerId: actionId,
    createdAt: now().toISOString(),
    _id: `${getUniqueId()}_optimistic`,
    from: {
      ...template.from,
      _id: from._id,
      username: from.username ?? null,
      photo: from.photo ?? null,
    },
    deleted: false,
  };
}

function readAction(cache: ApolloCache, actionId: string) {
  try {
    return cache.readQuery({ query: ACTION_QUERY, variables: { actionId } });
  } catch {
    return null;
  }
}

function changeCount(cache: ApolloCache, actionId: string, by: number) {
  const data = readAction(cache, actionId);
  if (data) {
    cache.writeQuery({
      query: ACTION_QUERY,
      variables: { actionId },
      data: { ...data, actionCommentsCount: Math.max(0, (data.actionCommentsCount ?? 0) + by) },
    });
    return;
  }
  // The screen's query is not complete in the cache: change the count wherever it is kept.
  cache.modify({
    fields: {
      actionCommentsCount: (count: unknown, { storeFieldName }) =>
        typeof count === 'number' && storeFieldName.includes(`"${actionId}"`)
          ? Math.max(0, count + by)
          : count,
    },
  });
}

function readList(cache: ApolloCache, { actionId, first }: CommentsKey) {
  try {
    return cache.readQuery({ query: ACTION_COMMENTS_QUERY, variables: { actionId, first } })
      ?.actionComments;
  } catch {
    return undefined;
  }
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

function removeFilesFromAttachments(
  cache: ApolloCache,
  actionId: string,
  files: readonly { _id?: string | null }[],
) {
  const removed = new Set(files.map(file => file._id));
  const cached = cache.readQuery({ query: ACTION_ATTACHMENTS_QUERY, variables: { actionId } });
  if (cached?.getAction) {
    cache.writeQuery({
      query: ACTION_ATTACHMENTS_QUERY,
      variables: { actionId },
      data: {
        getAction: {
          ...cached.getAction,
          actionAttachments: (cached.getAction.actionAttachments ?? []).filter(
            file => !removed.has(file._id),
          ),
        },
      },
    });
  }
  cache.modify({
    id: cache.identify({ __typename: 'Action', _id: actionId }),
    fields: {
      actionAttachmentsCount: (count: unknown) =>
        typeof count === 'number' ? Math.max(0, count - removed.size) : count,
    },
  });
}

/**
 * The cache update of a deleted comment: out of the list, the count one lower, and its files
 * out of the action's attachments. Nothing changes when the service answers that it deleted
 * nothing.
 */
export function updateActionCommentsAfterCommentDelete({
  actionId,
  first,
  messageId,
  files,
  cb,
}: CommentsKey & {
  messageId: string;
  files?: readonly { _id?: string | null }[];
  cb?: () => void;
}) {
  return (cache: ApolloCache, { data }: { data?: { deleteMessage?: unknown } | null }) => {
    if (!data?.deleteMessage) return;
    changeCount(cache, actionId, -1);
    const list = readList(cache, { actionId, first });
    if (list) {
      writeList(
        cache,
        { actionId, first },
        { ...list, edges: list.edges.filter(edge => edge.node._id !== messageId) },
      );
    }
    if (files && files.length > 0) {
      try {
        removeFilesFromAttachments(cache, actionId, files);
      } catch (error) {
        SentryHelpers.captureMessage('Can not remove file from cache when deleting comment', {
          originalException: error,
        });
      }
    }
    if (typeof cb === 'function') cb();
  };
}
