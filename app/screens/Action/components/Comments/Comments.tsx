import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import { CommentsList } from '@app/components/CommentsList';
import type { EditMessagePayload } from '@app/components/MessageItem';
import { Spinner } from '@app/components/Spinner';
import { ACTION_COMMENTS_QUERY } from '@app/graphql/documents/actionScreen';
import {
  CREATE_MESSAGE_MUTATION,
  DELETE_MESSAGE,
  EDIT_MESSAGE,
} from '@app/graphql/documents/messages';
import type { Attachment } from '@app/graphql/generated/graphql';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { getUniqueId } from '@app/utils/getUniqueId';
import { makeOptimisticMessage } from '@app/utils/optimisticMessage';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import {
  COMMENTS_PAGE_SIZE,
  getCommentsQueryOptions,
  updateActionCommentsAfterCommentDelete,
  updateActionCommentsAfterCommentInsert,
} from './commentsCache';

export interface CommentInsert {
  actionId: string;
  body?: string;
  mentions?: readonly string[];
  attachments?: readonly Attachment[];
}

export interface CommentEdit {
  messageId: string;
  body: string;
  mentions?: readonly string[];
  attachments?: readonly Attachment[];
}

/** What the comments list lets its host do; set on the host's reference. */
export interface CommentsHandle {
  /**
   * Posts a comment. Resolves false, sending nothing, while an earlier insert runs; rejects
   * when the service refuses it, so the caller can give the text back.
   */
  executeInsertCommentMutation(comment: CommentInsert): Promise<boolean>;
  /** Whether an insert is under way, which a new one would be refused for. */
  isInserting(): boolean;
  /** Edits a comment; resolves false when refused (an edit runs) or when it failed. */
  executeEditCommentMutation(edit: CommentEdit): Promise<boolean>;
}

export interface CommentsProps {
  actionId: string;
  commentsCount: number;
  isCommentFeedType?: boolean;
  scrollToLastComment?: (y?: number) => void;
  optimisticInsertCommentCallback?: () => void;
  onEditPressed?: (payload: EditMessagePayload) => void;
  onDeletePressed?: () => void;
  onCopyPressed?: () => void;
  updateReactionCb?: (isLast: boolean) => void;
}

const nothing = () => undefined;

/** The first page of an action's comments, and the operations that post and change them. */
function CommentsBase(
  {
    actionId,
    isCommentFeedType = false,
    scrollToLastComment = nothing,
    optimisticInsertCommentCallback = nothing,
    onEditPressed = nothing,
    onDeletePressed = nothing,
    onCopyPressed = nothing,
    updateReactionCb,
  }: CommentsProps,
  ref: Ref<CommentsHandle>,
) {
  const { currentUser } = useCurrentUser();
  const first = COMMENTS_PAGE_SIZE;
  const { data, loading } = useQuery(
    ACTION_COMMENTS_QUERY,
    getCommentsQueryOptions(actionId, first),
  );
  const [insertMessage] = useMutation(CREATE_MESSAGE_MUTATION);
  const [editMessage] = useMutation(EDIT_MESSAGE);
  const [deleteMessage] = useMutation(DELETE_MESSAGE);
  const busy = useRef({ insert: false, edit: false, remove: false });

  useImperativeHandle(ref, () => ({
    isInserting: () => busy.current.insert,
    async executeInsertCommentMutation({ body = '', mentions = [], attachments = [], ...comment }) {
      if (busy.current.insert) return false;
      busy.current.insert = true;
      try {
        await insertMessage({
          variables: {
            body,
            mentions: [...mentions],
            attachments: [...attachments],
            containerType: 'action',
            containerId: comment.actionId,
          },
          optimisticResponse: {
            insertMessage: makeOptimisticMessage({
              body,
              containerId: comment.actionId,
              containerType: 'action',
              from: { _id: currentUser?._id ?? '', ...currentUser },
            }),
          },
          update: updateActionCommentsAfterCommentInsert({
            actionId,
            first,
            cb: optimisticInsertCommentCallback,
          }),
        });
        return true;
      } catch (error) {
        SentryHelpers.captureMessage('Can not create comment', { originalException: error });
        throw error;
      } finally {
        busy.current.insert = false;
      }
    },
    async executeEditCommentMutation({ messageId, body, mentions = [], attachments = [] }) {
      if (busy.current.edit) return false;
      busy.current.edit = true;
      try {
        await editMessage({
          variables: { messageId, body, mentions: [...mentions], attachments: [...attachments] },
          optimisticResponse: {
            editMessage: {
              __typename: 'Message',
              _id: messageId,
              body,
              edited: true,
              mentions: [{ __typename: 'User', _id: `${getUniqueId()}_optimistic` }],
            },
          },
        });
        return true;
      } catch (error) {
        SentryHelpers.captureMessage('Can not edit comment', { originalException: error });
        return false;
      } finally {
        busy.current.edit = false;
      }
    },
  }));

  const onDeleteMessage = ({ messageId }: { messageId: string }) => {
    if (busy.current.remove) return;
    busy.current.remove = true;
    deleteMessage({
      variables: { messageId },
      optimisticResponse: { deleteMessage: true },
      update: updateActionCommentsAfterCommentDelete({
        actionId,
        first,
        messageId,
        cb: onDeletePressed,
      }),
    })
      .catch(error =>
        SentryHelpers.captureMessage('Can not delete comment', { originalException: error }),
      )
      .finally(() => {
        busy.current.remove = false;
      });
  };

  const edges = data?.actionComments?.edges;
  const latest = useRef({
    edges,
    onEditPressed,
    onDeleteMessage: (_: { messageId: string }) => {},
  });
  latest.current = { edges, onEditPressed, onDeleteMessage };
  // Stable, so the deep-memoised list is not drawn again for every render of the host.
  const onEditMessage = useCallback((payload: EditMessagePayload) => {
    const { edges: list, onEditPressed: edit } = latest.current;
    // The row hands over its body decoded for display; the editor starts from the stored one.
    const stored = list?.find(edge => edge.node._id === payload.messageId)?.node.body;
    edit(stored == null ? payload : { ...payload, message: stored });
  }, []);
  const onDelete = useCallback(
    (payload: { messageId: string }) => latest.current.onDeleteMessage(payload),
    [],
  );

  const listLoaded = !loading;
  useEffect(() => {
    if (listLoaded && isCommentFeedType) scrollToLastComment();
  }, [isCommentFeedType, listLoaded, scrollToLastComment]);

  if (!data && loading) {
    return (
      <View style={styles.Loading}>
        <Spinner />
      </View>
    );
  }
  return (
    <CommentsList
      comments={edges}
      currentUserId={currentUser?._id ?? ''}
      onEditMessage={onEditMessage}
      onDeleteMessage={onDelete}
      onCopyMessage={onCopyPressed}
      updateReactionCb={updateReactionCb}
    />
  );
}

/**
 * Drawn again for a new count, feed flag or action only: the host redraws on every keystroke,
 * and its handlers are stable.
 */
export const Comments = memo(
  forwardRef(CommentsBase),
  (before, after) =>
    before.actionId === after.actionId &&
    before.commentsCount === after.commentsCount &&
    before.isCommentFeedType === after.isCommentFeedType,
);

const styles = StyleSheet.create({ Loading: { paddingVertical: 20 } });
