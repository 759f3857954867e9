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
  type TextInput,
  type TextInputSelectionChangeEventData,
  type ViewToken,
  useWindowDimensions,
} from 'react-native';
import { ChatAutocomplete, type MentionableRow } from '@app/components/ChatAutocomplete';
import { ChatInput } from '@app/components/ChatInput';
import { EditMessageBox } from '@app/components/EditMessageBox';
import { MessageItem, type EditMessagePayload } from '@app/components/MessageItem';
import { Spinner } from '@app/components/Spinner';
import { colors } from '@app/constants';
import { SCREEN_HEIGHT } from '@app/constants/layout';
import { messages } from '@app/constants/messages';
import { MESSAGE_ADDED_SUBSCRIPTION } from '@app/graphql/documents/messages';
import type { MessageFragment } from '@app/graphql/generated/graphql';
import type { MessageListEdge } from '@app/hooks/messageList';
import { useKeptDraft } from '@app/hooks/useKeptDraft';
import { Device, type DevicePort } from '@app/platform/device';
import type { PickerResult } from '@app/platform/pickers';
import { ErrorService } from '@app/services/errors';
import { insertFile as insertFileDefault } from '@app/services/fileUpload';
import { launchDocumentPicker as launchDocumentPickerDefault } from '@app/utils/filePickers';
import { getActionSheetOptionList } from '@app/utils/files';
import { determineDate, isDuplicateMessage, mentionHandler } from '@app/utils/messageText';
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
import {
  buildEditCommit,
  buildSendMessage,
  classifyPickedFile,
  getEditableText,
  getFileSharedBody,
  getInitialTitle,
  getNextTitle,
  insertMention,
  type EditValues,
} from './conversationRules';
import { useTypingFlag } from './typingFlag';
import { useHeldPlace } from './useHeldPlace';
import type { ConversationProps } from './types';

/** Device services the screen calls; tests hand fakes in. */
export interface ConversationServices {
  insertFile: typeof insertFileDefault;
  launchDocumentPicker: (callback: (file: PickerResult) => void) => Promise<void>;
}

const DEFAULT_SERVICES: ConversationServices = {
  insertFile: insertFileDefault,
  launchDocumentPicker: launchDocumentPickerDefault,
};

export type ConversationScreenProps = ConversationProps & {
  device?: Pick<DevicePort, 'getInfo'>;
  services?: ConversationServices;
};

const EMPTY_EDIT: EditValues = { messageId: '', message: '' };
const NO_MENTIONABLES: readonly MentionableRow[] = [];
const ANDROID_FOCUS_DELAY_MS = 300;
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

  // Messages are not queued behind one another: each send goes out at once.
  const draft = useKeptDraft<MentionableRow>({ overlapping: true });
  // The draft's own functions are stable; the draft object is new on every keystroke, and
  // handlers made from it would redraw every message row as the user types.
  const { setText: setDraftText, send: sendDraft } = draft;
  const flag = useTypingFlag(setIsTyping);
  const [isNewMessageAdded, setIsNewMessageAdded] = useState(false);
  const [displayAutocomplete, setDisplayAutocomplete] = useState(false);
  const [mentionSearchText, setMentionSearchText] = useState('');
  const [isEditing, setIsEditing] = useState(false);
  const [editValues, setEditValues] = useState<EditValues>(EMPTY_EDIT);
  const [fileUploadResponse, setFileUploadResponse] = useState<PickerResult | null>(null);
  const [isPreviewingImage, setIsPreviewingImage] = useState(false);
  const [fileUploading, setFileUploading] = useState(false);
  const [uploadWarningOpen, setUploadWarningOpen] = useState(true);

  // Kept off the drawn state: they change on every keystroke or scroll frame.
  const textRef = useRef('');
  const cursorRef = useRef(0);
  const mentionStartRef = useRef(-1);
  const waitRef = useRef(false);
  const offsetRef = useRef(0);
  const listRef = useRef<FlatList<MessageListEdge>>(null);
  const inputRef = useRef<TextInput>(null);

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

  // ---- Typing and mentions ----
  const detectMention = useCallback(
    (text: string) => {
      const state = mentionHandler({ message: text, cursorPosition: cursorRef.current });
      mentionStartRef.current = state.mentionIndexLeft;
      textRef.current = state.message;
      setDraftText(state.message);
      setMentionSearchText(state.mentionSearchText);
      if (state.displayAutocomplete !== undefined)
        setDisplayAutocomplete(state.displayAutocomplete);
    },
    [setDraftText],
  );

  const setComposerText = useCallback(
    (text: string) => {
      textRef.current = text;
      setDraftText(text);
    },
    [setDraftText],
  );

  const onMessageChange = useCallback(
    (text: string) => {
      flag.onTextChange(text);
      // Android reports the cursor after the text: detection waits for it.
      if (isAndroid) setComposerText(text);
      else detectMention(text);
    },
    [detectMention, flag, isAndroid, setComposerText],
  );

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      cursorRef.current = event.nativeEvent.selection.start;
      // A browser reports the cursor after the text on either path; iOS before it.
      detectMention(textRef.current);
    },
    [detectMention],
  );

  const onMentionAppend = useCallback(
    (mentionable?: MentionableRow) => {
      setDisplayAutocomplete(false);
      if (!mentionable) return;
      const next = insertMention({
        message: textRef.current,
        mentionIndexLeft: mentionStartRef.current,
        cursorPosition: cursorRef.current,
        name: mentionable.name ?? '',
      });
      cursorRef.current = next.cursorPosition;
      setComposerText(next.message);
    },
    [setComposerText],
  );

  const mentionables = useMemo(
    () => (group?.mentionables ?? NO_MENTIONABLES) as readonly MentionableRow[],
    [group?.mentionables],
  );

  // ---- Send, edit, delete, unread ----
  const onSendPress = useCallback(() => {
    const username = currentUser?.username;
    void sendDraft(async ({ text }) => {
      let outgoing;
      try {
        outgoing = buildSendMessage({ text, mentionables, username });
      } catch (failure) {
        SentryHelpers.captureException(failure);
        throw failure;
      }
      flag.onTextChange('');
      textRef.current = '';
      cursorRef.current = 0;
      setDisplayAutocomplete(false);
      if (!(await insertMessage(outgoing))) throw new Error('The message was not sent');
    });
  }, [currentUser?.username, flag, insertMessage, mentionables, sendDraft]);

  const data = messagesFromSub.length > 0 ? messagesFromSub : (group?.messages?.edges ?? []);
  const dataRef = useRef(data);
  dataRef.current = data;

  const onEditMessage = useCallback(
    ({ messageId, message }: EditMessagePayload) => {
      const stored = dataRef.current.find(edge => edge?.node?._id === messageId)?.node?.body;
      const body = stored ?? message;
      setEditValues({ messageId, message: body });
      setComposerText(getEditableText(body));
      setIsEditing(true);
      setDisplayAutocomplete(false);
      if (isAndroid) setTimeout(() => inputRef.current?.focus(), ANDROID_FOCUS_DELAY_MS);
      else inputRef.current?.focus();
    },
    [isAndroid, setComposerText],
  );

  const endEditing = useCallback(() => {
    setIsEditing(false);
    setEditValues(EMPTY_EDIT);
    setDisplayAutocomplete(false);
    flag.onTextChange('');
    setComposerText('');
  }, [flag, setComposerText]);

  const onEditPress = useCallback(() => {
    const commit = buildEditCommit({ text: textRef.current, editValues, mentionables });
    if (commit) void editMessage(commit);
    endEditing();
  }, [editMessage, editValues, endEditing, mentionables]);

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

  // ---- Files ----
  const doFileUpload = useCallback(
    async (picked?: PickerResult | null) => {
      const file = picked ?? fileUploadResponse;
      if (!file) return;
      setFileUploading(true);
      setIsPreviewingImage(false);
      try {
        const uploaded = await services.insertFile({
          response: file,
          workspaceId: group?.workspace ?? currentUser?.lastWorkspace ?? '',
        });
        if (!uploaded) {
          // Refused: the upload's own banner said why; a closed warning stays closed.
          setFileUploading(false);
          return;
        }
        void insertMessage({
          body: getFileSharedBody(currentUser?.username),
          mentions: [],
          attachments: [{ attachedItemType: 'file', attachedItemId: uploaded._id }],
        });
        setFileUploading(false);
        setUploadWarningOpen(true);
        setFileUploadResponse(null);
      } catch (failure) {
        ErrorService.showDynamicError(messages.errors.noFile);
        setFileUploading(false);
        setUploadWarningOpen(true);
        setFileUploadResponse(null);
        SentryHelpers.captureException(failure);
      }
    },
    [
      currentUser?.lastWorkspace,
      currentUser?.username,
      fileUploadResponse,
      group?.workspace,
      insertMessage,
      services,
    ],
  );

  const onFilePicked = useCallback(
    (file: PickerResult | null) => {
      if (!file) return;
      setFileUploadResponse(file);
      if (classifyPickedFile(file).kind === 'image') setIsPreviewingImage(true);
      else void doFileUpload(file);
    },
    [doFileUpload],
  );

  const onImagePressed = useCallback(
    () => onAttachPress(getActionSheetOptionList(), onFilePicked),
    [onAttachPress, onFilePicked],
  );
  const onAttachmentPressed = useCallback(() => {
    void services.launchDocumentPicker(onFilePicked);
  }, [onFilePicked, services]);

  const dismissImagePreview = useCallback(() => {
    setIsPreviewingImage(false);
    setFileUploadResponse(null);
  }, []);
  const sendPreviewedImage = useCallback(() => void doFileUpload(), [doFileUpload]);
  const closeUploadWarning = useCallback(() => setUploadWarningOpen(false), []);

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
      <StatusBar hidden={isPreviewingImage} />
      {uploadWarningOpen && fileUploading && <TopWarning onClose={closeUploadWarning} />}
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
          {!isEditing && othersTyping.length > 0 && (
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
        {displayAutocomplete && (
          <ChatAutocomplete
            mentionSearchText={mentionSearchText}
            mentionableUsers={mentionables}
            onMentionAppend={onMentionAppend}
          />
        )}
        <View>
          {isEditing && (
            <EditMessageBox message={editValues.message} closeEditMessageBox={endEditing} />
          )}
          <ChatInput
            message={draft.text}
            onMessageChange={onMessageChange}
            onSelectionChange={onSelectionChange}
            onSendPress={onSendPress}
            onEditPress={onEditPress}
            onImagePressed={onImagePressed}
            onAttachmentPressed={onAttachmentPressed}
            inputRef={inputRef}
            isEditing={isEditing}
          />
        </View>
      </KeyboardAvoidingView>
      <ImagePreview
        isPreviewingImage={isPreviewingImage}
        imageUri={
          fileUploadResponse
            ? classifyPickedFile(fileUploadResponse).kind === 'image'
              ? (fileUploadResponse.uri ?? fileUploadResponse.path ?? '')
              : ''
            : ''
        }
        doFileUpload={sendPreviewedImage}
        dismissImagePreviewOnUpload={dismissImagePreview}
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
