/*
 * Draws one thread from the props it is given: replies in a list whose index 0 is the newest, with
 * the root message and counter in the footer at the old end. Replies, loading flags and mutations
 * come in as props; the list hook tracks scrolling and arrivals, and the composer hook handles
 * writing and editing. Effects name the header and mark the thread read. Rows and footer share one
 * render function, so the root message gets the same edit and delete handlers as its replies.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { MentionableRow } from '@app/components/ChatAutocomplete';
import { HeaderLeft } from '@app/components/HeaderLeft';
import { MessageItem } from '@app/components/MessageItem';
import { Spinner } from '@app/components/Spinner';
import { colors, ROUTE_NAMES } from '@app/constants';
import { messages } from '@app/constants/messages';
import type { MessageListEdge } from '@app/hooks/messageList';
import { useOnAttachPress } from '@app/hooks/useOnAttachPress';
import { Device, type DevicePort } from '@app/platform/device';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { MessageList, MessageScreenFrame, ScrollToBottomButton } from '../Conversation/components';
import { messageNodeProps } from '../Conversation/messageNodeProps';
import {
  DEFAULT_SERVICES,
  useMessageComposer,
  type ConversationServices,
} from '../Conversation/useMessageComposer';
import { useBoundedHeight, useMessageListView } from '../Conversation/useMessageListView';
import { RepliesCounter } from './RepliesCounter';
import type { ConversationRepliesProps } from './types';

export type ConversationRepliesScreenProps = ConversationRepliesProps & {
  /**
   * Narrowed to getInfo, the one call made here, so a caller can pass a small fake. When omitted,
   * the real device is used.
   */
  device?: Pick<DevicePort, 'getInfo'>;
  services?: ConversationServices;
};

/**
 * A display name equal to this route name means the thread was opened from the alerts, so the
 * contact passed in serves as a mark of origin as well as a name.
 */
const FROM_ALERTS = ROUTE_NAMES.Notifications;

/** The name the thread goes by: the caller's, else the thread group's, else a notification's. */
export function threadDisplayName({
  contact,
  groupName,
  notificationName,
}: {
  contact?: string | null;
  groupName?: string | null;
  notificationName?: string | null;
}): string {
  // Uses || and not ??, so an empty string falls through like null: contact '' with groupName null
  // and notificationName 'Crew' gives 'Crew'. With nothing set the result is '', not undefined.
  return contact || groupName || notificationName || '';
}

/** The replies to one message: the root message and a counter above them, the composer below. */
function ConversationRepliesBase(props: ConversationRepliesScreenProps) {
  const {
    navigation,
    threadId,
    contact,
    notifications,
    currentUser,
    group,
    rootMessage,
    parentGroup,
    loading,
    subscribeToMore,
    messagesFromSub,
    messagesLoading,
    messagesIsLoadingMore,
    subscribeToMoreMessages,
    insertMessage,
    editMessage,
    deleteMessage,
    updateReadStatus,
    setIsTyping,
    onAnimatedScrollHandler,
    translateY,
    device = Device,
    services = DEFAULT_SERVICES,
  } = props;
  const isAndroid = device.getInfo().platformName === 'android';
  const bounded = useBoundedHeight();

  const { onAttachPress, renderActionSheetItems } = useOnAttachPress();
  // A ref and not state: the list can report its end again before a render delivers the new
  // loading props, and a ref blocks that second call at once.
  const waitRef = useRef(false);

  // Both refs are refreshed on each render, so storedBody can keep one identity and still read the
  // latest replies and root message.
  const dataRef = useRef(messagesFromSub);
  dataRef.current = messagesFromSub;
  const rootMessageRef = useRef(rootMessage);
  rootMessageRef.current = rootMessage;
  // Looks among the loaded replies first, then at the root message, which lives outside that list.
  // An id found in neither gives undefined.
  const storedBody = useCallback(
    (messageId: string) =>
      dataRef.current.find(edge => edge?.node?._id === messageId)?.node?.body ??
      (rootMessageRef.current?._id === messageId ? rootMessageRef.current.body : undefined),
    [],
  );
  const composer = useMessageComposer({
    isAndroid,
    currentUser,
    mentionables: group?.mentionables as readonly MentionableRow[] | undefined,
    workspaceId: group?.workspace,
    insertMessage,
    editMessage,
    setIsTyping,
    onAttachPress,
    services,
    storedBody,
  });

  // ---- Header and read marks ----
  const displayName = threadDisplayName({
    contact,
    groupName: group?.name,
    notificationName: notifications?.name,
  });
  const fromAlerts = displayName === FROM_ALERTS;
  // Taken out as plain strings so that a new parentGroup object with the same id and name leaves
  // goBack, and with it the header, unchanged.
  const parentId = parentGroup?._id;
  const parentName = parentGroup?.name ?? '';
  const goBack = useCallback(() => {
    // Before the parent conversation is known there is nothing to replace the thread with.
    if (fromAlerts && parentId) {
      navigation.dispatch(
        StackActions.replace(ROUTE_NAMES.Conversation, {
          markAsRead: true,
          groupId: parentId,
          contact: parentName,
          isBackFromSubaction: true,
        }),
      );
    } else {
      navigation.goBack();
    }
  }, [fromAlerts, navigation, parentId, parentName]);
  const headerText = fromAlerts ? parentName : displayName;
  // goBack must stay among the dependencies: a header set before the parent loaded holds a handler
  // that merely goes back, and it has to be swapped for the one that replaces the thread.
  useEffect(() => {
    navigation.setOptions({
      // The header draws no title; a browser's window still names the screen, even before
      // the parent conversation's name is in.
      title: headerText || messages.conversation.thread,
      headerLeft: () => <HeaderLeft both text={headerText} onPress={goBack} />,
    });
  }, [goBack, headerText, navigation]);

  // Once per thread opened: the thread's own changes (typing, the parent's messages) are no
  // reason to mark it read again.
  const markedRef = useRef<string | null>(null);
  useEffect(() => {
    if (!threadId || markedRef.current === threadId) return;
    // Set before the request, so a repeat of the effect caused by a new updateReadStatus sends
    // nothing more for this thread. A failed request is reported and not retried; a different
    // threadId starts afresh.
    markedRef.current = threadId;
    updateReadStatus().catch(failure => SentryHelpers.captureException(failure));
  }, [threadId, updateReadStatus]);

  // ---- Arriving replies, delete, the list ----
  const listView = useMessageListView({
    group,
    currentUser,
    subscribeToMore,
    deleteMessage,
    onAnimatedScrollHandler,
  });
  // The hook returns a new object on each render, so the members are picked out; depending on
  // listView itself would rebuild every row callback each time.
  const { currentUserId, onDeleteMessage } = listView;

  // Runs when the list nears its old end. The finally clears the guard after a failure too;
  // otherwise one failed page would block older replies for as long as the screen is mounted.
  const loadOlder = useCallback(async () => {
    if (waitRef.current || messagesIsLoadingMore || messagesLoading) return;
    waitRef.current = true;
    try {
      await subscribeToMoreMessages();
    } finally {
      waitRef.current = false;
    }
  }, [messagesIsLoadingMore, messagesLoading, subscribeToMoreMessages]);

  const { onEditMessage } = composer;
  const rootId = rootMessage?._id;
  // Serves both the rows and the footer. Comparing with rootId marks the root message; all others
  // pass as ordinary replies.
  const renderNode = useCallback(
    (node: MessageListEdge['node']) => {
      return (
        <MessageItem
          {...messageNodeProps(node)}
          currentUserId={currentUserId}
          editMessage={onEditMessage}
          deleteMessage={onDeleteMessage}
          isThreadRootMessageItem={node._id === rootId}
          isReplyMessageItem
        />
      );
    },
    [currentUserId, onDeleteMessage, onEditMessage, rootId],
  );
  const renderItem = useCallback<ListRenderItem<MessageListEdge>>(
    // No reply shows before the message it answers.
    ({ item }) => (item?.node && rootId ? renderNode(item.node) : null),
    [renderNode, rootId],
  );

  // A deleted root message is not drawn, but its id still counts as known, so the replies stay
  // visible. The counter shows how many replies are loaded, which grows as older pages arrive.
  const footer = useMemo(
    () => (
      <View>
        <Spinner visible={messagesLoading || messagesIsLoadingMore} />
        {rootMessage && !rootMessage.deleted ? renderNode(rootMessage) : null}
        <RepliesCounter count={messagesFromSub.length} />
      </View>
    ),
    [messagesFromSub.length, messagesIsLoadingMore, messagesLoading, renderNode, rootMessage],
  );

  // Must stay below every hook, since React needs the same hooks in the same order on each render.
  // The header and the read mark therefore take effect during loading as well.
  if (loading || messagesLoading) {
    return (
      <View style={[styles.Loading, bounded]}>
        <Spinner visible />
      </View>
    );
  }

  // The ref, onScroll and onViewableItemsChanged have to go to the same list: the "new message"
  // flag depends on the offset one records and is cleared by the other when index 0 comes into
  // view.
  return (
    <MessageScreenFrame
      isAndroid={isAndroid}
      bounded={bounded}
      composer={composer}
      list={
        <MessageList
          ref={listView.listRef}
          testID="thread-replies"
          contentStyle={styles.ListContent}
          data={messagesFromSub}
          renderItem={renderItem}
          onScroll={listView.onScroll}
          onEndReached={loadOlder}
          onViewableItemsChanged={listView.onViewableItemsChanged}
          footer={footer}
        />
      }
      othersTyping={listView.othersTyping}
      users={group?.users}
      overlay={
        <ScrollToBottomButton
          isNewMessageAdded={listView.isNewMessageAdded}
          onPress={listView.scrollToNewest}
          translateY={translateY}
        />
      }
      renderActionSheetItems={renderActionSheetItems}
    />
  );
}

/**
 * Props are compared shallowly, so a changed reply shows up only if messagesFromSub arrives as a
 * new array.
 */
export const ConversationReplies = memo(ConversationRepliesBase);

const styles = StyleSheet.create({
  Loading: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
  ListContent: { paddingHorizontal: 16, paddingTop: 8, marginBottom: 13 },
});
