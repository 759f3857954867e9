/*
 * Draws one message and runs what its long-press sheet offers. The body is split into pieces, each
 * drawn as rich text or as an action card, and attached actions that the body does not name follow
 * at the end. A long press builds the sheet for this sender and place, and the chosen row leads to
 * a callback prop, the clipboard, a reaction, the emoji picker or the message's thread. "Reply"
 * and the reply chip share one path, which opens the known thread or creates it first, holding a
 * ref so that one creation runs at a time.
 */
import React, { memo, useCallback, useContext, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import isEqual from 'fast-deep-equal';
import { colors, DELAY_FOR_LONG_PRESS, ROUTE_NAMES } from '@app/constants';
import { messages } from '@app/constants/messages';
import { ActionCard } from '@app/components/ActionCard';
import { AutoSizeImage } from '@app/components/AutoSizeImage';
import { FilePreviewContainer } from '@app/components/FilePreview';
import { HTMLView } from '@app/components/HTMLView';
import { Photo } from '@app/components/Photo';
import { ReactionList } from '@app/components/ReactionList';
import { QUERY_LIMITS } from '@app/constants/paging';
import { GROUP_QUERY, INSERT_THREAD, MESSAGE_FRAGMENT } from '@app/graphql/documents';
import type { ActionCardFragment } from '@app/graphql/generated/graphql';
import { useReaction } from '@app/hooks/messageHooks';
import { useJorvActionSheet } from '@app/hooks/useJorvActionSheet';
import { Clipboard } from '@app/platform/clipboard';
import { Device } from '@app/platform/device';
import { Keyboard } from '@app/platform/keyboard';
import { Toast } from '@app/platform/toast';
import { NavigationService } from '@app/services/NavigationService';
import {
  askService,
  reportMutationFailure,
  settleFailedCreate,
} from '@app/services/errors/mutationFailure';
import { isOnlyEmoji } from '@app/utils/emoji';
import { getGifUrlFromMeteorLink, removeAllHTMLTags, unescapeHTML } from '@app/utils/html';
import {
  determineDate,
  getConstructedMessages,
  getMapAndIds,
  prepareToCopy,
  type MessageAttachment,
  type ReactionEntry,
} from '@app/utils/messageText';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { optionAt, pickActionSheet, PLUS_ONE_EMOJI } from './actionSheetOptions';
import { MessageTitleBar } from './MessageTitleBar';
import { ReplyChip } from './ReplyChip';
import { renderCopiedToast, COPIED_TOAST_MS } from './CopiedToast';
import { Touchable } from './Touchable';

export const MESSAGE_ITEM_DATA_TEST_NAME = 'message-item';
export const MESSAGE_BODY_DATA_TEST_NAME = 'message-body';
/**
 * An id containing this mark belongs to a message that is not confirmed yet: its body takes no
 * long press and its title bar is told so.
 */
const OPTIMISTIC_MARK = '_optimistic';
const GIF_NAME = 'GIF';
// Readers reach the sheet through the row's actions, as a long press does.
const LONG_PRESS_ACTIONS = [{ name: 'longpress', label: messages.composer.moreOptions }];

export interface MessageFile {
  _id?: string | null;
  url?: string | null;
  name?: string | null;
}

export interface EditMessagePayload {
  messageId: string;
  message: string;
  /**
   * Despite the field's name these are objects with an _id, passed on just as the mentions prop
   * holds them, not bare strings.
   */
  mentionIds: readonly { _id: string }[];
  attachments: MessageAttachment[];
}

/**
 * actions holds the records and attachedActions the ids. The ids decide which cards are drawn; an
 * id without a record still gets a card, shown as unavailable. The three place flags change the
 * sheet's rows, and isReplyMessageItem and isThreadRootMessageItem also change the row's style.
 */
export interface MessageItemProps {
  messageId: string;
  currentUserId: string;
  username: string;
  senderId?: string | null;
  photoUri?: string | null;
  /**
   * HTML with entities, in which an action id may mark the place of its card.
   */
  message?: string | null;
  dateTime?: Date | null;
  edited?: boolean | null;
  deleted?: boolean | null;
  files?: readonly MessageFile[] | null;
  actions?: readonly ActionCardFragment[] | null;
  attachedActions?: readonly string[] | null;
  reactionsList?: readonly ReactionEntry[] | null;
  mentions?: readonly { _id: string }[] | null;
  /**
   * When this is missing, "Reply" creates the thread before opening it.
   */
  threadId?: string | null;
  isCommentsActionSheet?: boolean;
  isReplyMessageItem?: boolean;
  isThreadRootMessageItem?: boolean;
  contact?: string | null;
  notifications?: Record<string, unknown> | null;
  editMessage: (payload: EditMessagePayload) => void;
  deleteMessage: (payload: { messageId: string; files: readonly MessageFile[] }) => void;
  copyMessage?: () => void;
  /**
   * Receives milliseconds since the epoch, one less than the message's own time.
   */
  updateUnreadStatus?: (time: number) => void;
  updateReactionCb?: () => void;
}

/**
 * Asked at each draw rather than once at load, so a changed answer from Device takes effect.
 */
const isAndroid = () => Device.getInfo().platformName === 'android';
/**
 * An array comes back as the same object, while null, undefined or anything else becomes a new
 * empty list, so the code below can use length, map and includes without checks.
 */
const listOf = <T,>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];
const nothing = () => undefined;
// A file may arrive without a name or address; the preview still gets text for both.
const previewFiles = (files: readonly MessageFile[]) =>
  files.map((file, index) => ({
    _id: file._id ?? String(index),
    name: file.name ?? '',
    url: file.url ?? '',
  }));

function ActionCardFor({
  record,
  id,
  isOpenedFromThread,
}: {
  record: ActionCardFragment | undefined;
  id: string;
  isOpenedFromThread: boolean;
}) {
  // The id is all that is known of such an action, so the card is drawn from it alone and marked
  // unavailable.
  if (!record)
    return <ActionCard _id={id} isAvailable={false} isOpenedFromThread={isOpenedFromThread} />;
  // The record is spread first so that the two props after it win; its workspace is handed over
  // under the name the card expects.
  return (
    <ActionCard
      {...(record as React.ComponentProps<typeof ActionCard>)}
      workspaceId={record.workspace}
      isOpenedFromThread={isOpenedFromThread}
    />
  );
}

function GifImages({ html }: { html: string }) {
  // Each match still starts with the attribute's opening, `href="`.
  const addresses = (getGifUrlFromMeteorLink(html) ?? []).map(match => match.slice(6));
  return addresses.map((url, index) => (
    <Touchable
      key={index}
      style={styles.Gif}
      onPress={() =>
        NavigationService.navigateTo({
          name: ROUTE_NAMES.AttachmentView,
          params: { file: { url, name: GIF_NAME } },
        })
      }
      accessibilityRole="imagebutton"
      accessibilityLabel={GIF_NAME}>
      <AutoSizeImage source={{ uri: url }} isGif />
    </Touchable>
  ));
}

function TextPiece({ html }: { html: string }) {
  const trimmed = html.trim();
  // Tags go first, then entities are decoded, then blanks are trimmed: "<p>😀</p>" comes down to
  // "😀" and is drawn large, while "😀 yes" is not.
  const single = isOnlyEmoji(unescapeHTML(removeAllHTMLTags(trimmed)).trim());
  return (
    <View>
      <HTMLView value={trimmed} isDefaultStyle isSingleEmoji={single} />
      {isAndroid() && <GifImages html={trimmed} />}
    </View>
  );
}

/**
 * The thread of a conversation's message as the service holds it, from the conversation's
 * newest messages; undefined when the message is not among them or not in a conversation.
 */
async function threadOfMessage(client: ApolloClient, messageId: string) {
  const id = client.cache.identify({ __typename: 'Message', _id: messageId });
  // The cache is where the message's conversation is learned from. A message that is not cached,
  // or has no container, ends the search here without a request.
  const cached = client.cache.readFragment({
    id,
    fragment: MESSAGE_FRAGMENT,
    fragmentName: 'MessageFragment',
  });
  const groupId = cached?.containerId;
  if (!groupId) return undefined;
  const { data } = await askService(client, {
    query: GROUP_QUERY,
    variables: { groupId, first: QUERY_LIMITS.MESSAGES },
  });
  // A message found without a thread gives null or undefined, which the caller treats the same as
  // a message that was not found.
  return data?.group?.messages?.edges.find(edge => edge.node._id === messageId)?.node.threadId;
}

/** One message: avatar, title bar, text and action cards, files, reactions and the reply chip. */
function MessageItemBase({
  messageId,
  currentUserId,
  username,
  senderId,
  photoUri,
  message,
  dateTime,
  edited,
  deleted,
  files,
  actions,
  attachedActions,
  reactionsList,
  mentions,
  threadId,
  isCommentsActionSheet = false,
  isReplyMessageItem = false,
  isThreadRootMessageItem = false,
  contact,
  notifications,
  editMessage,
  deleteMessage,
  copyMessage,
  updateUnreadStatus = nothing,
  updateReactionCb,
}: MessageItemProps) {
  const body = message ?? '';
  const fileList = listOf(files);
  const attached = listOf(attachedActions);
  const reactions = listOf(reactionsList);
  const isOptimistic = messageId.includes(OPTIMISTIC_MARK);
  const { updateReaction } = useReaction({ messageId, reactionsList: reactions, updateReactionCb });
  const { showActionSheet, renderActionSheetItems } = useJorvActionSheet();
  const client = useApolloClient();
  const [insertThread] = useMutation(INSERT_THREAD);
  // The Notes stack holds no messaging screens, so a note comment has no thread to open.
  const routeNames = useContext(NavigationContext)?.getState?.()?.routeNames;
  // Without a navigation context or state there is no list of routes, and threads then count as
  // openable. Only a known list that lacks the replies screen turns this off.
  const canOpenThread = !routeNames || routeNames.includes(ROUTE_NAMES.ConversationReplies);
  // One thread per message: a second "Reply" while the first is under way does nothing.
  const creatingThread = useRef(false);

  const openThread = useCallback(
    (id: string) =>
      NavigationService.navigateTo({
        name: ROUTE_NAMES.ConversationReplies,
        params: { threadId: id, contact, notifications },
      }),
    [contact, notifications],
  );

  // Serves both the sheet's "Reply" and the reply chip. A known threadId opens at once and never
  // touches the service.
  const reply = useCallback(() => {
    if (threadId) {
      openThread(threadId);
      return;
    }
    if (creatingThread.current) return;
    // A ref changes at once, so a second press sees it before any redraw. It is set ahead of the
    // request and cleared in finally, which also waits for the lookup in the catch branch;
    // clearing it sooner would let a second creation start while the first is still unsettled.
    creatingThread.current = true;
    insertThread({ variables: { rootMessageId: messageId } })
      .then(({ data }) => {
        const id = data?.insertThread?._id;
        if (id) openThread(id);
      })
      .catch(async (error: unknown) => {
        // No answer: the thread may have been made. The message's conversation says.
        let found: string | null | undefined;
        // The callback reports whether a thread exists and keeps its id in found, since the
        // outcome itself carries no id. The thread is opened when both agree; otherwise the user
        // is told that it was not started.
        const outcome = await settleFailedCreate(error, async () => {
          found = await threadOfMessage(client, messageId);
          return Boolean(found);
        });
        if (outcome === 'created' && found) openThread(found);
        else reportMutationFailure(messages.errors.notDone.threadNotStarted, error);
      })
      .finally(() => {
        creatingThread.current = false;
      });
  }, [client, insertThread, messageId, openThread, threadId]);

  // The picker hands the character back through this callback, so the reaction is sent from here
  // and not by the picker's screen.
  const openEmojiPicker = useCallback(() => {
    NavigationService.navigateTo({
      name: ROUTE_NAMES.EmojiPicker,
      params: { onEmojiSelect: (character: string) => updateReaction({ origin: character }) },
    });
  }, [updateReaction]);

  const copy = useCallback(() => {
    // The toast and copyMessage wait for the clipboard to accept the text. A refusal goes to
    // Sentry instead, and the user is not told that anything was copied.
    Clipboard.setString(prepareToCopy(body, actions))
      .then(() => {
        Toast.show({
          placement: 'bottom',
          duration: COPIED_TOAST_MS,
          render: renderCopiedToast,
          accessibilityLabel: messages.actionSheet.copied,
        });
        copyMessage?.();
      })
      .catch(error => SentryHelpers.captureException(error));
  }, [actions, body, copyMessage]);

  const onLongPress = useCallback(() => {
    Keyboard.dismiss();
    // Rows differ by sender and place, so the sheet's row number means nothing by itself: row 1 is
    // "Delete" on an own conversation message without files but "React" on another member's thread
    // reply. The map that comes with the options is what optionAt needs to turn the pressed row
    // back into a name.
    const { options, map } = pickActionSheet({
      isMine: senderId === currentUserId,
      hasFiles: fileList.length > 0,
      isCommentsActionSheet,
      isReplyMessageItem,
      isThreadRootMessageItem,
      canOpenThread,
    });
    showActionSheet({
      options,
      cancelButtonIndex: map.CANCEL,
      callback: row => {
        switch (optionAt(map, row)) {
          case 'EDIT_MESSAGE':
            // The editor gets the body decoded one level and the attached ids wrapped as
            // attachments in their given order, so the cards survive an edit of the text.
            editMessage({
              messageId,
              message: unescapeHTML(body),
              mentionIds: listOf(mentions),
              attachments: attached.map(id => ({ attachedItemType: 'action', attachedItemId: id })),
            });
            break;
          case 'DELETE_MESSAGE':
            deleteMessage({ messageId, files: fileList });
            break;
          case 'COPY_TEXT':
            copy();
            break;
          case 'REACT':
            openEmojiPicker();
            break;
          case 'PLUS_ONE':
            updateReaction({ origin: PLUS_ONE_EMOJI });
            break;
          case 'REPLY':
            reply();
            break;
          case 'MARK_AS_UNREAD': {
            // One millisecond is taken off so that the message itself falls after the mark:
            // 10:00:00.000 becomes 09:59:59.999. Where determineDate finds no date, nothing is
            // marked.
            const time = determineDate(dateTime)?.getTime();
            if (time !== undefined) updateUnreadStatus(time - 1);
            break;
          }
          // "Cancel" needs no action of its own and ends up here.
          default:
            break;
        }
      },
    });
  }, [
    attached,
    body,
    canOpenThread,
    copy,
    currentUserId,
    dateTime,
    deleteMessage,
    editMessage,
    fileList,
    isCommentsActionSheet,
    isReplyMessageItem,
    isThreadRootMessageItem,
    mentions,
    messageId,
    openEmojiPicker,
    reply,
    senderId,
    showActionSheet,
    updateReaction,
    updateUnreadStatus,
  ]);

  // This return has to stay below the hooks. React expects the same hooks on every draw, and a
  // message can become deleted while it is on screen.
  if (deleted) return null;

  const { map: actionsById } = getMapAndIds(listOf(actions));
  // Filled while the pieces are mapped and read by the filter for trailing, so drawn must be
  // computed first; otherwise the cards inside the text would be repeated below it.
  const shown = new Set<string>();
  const pieces = getConstructedMessages({
    message: body,
    files: fileList,
    attachedActions: attached,
  });
  const drawn = pieces.map((piece, position) => {
    // A piece that equals an attached id stands for a card; any other piece is text.
    if (!attached.includes(piece)) return <TextPiece key={position} html={piece} />;
    shown.add(piece);
    // The position is part of the key because a body can name the same action twice; the id alone
    // would then give two siblings one key. Without a record the position alone is enough.
    const record = actionsById[piece];
    return (
      <ActionCardFor
        key={record ? `${piece}${position}` : position}
        id={piece}
        record={record}
        isOpenedFromThread={isReplyMessageItem}
      />
    );
  });
  // With A, B and C attached and A named in the body, B and C are drawn here in that order.
  const trailing = attached
    .filter(id => !shown.has(id))
    .map(id => (
      <ActionCardFor
        key={id}
        id={id}
        record={actionsById[id]}
        isOpenedFromThread={isReplyMessageItem}
      />
    ));

  // RootRow stands last in the style list, so its background replaces the transparent one of
  // ReplyRow on a thread's root. While the message is unconfirmed both ways to the sheet are
  // closed: disabled stops the long press, and the screen reader's action is left out. Files,
  // reactions and the reply chip lie outside the touchable body, so a long press on them does not
  // go through its handler.
  return (
    <View
      testID={MESSAGE_ITEM_DATA_TEST_NAME}
      style={[
        isReplyMessageItem ? styles.ReplyRow : styles.Row,
        isThreadRootMessageItem && styles.RootRow,
      ]}>
      <Photo uri={photoUri ?? ''} status={null} />
      <View style={styles.Column}>
        <MessageTitleBar
          username={username}
          dateTime={dateTime ?? ''}
          edited={Boolean(edited)}
          isOptimistic={isOptimistic}
        />
        <Touchable
          testID={MESSAGE_BODY_DATA_TEST_NAME}
          withoutFeedback
          delayLongPress={DELAY_FOR_LONG_PRESS}
          disabled={isOptimistic}
          onLongPress={onLongPress}
          accessibilityActions={isOptimistic ? undefined : LONG_PRESS_ACTIONS}
          onAccessibilityAction={onLongPress}>
          {drawn}
          {trailing}
        </Touchable>
        {fileList.length > 0 && <FilePreviewContainer files={previewFiles(fileList)} />}
        {reactions.length > 0 && (
          <ReactionList
            reactionsList={reactions}
            updateReaction={updateReaction}
            addReaction={openEmojiPicker}
          />
        )}
        <ReplyChip threadId={threadId} onPress={reply} />
      </View>
      {renderActionSheetItems}
    </View>
  );
}

/** Drawn again only when a prop changed in value: an equal date is equal, a new callback is not. */
export const MessageItem = memo(MessageItemBase, isEqual);

/**
 * Declared after the components that use it, which works because they read it while drawing, when
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  Row: { flexDirection: 'row', marginTop: 19, marginBottom: 3 },
  ReplyRow: {
    flexDirection: 'row',
    paddingTop: 16,
    paddingBottom: 16,
    paddingHorizontal: 24,
    backgroundColor: colors.transparent,
  },
  RootRow: { backgroundColor: colors.replyBackground },
  Column: { flex: 1, marginLeft: 16 },
  Gif: { marginVertical: 5 },
});
