/*
 * Shows an action's comments as a paged, polled list and gives its host a reference for posting
 * and editing them. One query feeds both the list and the load-more header above it; inserts,
 * edits and deletes go out as mutations with an optimistic answer, and inserts and deletes also
 * rewrite the cached list through the updaters of commentsCache. Two refs hold this together:
 * `running` records the operation under way of each kind, so that the next one waits or is
 * dropped, and `latest` carries the last render's values into callbacks that outlive it. A failed
 * insert is followed by a lookup that decides whether the comment was stored after all.
 */
import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { CommentsList } from '@app/components/CommentsList';
import type { EditMessagePayload } from '@app/components/MessageItem';
import { Spinner } from '@app/components/Spinner';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { APOLLO_NETWORK_STATUS } from '@app/constants/apollo';
import { POLL_INTERVAL } from '@app/constants/paging';
import { ACTION_COMMENTS_QUERY } from '@app/graphql/documents/actionScreen';
import {
  CREATE_MESSAGE_MUTATION,
  DELETE_MESSAGE,
  EDIT_MESSAGE,
} from '@app/graphql/documents/messages';
import type {
  ActionCommentsQuery,
  Attachment,
  MessageFragment,
} from '@app/graphql/generated/graphql';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useKeyboard as defaultUseKeyboard } from '@app/hooks/useKeyboard';
import { useQueryWithEnhancedFetchMore } from '@app/hooks/useQueryWithEnhancedFetchMore';
import { useRefetchQueries } from '@app/hooks/useRefetchQueries';
import {
  getEdgeList,
  hasNextPage,
  setAfterFetchingMore,
  type QueryData,
} from '@app/utils/connection';
import { getUniqueId } from '@app/utils/getUniqueId';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { findSentMessage, markSend } from '@app/utils/sentMessageLookup';
import { messages } from '@app/constants/messages';
import { MaybeSent } from '@app/hooks/useKeptDraft';
import {
  askService,
  mutationFailed,
  reportMutationFailure,
  settleFailedCreateOrLater,
} from '@app/services/errors/mutationFailure';
import {
  COMMENTS_PAGE_SIZE,
  getCommentsQueryOptions,
  getMoreBtnText,
  makeOptimisticComment,
  QUERY_TYPE,
  updateActionCommentsAfterCommentDelete,
  updateActionCommentsAfterCommentInsert,
} from './commentsCache';

const LOAD_MORE_DATA_TEST_NAME = 'comments-load-more';

/**
 * The mutation and the optimistic comment use this `actionId`, while the cache update changes the
 * list of the component's own `actionId` prop, so the two have to name the same action.
 */
export interface CommentInsert {
  actionId: string;
  body?: string;
  mentions?: readonly string[];
  attachments?: readonly Attachment[];
}

/**
 * Mentions and attachments left out here are sent as empty lists, not as absent fields.
 */
export interface CommentEdit {
  messageId: string;
  body: string;
  mentions?: readonly string[];
  attachments?: readonly Attachment[];
}

/** What the comments list lets its host do; set on the host's reference. */
export interface CommentsHandle {
  /**
   * Posts a comment. Resolves false, sending nothing, while an earlier insert runs, unless
   * `queue` is set: then it is sent once that insert has ended. Rejects when the service
   * refuses it, so the caller can give the text back.
   */
  executeInsertCommentMutation(
    comment: CommentInsert,
    options?: { queue?: boolean },
  ): Promise<boolean>;
  /** Whether an insert is under way, which a new one would be refused for. */
  isInserting(): boolean;
  /** Edits a comment, after any edit still under way; resolves false when it failed. */
  executeEditCommentMutation(edit: CommentEdit): Promise<boolean>;
}

export interface CommentsProps {
  actionId: string;
  /**
   * The total on the service's side, not the number loaded. It only words the load-more text, and
   * a change of it lets the memoised list draw again.
   */
  commentsCount: number;
  isCommentFeedType?: boolean;
  /**
   * Has to keep its identity between renders: the scroll effect depends on it and would scroll
   * again for a new function.
   */
  scrollToLastComment?: (y?: number) => void;
  optimisticInsertCommentCallback?: () => void;
  onEditPressed?: (payload: EditMessagePayload) => void;
  onDeletePressed?: () => void;
  onCopyPressed?: () => void;
  updateReactionCb?: (isLast: boolean) => void;
}

type DeletePayload = { messageId: string; files?: readonly { _id?: string | null }[] };

const nothing = () => undefined;
/**
 * Resolves whether the operation succeeded or failed, so one that waits for it is not brought down
 * by its error.
 */
const settled = (run: Promise<unknown>) => run.then(nothing, nothing);

/**
 * Fixed when the component is made, not per render; a test can build its own list with another
 * keyboard hook or interval.
 */
export interface CommentsDependencies {
  useKeyboard?: typeof defaultUseKeyboard;
  pollInterval?: number;
}

/** The comment list of an action, paged and polled, and the operations that change it. */
export function makeComments({
  useKeyboard = defaultUseKeyboard,
  pollInterval = POLL_INTERVAL,
}: CommentsDependencies = {}) {
  function CommentsBase(
    {
      actionId,
      commentsCount,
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
    const client = useApolloClient();
    // The size of the whole list asked for, not of one page. The cache updaters need the same
    // value, as they read and write the list under `actionId` and `first` together.
    const [first, setFirst] = useState<number>(COMMENTS_PAGE_SIZE);
    // `pollInterval` comes after the spread so that the injected interval wins over the one in the
    // shared options.
    const result = useQueryWithEnhancedFetchMore(ACTION_COMMENTS_QUERY, {
      ...getCommentsQueryOptions(actionId, first),
      pollInterval,
    });
    const { loading, networkStatus, isFetchingMore, startPolling, stopPolling, refetch } = result;
    const data = result.data as ActionCommentsQuery | undefined;
    useRefetchQueries([() => refetch()]);

    const [insertMessage] = useMutation(CREATE_MESSAGE_MUTATION);
    const [editMessage] = useMutation(EDIT_MESSAGE);
    const [deleteMessage] = useMutation(DELETE_MESSAGE);
    // The running operation of each kind, so the next one knows what to wait for.
    const running = useRef<{ insert?: Promise<unknown>; edit?: Promise<unknown>; remove: boolean }>(
      { remove: false },
    );

    // ---- Polling: stopped while the keyboard is up and while more comments load ----

    const { keyboardState } = useKeyboard();
    const keyboardUp = keyboardState.isKeyboardVisible;
    // A ref, so that both reasons to pause can be changed and read at once, without waiting for a
    // render.
    const pollState = useRef({ keyboardUp, loadingMore: false });
    pollState.current.keyboardUp = keyboardUp;
    // Polling runs only when neither reason holds. If the keyboard opens while more comments load,
    // the end of the loading calls this again, finds `keyboardUp` still true and leaves polling
    // stopped.
    const applyPolling = useCallback(() => {
      const { keyboardUp: up, loadingMore } = pollState.current;
      if (up || loadingMore) stopPolling();
      else startPolling(pollInterval);
    }, [startPolling, stopPolling]);
    useEffect(applyPolling, [keyboardUp, applyPolling]);

    const latest = useRef({
      first,
      data,
      fetchMore: result.fetchMore,
      optimisticInsertCommentCallback,
      onEditPressed,
      onDeletePressed,
    });
    // Assigned on every render, before any callback can run, so the stable callbacks below see
    // current values without listing them as dependencies.
    latest.current = {
      first,
      data,
      fetchMore: result.fetchMore,
      optimisticInsertCommentCallback,
      onEditPressed,
      onDeletePressed,
    };

    // Asks for the list again at a larger size instead of for the next page alone: with a page of
    // 20 and `first` at 40, the request carries 60. Polling is paused first, so that no new poll
    // starts while the longer list is under way.
    const onLoadMore = useCallback(async () => {
      const { first: size, fetchMore } = latest.current;
      pollState.current.loadingMore = true;
      applyPolling();
      try {
        await fetchMore({
          variables: { actionId, first: size + COMMENTS_PAGE_SIZE },
          updateQuery: setAfterFetchingMore<QueryData>(QUERY_TYPE),
        });
        // Raised only after the fetch succeeded. After a failure the old size stays, and the next
        // press asks for the same amount again.
        setFirst(size + COMMENTS_PAGE_SIZE);
      } catch (error) {
        // Not thrown on, because the button discards the promise and nobody would handle the
        // rejection.
        SentryHelpers.captureFetchMoreError(error);
      } finally {
        // Done on failure too; otherwise one failed load would leave polling stopped.
        pollState.current.loadingMore = false;
        applyPolling();
      }
    }, [actionId, applyPolling]);

    // ---- The host's operations ----

    const sendInsert = ({
      body = '',
      mentions = [],
      attachments = [],
      ...comment
    }: CommentInsert) =>
      insertMessage({
        variables: {
          body,
          mentions: [...mentions],
          attachments: [...attachments],
          containerType: 'action',
          containerId: comment.actionId,
        },
        optimisticResponse: {
          insertMessage: makeOptimisticComment({
            body,
            actionId: comment.actionId,
            from: { _id: currentUser?._id ?? '', ...currentUser },
          }) as MessageFragment,
        },
        update: updateActionCommentsAfterCommentInsert({
          actionId,
          first: latest.current.first,
          // Read when the pass runs: the host's callback of now, not of the last render.
          cb: () => latest.current.optimisticInsertCommentCallback(),
        }),
      });

    // There is no dependency list, so the handle is rebuilt on each render and its methods close
    // over the current user and action of that render.
    useImperativeHandle(ref, () => ({
      isInserting: () => Boolean(running.current.insert),
      async executeInsertCommentMutation(comment, { queue = false } = {}) {
        // No await stands between this check and the assignment of `running.current.insert`, so a
        // second call cannot slip in between and pass as well.
        if (running.current.insert && !queue) return false;
        // Taken before the slot is overwritten below; this is the insert a queued comment waits
        // for.
        const before = running.current.insert;
        const run = (async () => {
          if (before) await settled(before);
          await sendInsert(comment);
        })();
        // The slot now holds the newest insert, which makes queued ones a chain: with A running, B
        // waits for A, and C, queued after B, waits for B and so for both.
        running.current.insert = run;
        // The comments of the last render, read before the first await of this method, so they are
        // those known before the service answered.
        const listed = latest.current.data?.actionComments?.edges ?? [];
        const mark = markSend(
          currentUser?._id ?? '',
          comment.body ?? '',
          listed.map(edge => edge.node),
        );
        try {
          await run;
          return true;
        } catch (error) {
          SentryHelpers.captureMessage('Can not create comment', { originalException: error });
          // No answer: the service may hold it. The list fetched again says; never a poll's
          // answer, which may have left before the comment.
          const lookFor = async () => {
            // Uses the current `first`, so the lookup covers as many comments as the list has
            // asked for.
            const { data: fetched } = await askService(client, {
              query: ACTION_COMMENTS_QUERY,
              variables: { actionId, first: latest.current.first },
            });
            const edges = (fetched as ActionCommentsQuery | undefined)?.actionComments?.edges;
            return Boolean(
              findSentMessage(
                (edges ?? []).map(edge => edge.node),
                mark,
              ),
            );
          };
          // Only this caller waits for the lookup. A queued insert waits for `run` alone and goes
          // out as soon as that has failed.
          const { outcome, later } = await settleFailedCreateOrLater(error, lookFor);
          // The mutation failed but the comment was found, so the caller is told it succeeded and
          // does not offer the text for sending again.
          if (outcome === 'created') return true;
          // The two rejections differ so the caller can tell them apart: `MaybeSent` carries the
          // still open `later`, the plain error means there is nothing more to wait for.
          throw later ? new MaybeSent(later) : error;
        } finally {
          // A queued insert may have taken the slot meanwhile. When A ends after B was queued, the
          // slot holds B's run, and clearing it would make `isInserting` false while B is still
          // sending.
          if (running.current.insert === run) running.current.insert = undefined;
        }
      },
      // Edits are never refused, only lined up: each is sent once the one before has ended, well
      // or badly, so two quick edits of one comment reach the service in the order they were made.
      async executeEditCommentMutation({ messageId, body, mentions = [], attachments = [] }) {
        const before = running.current.edit;
        const run = (async () => {
          if (before) await settled(before);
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
        })();
        running.current.edit = run;
        try {
          await run;
          return true;
        } catch (error) {
          // Unlike an insert, a failed edit is reported here and does not reject; the caller has
          // only the false to go by.
          reportMutationFailure(messages.errors.notDone.messageNotEdited, error);
          return false;
        } finally {
          // Cleared only by the newest edit, for the same reason as with inserts.
          if (running.current.edit === run) running.current.edit = undefined;
        }
      },
    }));

    const onDelete = useCallback(
      ({ messageId, files }: DeletePayload) => {
        // A delete pressed while another runs is dropped, not queued, whichever comment it was
        // for.
        if (running.current.remove) return;
        running.current.remove = true;
        deleteMessage({
          variables: { messageId },
          optimisticResponse: { deleteMessage: true },
          update: updateActionCommentsAfterCommentDelete({
            actionId,
            first: latest.current.first,
            messageId,
            files,
            // Looked up when the cache update runs, so it reaches the handler of the last render,
            // not the one from when delete was pressed.
            cb: () => latest.current.onDeletePressed(),
          }),
        })
          .catch(mutationFailed(messages.errors.notDone.messageNotDeleted))
          .finally(() => {
            // Runs after a failure as well, so a failed delete does not block the next.
            running.current.remove = false;
          });
      },
      [actionId, deleteMessage],
    );

    // Stable, so the deep-memoised list is not drawn again for every render of the host.
    const onEditMessage = useCallback((payload: EditMessagePayload) => {
      const { data: shown, onEditPressed: edit } = latest.current;
      // The row hands over its body decoded for display; the editor starts from the stored one.
      const stored = shown?.actionComments?.edges.find(edge => edge.node._id === payload.messageId)
        ?.node.body;
      // A comment that is not in the loaded list has no stored body, and the payload goes on
      // unchanged. An empty stored body is not null and still replaces the message.
      edit(stored == null ? payload : { ...payload, message: stored });
    }, []);

    // Any status but the first loading counts as loaded, so asking for a longer list does not turn
    // this false and true again and cause another scroll.
    const listLoaded = networkStatus !== APOLLO_NETWORK_STATUS.LOADING;
    useEffect(() => {
      if (listLoaded && isCommentFeedType) scrollToLastComment();
    }, [isCommentFeedType, listLoaded, scrollToLastComment]);

    const edges = data?.actionComments?.edges;
    const loadedCount = getEdgeList(QUERY_TYPE, data as QueryData).length;
    const more = hasNextPage(QUERY_TYPE, data as QueryData);
    // Covers both halves of loading more: the fetch itself, then the query running again because
    // `setFirst` changed its variables.
    const busy = isFetchingMore || networkStatus === APOLLO_NETWORK_STATUS.SET_VARIABLES;
    // With 20 loaded of 27 the text names the 7 left, or a full page if a page is no larger than
    // that. Should the count lag behind while the connection still has more, the text goes without
    // a number.
    const header = useMemo(() => {
      if (!more) return null;
      const text = getMoreBtnText(loadedCount, commentsCount);
      return (
        <View testID={LOAD_MORE_DATA_TEST_NAME}>
          {busy ? (
            <View style={styles.More}>
              <Spinner />
            </View>
          ) : (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={text}
              onPress={() => void onLoadMore()}
              style={styles.More}>
              <Text style={styles.MoreText}>{text}</Text>
            </Touchable>
          )}
          <View style={styles.Separator} />
        </View>
      );
    }, [more, loadedCount, commentsCount, busy, onLoadMore]);

    // The spinner is for an empty start only; comments already in the cache are shown while the
    // network answer is awaited.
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
        ListHeaderComponent={header}
      />
    );
  }

  /**
   * Drawn again for a new count, feed flag or action only: the host redraws on every
   * keystroke, and the callbacks are read when they run.
   */
  return memo(
    forwardRef(CommentsBase),
    (before, after) =>
      before.actionId === after.actionId &&
      before.commentsCount === after.commentsCount &&
      before.isCommentFeedType === after.isCommentFeedType,
  );
}

export const Comments = makeComments();

const styles = StyleSheet.create({
  Loading: { paddingVertical: 20 },
  More: { alignItems: 'center', paddingVertical: 12 },
  MoreText: { fontSize: 15, color: colors.primaryBlue },
  Separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.collapseHr },
});
