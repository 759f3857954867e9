import { useCallback, useMemo, useRef } from 'react';
import type { ApolloCache, ApolloClient } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { messages } from '@app/constants/messages';
import { MENTION_TYPE } from '@app/constants/messaging';
import {
  CREATE_MESSAGE_MUTATION,
  DELETE_MESSAGE,
  EDIT_MESSAGE,
  GET_MENTIONABLE_ITEMS_QUERY,
  GET_MESSAGES_QUERY,
} from '@app/graphql/documents';
import type { MessageFragment } from '@app/graphql/generated/graphql';
import { getUniqueId } from '@app/utils/getUniqueId';
import { escapeHTML, removeAllHTMLTags, unescapeHTML } from '@app/utils/html';
import {
  addMentionsTags,
  filterMentions,
  parseActionLinksInMessage,
  type Mentionable,
} from '@app/utils/messageText';
import { makeOptimisticMessage } from '@app/utils/optimisticMessage';
import { NetInfo, type NetInfoPort } from '@app/platform/netInfo';
import {
  reportMutationFailure,
  settleFailedCreateOrLater,
} from '@app/services/errors/mutationFailure';
import { isConnected } from '@app/services/NetInfoService';
import { findSentMessage, markSend, type SentMessageMark } from '@app/utils/sentMessageLookup';
import { useCurrentUser } from './useCurrentUser';
import { writeMessageList, type MessageListEdge } from './messageList';

const NOTE = 'note' as const;
const EMPTY_MENTIONABLES: readonly Mentionable[] = [];

type ListCache = Pick<ApolloCache, 'readQuery' | 'writeQuery'>;

const noteList = (noteId: string) => ({ containerId: noteId, containerType: NOTE });

function readNoteList(cache: ListCache, noteId: string) {
  return cache.readQuery({ query: GET_MESSAGES_QUERY, variables: noteList(noteId) })?.getMessages;
}

/** Puts a sent comment in front of the note's list, unless the stream has listed it already. */
function prependNoteComment(cache: ListCache, noteId: string, message: MessageFragment) {
  const list = readNoteList(cache, noteId);
  const edges = list?.edges ?? [];
  if (edges.some(edge => edge.node._id === message._id)) return;
  const edge = { __typename: 'MessageEdge', cursor: message._id, node: message } as MessageListEdge;
  cache.writeQuery({
    query: GET_MESSAGES_QUERY,
    variables: noteList(noteId),
    data: {
      getMessages: {
        __typename: 'MessageConnection',
        pageInfo: list?.pageInfo ?? { __typename: 'PageInfo', hasNextPage: true },
        ...list,
        edges: [edge, ...edges],
      },
    },
  });
}

/** The cache update of a deleted note comment: the note's list without it. */
export function updateNoteCommentsAfterCommentDelete({
  containerId,
  messageId,
}: {
  containerId: string;
  messageId: string;
}) {
  return (cache: ListCache) => {
    const list = readNoteList(cache, containerId);
    const edges = (list?.edges ?? []).filter(edge => edge.node._id !== messageId);
    writeMessageList(cache, noteList(containerId), edges, list);
  };
}

export interface NoteCommentInput {
  message: string;
  mentions?: readonly Mentionable[];
}

export interface NoteCommentSend extends NoteCommentInput {
  /** A comment that may not have been sent turned up after all, in the note's live list. */
  onSentAfterAll?: () => void;
}

/** How long the note's live list is watched for a comment whose answer was lost. */
export const SENT_COMMENT_WAIT_MS = 3000;

/**
 * Whether the note's live list (the service's own stream) lists the sent comment within a
 * short wait; offline, the service cannot be asked.
 */
function watchForComment(
  client: ApolloClient,
  netInfo: NetInfoPort,
  noteId: string,
  mark: SentMessageMark,
): Promise<boolean> {
  return netInfo.fetch().then(state => {
    if (!isConnected(state)) throw new Error('offline');
    return new Promise<boolean>(resolve => {
      let found = false;
      const finish = () => {
        clearTimeout(timer);
        watch.unsubscribe();
        resolve(found);
      };
      const timer = setTimeout(finish, SENT_COMMENT_WAIT_MS);
      const watch = client
        .watchQuery({
          query: GET_MESSAGES_QUERY,
          variables: noteList(noteId),
          fetchPolicy: 'cache-only',
        })
        .subscribe(({ data, dataState }) => {
          if (found || dataState !== 'complete') return;
          const edges = data.getMessages?.edges ?? [];
          found = Boolean(
            findSentMessage(
              edges.map(edge => edge.node),
              mark,
            ),
          );
          // The first delivery comes while subscribing: finished once the watch exists.
          if (found) setTimeout(finish, 0);
        });
    });
  });
}

/**
 * Sends a note comment. The answer says whether it was sent: false when the text is blank,
 * a send is still under way, or the send failed (reported, and its optimistic row withdrawn),
 * so the composer can give the text back.
 */
export function useInsertCommentMutation({ noteId }: { noteId: string }) {
  const client = useApolloClient();
  const { currentUser } = useCurrentUser();
  const [insertMessage] = useMutation(CREATE_MESSAGE_MUTATION);
  const busyRef = useRef(false);

  const send = useCallback(
    async ({ message, mentions = [], onSentAfterAll }: NoteCommentSend): Promise<boolean> => {
      if (busyRef.current || !currentUser?._id || message.trim() === '') return false;
      busyRef.current = true;
      // Typed text is text: escaped before tokens and mention markup make it HTML.
      const { message: text } = parseActionLinksInMessage({
        message: escapeHTML(message),
        username: currentUser.username,
      });
      const body = addMentionsTags(text, mentions);
      const mark = markSend(
        currentUser._id,
        body,
        (readNoteList(client.cache, noteId)?.edges ?? []).map(edge => edge.node),
      );
      try {
        await insertMessage({
          variables: {
            body,
            containerType: NOTE,
            containerId: noteId,
            mentions: filterMentions({
              mentions,
              message,
              type: MENTION_TYPE.SEND_MESSAGE,
              groupMentions: [],
            }),
          },
          optimisticResponse: {
            insertMessage: makeOptimisticMessage({
              body,
              containerId: noteId,
              from: {
                _id: currentUser._id,
                username: currentUser.username,
                photo: currentUser.photo,
              },
            }),
          },
          update: (cache, { data }) => {
            if (data?.insertMessage) prependNoteComment(cache, noteId, data.insertMessage);
          },
        });
        return true;
      } catch (error) {
        const { outcome, later } = await settleFailedCreateOrLater(error, () =>
          watchForComment(client, NetInfo, noteId, mark),
        );
        if (outcome === 'created') return true;
        if (later) {
          reportMutationFailure(messages.errors.notDone.messageMayNotBeSent, error);
          void later.then(found => found && onSentAfterAll?.());
        } else {
          reportMutationFailure(messages.errors.messageNotSent, error);
        }
        return false;
      } finally {
        busyRef.current = false;
      }
    },
    [client, currentUser?._id, currentUser?.photo, currentUser?.username, insertMessage, noteId],
  );

  return [send] as const;
}

export interface NoteCommentEdit extends NoteCommentInput {
  editValues: { message: string; messageId: string };
  /** The edit was sent and not saved (told to the user here). */
  onFailed?: () => void;
}

/** Edits a note comment; an unchanged text, or a call while an edit runs, sends nothing. */
export function useEditCommentMutation() {
  const [editMessage] = useMutation(EDIT_MESSAGE);
  const busyRef = useRef(false);

  const edit = useCallback(
    async ({ message, mentions = [], editValues, onFailed }: NoteCommentEdit): Promise<boolean> => {
      if (busyRef.current) return false;
      // The old body is stored escaped: compared as text, an untouched edit sends nothing.
      const oldText = removeAllHTMLTags(editValues.message);
      if (message === oldText || message === unescapeHTML(oldText)) return false;
      busyRef.current = true;
      // Escaped as a send is: an edit must not turn a comment's text into markup.
      const body = addMentionsTags(escapeHTML(message), mentions);
      try {
        await editMessage({
          variables: {
            messageId: editValues.messageId,
            body,
            mentions: filterMentions({
              mentions,
              message,
              type: MENTION_TYPE.EDIT_MESSAGE,
              groupMentions: [],
            }),
          },
          optimisticResponse: {
            __typename: 'Mutation',
            editMessage: {
              __typename: 'Message',
              _id: editValues.messageId,
              body,
              edited: true,
              mentions: [{ __typename: 'User', _id: `${getUniqueId()}_optimistic` }],
            },
          },
        });
        return true;
      } catch (error) {
        reportMutationFailure(messages.errors.notDone.messageNotEdited, error);
        onFailed?.();
        return false;
      } finally {
        busyRef.current = false;
      }
    },
    [editMessage],
  );

  return [edit] as const;
}

/** Deletes a note comment at once from the note's list; a failure brings it back. */
export function useDeleteCommentMutation({ noteId }: { noteId: string }) {
  const [deleteMessage] = useMutation(DELETE_MESSAGE);
  const busyRef = useRef(false);

  const remove = useCallback(
    async ({ messageId }: { messageId: string }): Promise<boolean> => {
      if (busyRef.current) return false;
      busyRef.current = true;
      try {
        await deleteMessage({
          variables: { messageId },
          // The field answers a scalar; the optimistic pass only needs to run the update.
          optimisticResponse: { deleteMessage: true },
          update: updateNoteCommentsAfterCommentDelete({ containerId: noteId, messageId }),
        });
        return true;
      } catch (error) {
        reportMutationFailure(messages.errors.notDone.messageNotDeleted, error);
        return false;
      } finally {
        busyRef.current = false;
      }
    },
    [deleteMessage, noteId],
  );

  return [remove] as const;
}

/** Who can be mentioned in a note's comments. */
export function useMentionables({ noteId }: { noteId: string }) {
  const variables = useMemo(
    () => ({ containerId: noteId, containerType: NOTE, includeTeams: true }),
    [noteId],
  );
  const { data } = useQuery(GET_MENTIONABLE_ITEMS_QUERY, { variables });
  const items = data?.getMentionableItems;
  const mentionables = useMemo(
    () => (items ? items.filter(entry => !!entry) : EMPTY_MENTIONABLES) as readonly Mentionable[],
    [items],
  );
  return { mentionables };
}
