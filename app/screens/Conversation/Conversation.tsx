import React, { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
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
import { ChatAutocomplete, type MentionableRow } from '@app/components/ChatAutocomplete';
import { ChatInput } from '@app/components/ChatInput';
import { EditMessageBox } from '@app/components/EditMessageBox';
import { MessageItem } from '@app/components/MessageItem';
import { Spinner } from '@app/components/Spinner';
import { colors } from '@app/constants';
import { SCREEN_HEIGHT } from '@app/constants/layout';
import { MESSAGE_ADDED_SUBSCRIPTION } from '@app/graphql/documents/messages';
import type { MessageFragment } from '@app/graphql/generated/graphql';
import type { MessageListEdge } from '@app/hooks/messageList';
import { Device, type DevicePort } from '@app/platform/device';
import { determineDate, isDuplicateMessage } from '@app/utils/messageText';
import { getHeaderHeight } from '@app/utils/normalize';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import {
  ConversationQuiet,
  DeletedGroup,
  ImagePreview,
  ScrollToBottomButton,
  TopWarning,
  TypingView,
} from './components';
import { getInitialTitle, getNextTitle } from './conversationRules';
import type { ConversationProps } from './types';
import { useHeldPlace } from './useHeldPlace';
import {
  DEFAULT_SERVICES,
  useMessageComposer,
  type ConversationServices,
} from './useMessageComposer';

export type { ConversationServices } from './useMessageComposer';

export type ConversationScreenProps = ConversationProps & {
  device?: Pick<DevicePort, 'getInfo'>;
  services?: ConversationServices;
};

// Computed once: the header the keyboard must clear on iOS.
const KEYBOARD_OFFSET_IOS = getHeaderHeight();
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 95, waitForInteraction: true };
const MAINTAIN_POSITION = { minIndexForVisible: 1, autoscrollToTopThreshold: 1 };

const keyOf = (edge: MessageListEdge, index: number) =>
  edge?.node?._id ?? `${Date.now().toString(36)}-${index}`;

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
  const currentUserId = currentUser?._id ?? '';
  // A browser's stack card grows with its content: the list must stay within the window to
  // scroll, with the composer in view.
  const { height: windowHeight } = useWindowDimensions();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const bounded =
    Platform.OS === 'web'
      ? { height: windowHeight - headerHeight, maxHeight: windowHeight - headerHeight }
      : null;

  const [isNewMessageAdded, setIsNewMessageAdded] = useState(false);
  // Kept off the drawn state: they change on every scroll frame.
  const waitRef = useRef(false);
  const offsetRef = useRef(0);
  const listRef = useRef<FlatList<MessageListEdge>>(null);

  const data = messagesFromSub.length > 0 ? messagesFromSub : (group?.messages?.edges ?? []);
  const dataRef = useRef(data);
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
  const [initialTitle] = useState(() => getInitialTitle(contact, group));
  useEffect(() => {
    navigation.setOptions({ title: initialTitle });
  }, [initialTitle, navigation]);
  useEffect(() => {
    const previous = previousGroup.current;
    previousGroup.current = group;
    const title = getNextTitle(previous, group);
    if (title !== null) navigation.setOptions({ title });
    if (previous && group && Boolean(previous.deleted) !== Boolean(group.deleted)) {
      navigation.setOptions({ headerRight: hideHeaderRight });
    }
  }, [group, navigation]);

  // ---- Arriving messages ----
  const onAdded = useRef<
    (message: MessageFragment, cached: readonly { _id?: string | null }[]) => void
  >(() => undefined);
  onAdded.current = (message, cached) => {
    if (message.files?.[0]?.url === 'false') return;
    updateReadStatus().catch(failure => SentryHelpers.captureException(failure));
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
      // New messages reach the list through the stream; the group's page stays as it is.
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

  // ---- Delete, unread ----
  const onDeleteMessage = useCallback(
    ({ messageId }: { messageId: string }) => {
      deleteMessage({ messageId }).catch(failure =>
        SentryHelpers.captureMessage('Can not remove message', { originalException: failure }),
      );
    },
    [deleteMessage],
  );

  const onUpdateUnreadStatus = useCallback(
    (date: number) => {
      updateUnreadStatus({ date }).catch(failure => SentryHelpers.captureException(failure));
      navigation.goBack();
    },
    [navigation, updateUnreadStatus],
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

  const loadOlder = useCallback(() => {
    if (waitRef.current || messagesIsLoadingMore || messagesLoading) return;
    waitRef.current = true;
    try {
      subscribeToMoreMessages();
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
  const rowContact = contact || group?.name || '';
  const renderItem = useCallback<ListRenderItem<MessageListEdge>>(
    ({ item }) => {
      const node: Node | undefined = item?.node;
      if (!node) return null;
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
          threadId={node.threadId}
          senderId={node.from?._id}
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

  const othersTyping = useMemo(
    () => (group?.isTypingUsers ?? []).filter(user => user._id !== currentUserId),
    [currentUserId, group?.isTypingUsers],
  );

  if (group?.deleted) return <DeletedGroup />;

  const hasData = messagesFromSub.length > 0 || Boolean(group);
  const isQuiet =
    hasData && !data.some(edge => edge?.node && !edge.node.deleted) && !messagesLoading && !error;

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
          {isQuiet ? (
            <ConversationQuiet contact={contact} group={group} currentUserId={currentUserId} />
          ) : (
            <FlatList
              ref={listRef}
              testID="conversation-messages"
              style={styles.List}
              contentContainerStyle={styles.ListContent}
              data={data as MessageListEdge[]}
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
              ListFooterComponent={
                <Spinner visible={messagesLoading || messagesIsLoadingMore || waitRef.current} />
              }
            />
          )}
          {!composer.isEditing && othersTyping.length > 0 && (
            <TypingView isTypingUsers={othersTyping} users={group?.users} />
          )}
          {!isQuiet && (
            <ScrollToBottomButton
              isNewMessageAdded={isNewMessageAdded}
              onPress={scrollToNewest}
              translateY={translateY}
            />
          )}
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

export const Conversation = memo(ConversationBase);

const styles = StyleSheet.create({
  Content: { flex: 1, backgroundColor: colors.white },
  Keyboard: { flex: 1 },
  Body: { flex: 1 },
  List: { flex: 1 },
  ListContent: { paddingHorizontal: 16, paddingTop: 8 },
});
