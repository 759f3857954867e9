/*
 * Draws one conversation from the props it is handed, and holds little state of its own. The
 * composer hook and the list hook do most of the work; this component joins them to the navigation
 * header, the read and unread marks and the loading of older messages. Subscription messages take
 * precedence over those cached on the group, and the chosen array feeds the list, the quiet check
 * and the body look-up. Refs carry the latest data and callbacks, so callbacks with empty
 * dependency lists still see current values.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import type { MentionableRow } from '@app/components/ChatAutocomplete';
import { MessageItem } from '@app/components/MessageItem';
import { Spinner } from '@app/components/Spinner';
import { nextFrame } from '@app/graphql/liveDeliveryQueue';
import type { MessageListEdge } from '@app/hooks/messageList';
import { Device, type DevicePort } from '@app/platform/device';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { withoutBidiControls } from '@app/utils/text';
import {
  ConversationQuiet,
  DeletedGroup,
  MessageList,
  MessageScreenFrame,
  ScrollToBottomButton,
} from './components';
import { getInitialTitle, getNextTitle } from './conversationRules';
import { messageNodeProps } from './messageNodeProps';
import type { ConversationProps } from './types';
import {
  DEFAULT_SERVICES,
  useMessageComposer,
  type ConversationServices,
} from './useMessageComposer';
import { useBoundedHeight, useMessageListView } from './useMessageListView';

export type { ConversationServices } from './useMessageComposer';

export type ConversationScreenProps = ConversationProps & {
  /**
   * Device and services can be passed in to replace the platform ones; the defaults apply when
   * they are left out.
   */
  device?: Pick<DevicePort, 'getInfo'>;
  services?: ConversationServices;
};

type Node = MessageListEdge['node'];

const hideHeaderRight = () => null;

/** One conversation: the messages, newest at the bottom, and the composer. */
function ConversationBase(props: ConversationScreenProps) {
  const {
    navigation,
    contact,
    currentUser,
    group,
    error,
    subscribeToMore,
    messagesFromSub,
    messagesLoading,
    messagesIsLoadingMore,
    subscribeToMoreMessages,
    insertMessage,
    editMessage,
    deleteMessage,
    updateReadStatus,
    updateUnreadStatus,
    setIsTyping,
    onAnimatedScrollHandler,
    translateY,
    onAttachPress,
    renderActionSheetItems,
    device = Device,
    services = DEFAULT_SERVICES,
  } = props;
  const isAndroid = device.getInfo().platformName === 'android';
  const bounded = useBoundedHeight();

  // Kept off the drawn state: it changes on every scroll frame.
  const waitRef = useRef(false);

  // An empty subscription array falls back to the edges on the group, and a missing group to an
  // empty array, so data is never undefined.
  const data = messagesFromSub.length > 0 ? messagesFromSub : (group?.messages?.edges ?? []);
  const dataRef = useRef(data);
  // Written on each render, so storedBody can keep one identity and still search the newest
  // messages. It returns undefined for an id that is not loaded.
  dataRef.current = data;
  const storedBody = useCallback(
    (messageId: string) => dataRef.current.find(edge => edge?.node?._id === messageId)?.node?.body,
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

  // ---- Title and header ----
  const previousGroup = useRef(group);
  // The initializer runs once, so later changes of contact or group leave this title alone; the
  // effect below it handles those through getNextTitle.
  const [initialTitle] = useState(() => getInitialTitle(contact, group));
  useEffect(() => {
    navigation.setOptions({ title: withoutBidiControls(initialTitle) });
  }, [initialTitle, navigation]);
  useEffect(() => {
    // The ref starts as the first group, so the first run compares the group with itself. Store
    // the new group before leaving the effect, or the next change would be measured against a
    // stale one.
    const previous = previousGroup.current;
    previousGroup.current = group;
    const title = getNextTitle(previous, group);
    if (title !== null) navigation.setOptions({ title: withoutBidiControls(title) });
    // Boolean() makes undefined, null and false equal: a flag going from undefined to false
    // changes nothing, while undefined to true hides the right side of the header.
    if (previous && group && Boolean(previous.deleted) !== Boolean(group.deleted)) {
      navigation.setOptions({ headerRight: hideHeaderRight });
    }
  }, [group, navigation]);

  // ---- Arriving messages, delete, the list ----
  // Every message that arrives while the conversation is open has been read. The arrivals of
  // one frame share one mark, sent after the last of them: a burst would otherwise stack a
  // mark, its optimistic answer and an icon refetch per message.
  const markReadRef = useRef(updateReadStatus);
  markReadRef.current = updateReadStatus;
  const markPendingRef = useRef(false);
  // Three arrivals before the next frame give one mark: the first sets the flag and the other two
  // return early. The flag is cleared before the mark is sent, so a message arriving while that
  // mark is under way schedules another. Reading the ref inside the frame picks up the latest
  // updateReadStatus.
  const onArrival = useCallback(() => {
    if (markPendingRef.current) return;
    markPendingRef.current = true;
    nextFrame(() => {
      markPendingRef.current = false;
      markReadRef.current().catch(failure => SentryHelpers.captureException(failure));
    });
  }, []);
  const listView = useMessageListView({
    group,
    currentUser,
    subscribeToMore,
    deleteMessage,
    onAnimatedScrollHandler,
    onArrival,
  });
  const { currentUserId, onDeleteMessage } = listView;

  // ---- Unread ----
  const onUpdateUnreadStatus = useCallback(
    (date: number) => {
      // The screen goes back without waiting for the answer, so a failure is reported to Sentry
      // and not shown here.
      updateUnreadStatus({ date }).catch(failure => SentryHelpers.captureException(failure));
      navigation.goBack();
    },
    [navigation, updateUnreadStatus],
  );

  const loadOlder = useCallback(() => {
    // A page already loading, first or older, blocks another request when the end of the list is
    // reached again.
    if (waitRef.current || messagesIsLoadingMore || messagesLoading) return;
    waitRef.current = true;
    try {
      subscribeToMoreMessages();
    } finally {
      waitRef.current = false;
    }
  }, [messagesIsLoadingMore, messagesLoading, subscribeToMoreMessages]);

  const { onEditMessage } = composer;
  // Uses || so that an empty contact also falls through to the group name; ?? would keep the empty
  // string.
  const rowContact = contact || group?.name || '';
  const renderItem = useCallback<ListRenderItem<MessageListEdge>>(
    ({ item }) => {
      const node: Node | undefined = item?.node;
      if (!node) return null;
      // The spread comes first, so the props named after it win over any of the same name in
      // messageNodeProps.
      return (
        <MessageItem
          {...messageNodeProps(node)}
          threadId={node.threadId}
          currentUserId={currentUserId}
          contact={rowContact}
          updateUnreadStatus={onUpdateUnreadStatus}
          editMessage={onEditMessage}
          deleteMessage={onDeleteMessage}
        />
      );
    },
    [currentUserId, onDeleteMessage, onEditMessage, onUpdateUnreadStatus, rowContact],
  );

  // Must stay below all the hooks: returning earlier would change the number of hooks run when a
  // group becomes deleted, which React rejects.
  if (group?.deleted) return <DeletedGroup />;

  const hasData = messagesFromSub.length > 0 || Boolean(group);
  // Deleted messages do not count: two edges, both deleted, make a quiet conversation once loading
  // is done without an error. While loading or after an error the list stays, so its footer
  // spinner can show. Quiet also drops the scroll button, as there is no list to scroll.
  const isQuiet =
    hasData && !data.some(edge => edge?.node && !edge.node.deleted) && !messagesLoading && !error;

  return (
    <MessageScreenFrame
      isAndroid={isAndroid}
      bounded={bounded}
      composer={composer}
      list={
        isQuiet ? (
          <ConversationQuiet contact={contact} group={group} currentUserId={currentUserId} />
        ) : (
          <MessageList
            ref={listView.listRef}
            testID="conversation-messages"
            data={data}
            renderItem={renderItem}
            onScroll={listView.onScroll}
            onEndReached={loadOlder}
            onViewableItemsChanged={listView.onViewableItemsChanged}
            footer={
              <Spinner visible={messagesLoading || messagesIsLoadingMore || waitRef.current} />
            }
          />
        )
      }
      othersTyping={listView.othersTyping}
      users={group?.users}
      overlay={
        !isQuiet && (
          <ScrollToBottomButton
            isNewMessageAdded={listView.isNewMessageAdded}
            onPress={listView.scrollToNewest}
            translateY={translateY}
          />
        )
      }
      renderActionSheetItems={renderActionSheetItems}
    />
  );
}

export const Conversation = memo(ConversationBase);
