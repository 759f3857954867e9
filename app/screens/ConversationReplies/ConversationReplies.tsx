import React, { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { StackActions } from '@react-navigation/native';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
  useWindowDimensions,
} from 'react-native';
import isEqual from 'fast-deep-equal';
import { ChatAutocomplete, type MentionableRow } from '@app/components/ChatAutocomplete';
import { ChatInput } from '@app/components/ChatInput';
import { EditMessageBox } from '@app/components/EditMessageBox';
import { HeaderLeft } from '@app/components/HeaderLeft';
import { MessageItem } from '@app/components/MessageItem';
import { Spinner } from '@app/components/Spinner';
import { colors, ROUTE_NAMES } from '@app/constants';
import { SCREEN_HEIGHT } from '@app/constants/layout';
import { MESSAGE_ADDED_SUBSCRIPTION } from '@app/graphql/documents/messages';
import type { MessageFragment } from '@app/graphql/generated/graphql';
import type { MessageListEdge } from '@app/hooks/messageList';
import { useOnAttachPress } from '@app/hooks/useOnAttachPress';
import { Device, type DevicePort } from '@app/platform/device';
import { determineDate, isDuplicateMessage } from '@app/utils/messageText';
import { getHeaderHeight } from '@app/utils/normalize';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import {
  ImagePreview,
  ScrollToBottomButton,
  TopWarning,
  TypingView,
} from '../Conversation/components';
import { useHeldPlace } from '../Conversation/useHeldPlace';
import {
  DEFAULT_SERVICES,
  useMessageComposer,
  type ConversationServices,
} from '../Conversation/useMessageComposer';
import { RepliesCounter } from './RepliesCounter';
import type { ConversationRepliesProps } from './types';

export type ConversationRepliesScreenProps = ConversationRepliesProps & {
  device?: Pick<DevicePort, 'getInfo'>;
  services?: ConversationServices;
};

const KEYBOARD_OFFSET_IOS = getHeaderHeight();
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 95, waitForInteraction: true };
const MAINTAIN_POSITION = { minIndexForVisible: 1, autoscrollToTopThreshold: 1 };
const FROM_ALERTS = ROUTE_NAMES.Notifications;

const keyOf = (edge: MessageListEdge, index: number) =>
  edge?.node?._id ?? `${Date.now().toString(36)}-${index}`;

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
  const currentUserId = currentUser?._id ?? '';
  const { height: windowHeight } = useWindowDimensions();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const bounded =
    Platform.OS === 'web'
      ? { height: windowHeight - headerHeight, maxHeight: windowHeight - headerHeight }
      : null;

  const { onAttachPress, renderActionSheetItems } = useOnAttachPress();
  const [isNewMessageAdded, setIsNewMessageAdded] = useState(false);
  const waitRef = useRef(false);
  const offsetRef = useRef(0);
  const listRef = useRef<FlatList<MessageListEdge>>(null);

  const dataRef = useRef(messagesFromSub);
  dataRef.current = messagesFromSub;
  const rootMessageRef = useRef(rootMessage);
  rootMessageRef.current = rootMessage;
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
  useEffect(() => {
    navigation.setOptions({
      // The header draws no title; a browser's window still names the screen.
      title: headerText,
      headerLeft: () => <HeaderLeft both text={headerText} onPress={goBack} />,
    });
  }, [goBack, headerText, navigation]);

  // Once per thread opened: the thread's own changes (typing, the parent's messages) are no
  // reason to mark it read again.
  const markedRef = useRef<string | null>(null);
  useEffect(() => {
    if (!threadId || markedRef.current === threadId) return;
    markedRef.current = threadId;
    updateReadStatus().catch(failure => SentryHelpers.captureException(failure));
  }, [threadId, updateReadStatus]);

  // ---- Arriving replies ----
  const onAdded = useRef<
    (message: MessageFragment, cached: readonly { _id?: string | null }[]) => void
  >(() => undefined);
  onAdded.current = (message, cached) => {
    if (message.files?.[0]?.url === 'false') return;
    if (isDuplicateMessage(message, cached)) return;
    if (offsetRef.current > SCREEN_HEIGHT / 2 && message.from?._id !== currentUserId) {
      setIsNewMessageAdded(true);
    }
  };
  const groupId = group?._id;
  const workspace = currentUser?.lastWorkspace;
  useEffect(() => {
    if (!groupId || !workspace) return undefined;
    return subscribeToMore({
      document: MESSAGE_ADDED_SUBSCRIPTION,
      variables: { workspace, groupIds: [groupId] },
      updateQuery: (previous, { subscriptionData }) => {
        const message = subscriptionData.data?.messageAdded;
        const edges = previous?.group?.messages?.edges ?? [];
        if (message)
          onAdded.current(
            message,
            edges.map(edge => edge?.node ?? {}),
          );
        return previous as never;
      },
    });
  }, [groupId, subscribeToMore, workspace]);

  // ---- Delete ----
  const onDeleteMessage = useCallback(
    ({ messageId }: { messageId: string }) => {
      deleteMessage({ messageId }).catch(failure =>
        SentryHelpers.captureMessage('Can not remove message', { originalException: failure }),
      );
    },
    [deleteMessage],
  );

  // ---- The list ----
  const noteReaderPlace = useHeldPlace({ listRef, offsetRef });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetRef.current = event.nativeEvent.contentOffset.y;
      noteReaderPlace();
      onAnimatedScrollHandler(event);
    },
    [noteReaderPlace, onAnimatedScrollHandler],
  );

  const loadOlder = useCallback(async () => {
    if (waitRef.current || messagesIsLoadingMore || messagesLoading) return;
    waitRef.current = true;
    try {
      await subscribeToMoreMessages();
    } finally {
      waitRef.current = false;
    }
  }, [messagesIsLoadingMore, messagesLoading, subscribeToMoreMessages]);

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (viewableItems[0]?.index === 0) setIsNewMessageAdded(false);
  }).current;

  const scrollToNewest = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );

  const { onEditMessage } = composer;
  const rootId = rootMessage?._id;
  const renderNode = useCallback(
    (node: MessageListEdge['node']) => {
      const automated = node.automated === true;
      return (
        <MessageItem
          messageId={node._id}
          username={(automated && node.senderFirstName) || node.from?.username || ''}
          photoUri={(automated && node.senderPicture) || node.from?.photo}
          message={node.body}
          dateTime={determineDate(node.createdAt)}
          files={node.files}
          attachedActions={node.attachedActions}
          actions={node.actions}
          reactionsList={node.reactionsList}
          deleted={node.deleted}
          mentions={node.mentions}
          edited={node.edited}
          senderId={node.from?._id}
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

  const othersTyping = useMemo(
    () => (group?.isTypingUsers ?? []).filter(user => user._id !== currentUserId),
    [currentUserId, group?.isTypingUsers],
  );

  if (loading || messagesLoading) {
    return (
      <View style={[styles.Loading, bounded]}>
        <Spinner visible />
      </View>
    );
  }

  return (
    <View style={[styles.Content, bounded]}>
      <StatusBar hidden={composer.isPreviewingImage} />
      {composer.uploadWarningOpen && composer.fileUploading && (
        <TopWarning onClose={composer.closeUploadWarning} />
      )}
      <KeyboardAvoidingView
        style={styles.Keyboard}
        behavior={isAndroid ? undefined : 'padding'}
        keyboardVerticalOffset={isAndroid ? 0 : KEYBOARD_OFFSET_IOS}>
        <View style={styles.Body}>
          <FlatList
            ref={listRef}
            testID="thread-replies"
            style={styles.List}
            contentContainerStyle={styles.ListContent}
            data={messagesFromSub as MessageListEdge[]}
            inverted
            keyExtractor={keyOf}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            onEndReached={loadOlder}
            onEndReachedThreshold={0.1}
            maintainVisibleContentPosition={MAINTAIN_POSITION}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            ListFooterComponent={footer}
          />
          {!composer.isEditing && othersTyping.length > 0 && (
            <TypingView isTypingUsers={othersTyping} users={group?.users} />
          )}
          <ScrollToBottomButton
            isNewMessageAdded={isNewMessageAdded}
            onPress={scrollToNewest}
            translateY={translateY}
          />
        </View>
        {composer.displayAutocomplete && (
          <ChatAutocomplete
            mentionSearchText={composer.mentionSearchText}
            mentionableUsers={composer.mentionables}
            onMentionAppend={composer.onMentionAppend}
          />
        )}
        <View>
          {composer.isEditing && (
            <EditMessageBox
              message={composer.editValues.message}
              closeEditMessageBox={composer.endEditing}
            />
          )}
          <ChatInput
            message={composer.text}
            onMessageChange={composer.onMessageChange}
            onSelectionChange={composer.onSelectionChange}
            onSendPress={composer.onSendPress}
            onEditPress={composer.onEditPress}
            onImagePressed={composer.onImagePressed}
            onAttachmentPressed={composer.onAttachmentPressed}
            inputRef={composer.inputRef}
            isEditing={composer.isEditing}
          />
        </View>
      </KeyboardAvoidingView>
      <ImagePreview
        isPreviewingImage={composer.isPreviewingImage}
        imageUri={composer.imageUri}
        doFileUpload={composer.sendPreviewedImage}
        dismissImagePreviewOnUpload={composer.dismissImagePreview}
      />
      {renderActionSheetItems}
    </View>
  );
}

export const ConversationReplies = memo(ConversationRepliesBase, isEqual);

const styles = StyleSheet.create({
  Loading: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
  Content: { flex: 1, backgroundColor: colors.white },
  Keyboard: { flex: 1 },
  Body: { flex: 1 },
  List: { flex: 1 },
  ListContent: { paddingHorizontal: 16, paddingTop: 8, marginBottom: 13 },
});
