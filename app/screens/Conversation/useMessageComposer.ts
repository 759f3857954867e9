/*
 * Holds the state and handlers behind a message input. Text and selection events feed refs for the
 * current text and cursor, from which mentions are detected, while the kept draft holds the text
 * that is drawn. Sending and editing both build their payload from that text, clear the input,
 * then wait for the service. A picked file takes another path: an image waits for a preview,
 * anything else uploads at once, and the upload is then shared as a message of its own.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputSelectionChangeEventData,
} from 'react-native';
import { composerTextOf } from '@app/utils/html';
import type { MentionableRow } from '@app/components/ChatAutocomplete';
import type { EditMessagePayload } from '@app/components/MessageItem';
import { messages } from '@app/constants/messages';
import { useKeptDraft } from '@app/hooks/useKeptDraft';
import type { PickerResult } from '@app/platform/pickers';
import { ErrorService } from '@app/services/errors';
import { insertFile as insertFileDefault } from '@app/services/fileUpload';
import { launchDocumentPicker as launchDocumentPickerDefault } from '@app/utils/filePickers';
import { getActionSheetOptionList } from '@app/utils/files';
import { mentionHandler } from '@app/utils/messageText';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import {
  buildEditCommit,
  buildSendMessage,
  classifyPickedFile,
  getFileSharedBody,
  insertMention,
  type EditValues,
} from './conversationRules';
import { useTypingFlag } from './typingFlag';
import type { ConversationProps } from './types';

/** Device services the composer calls; tests hand fakes in. */
export interface ConversationServices {
  insertFile: typeof insertFileDefault;
  launchDocumentPicker: (callback: (file: PickerResult) => void) => Promise<void>;
}

/**
 * A module constant keeps its identity between renders, which matters because the upload and
 * document handlers list `services` as a dependency.
 */
export const DEFAULT_SERVICES: ConversationServices = {
  insertFile: insertFileDefault,
  launchDocumentPicker: launchDocumentPickerDefault,
};

const EMPTY_EDIT: EditValues = { messageId: '', message: '' };
/**
 * One shared empty array, so a missing list does not give `onSendPress` and `onEditPress` a new
 * dependency on each render.
 */
const NO_MENTIONABLES: readonly MentionableRow[] = [];
const ANDROID_FOCUS_DELAY_MS = 300;

export interface MessageComposerOptions {
  isAndroid: boolean;
  currentUser: ConversationProps['currentUser'];
  mentionables: readonly MentionableRow[] | null | undefined;
  workspaceId: string | null | undefined;
  insertMessage: ConversationProps['insertMessage'];
  editMessage: ConversationProps['editMessage'];
  setIsTyping: ConversationProps['setIsTyping'];
  onAttachPress: ConversationProps['onAttachPress'];
  services: ConversationServices;
  /** The stored body of a message on screen, for editing it. */
  storedBody: (messageId: string) => string | null | undefined;
}

/**
 * The composer of a conversation or a thread: the typing flag, mention detection and
 * insertion, send (the text kept when it fails), editing one's own messages, and images and
 * files. Values that change on every keystroke stay out of the drawn state.
 */
export function useMessageComposer({
  isAndroid,
  currentUser,
  mentionables: givenMentionables,
  workspaceId,
  insertMessage,
  editMessage,
  setIsTyping,
  onAttachPress,
  services,
  storedBody,
}: MessageComposerOptions) {
  // Messages are not queued behind one another: each send goes out at once.
  const draft = useKeptDraft<MentionableRow>({ overlapping: true });
  // The draft's own functions are stable; the draft object is new on every keystroke, and
  // handlers made from it would redraw every message row as the user types.
  const { setText: setDraftText, send: sendDraft } = draft;
  // The same flag object is returned on each render, so handlers may depend on it without being
  // rebuilt.
  const flag = useTypingFlag(setIsTyping);
  const [displayAutocomplete, setDisplayAutocomplete] = useState(false);
  const [mentionSearchText, setMentionSearchText] = useState('');
  const [isEditing, setIsEditing] = useState(false);
  const [editValues, setEditValues] = useState<EditValues>(EMPTY_EDIT);
  const [fileUploadResponse, setFileUploadResponse] = useState<PickerResult | null>(null);
  const [isPreviewingImage, setIsPreviewingImage] = useState(false);
  const [fileUploading, setFileUploading] = useState(false);
  // Starts open. `closeUploadWarning` closes it, and an upload that is shared or fails opens it
  // again for the next one.
  const [uploadWarningOpen, setUploadWarningOpen] = useState(true);

  // Handlers read the text and cursor from these refs because two input events can arrive before a
  // render. Code that changes the text must update `textRef` along with the draft, or the next
  // selection event writes the old text back.
  const textRef = useRef('');
  const cursorRef = useRef(0);
  const mentionStartRef = useRef(-1);
  const inputRef = useRef<TextInput>(null);
  // Reading the latest function through a ref keeps `onEditMessage` stable when the caller passes
  // a new `storedBody`.
  const storedBodyRef = useRef(storedBody);
  storedBodyRef.current = storedBody;

  const mentionables = useMemo(() => givenMentionables ?? NO_MENTIONABLES, [givenMentionables]);

  // ---- Typing and mentions ----
  const detectMention = useCallback(
    (text: string) => {
      // Uses the cursor last stored, so the result is right only once both the text and the cursor
      // of a keystroke are in.
      const state = mentionHandler({ message: text, cursorPosition: cursorRef.current });
      mentionStartRef.current = state.mentionIndexLeft;
      textRef.current = state.message;
      setDraftText(state.message);
      setMentionSearchText(state.mentionSearchText);
      // Undefined means no decision: the list stays open or closed as it was.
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
      // Called without a row, this only closes the list and leaves the text alone.
      if (!mentionable) return;
      const next = insertMention({
        message: textRef.current,
        mentionIndexLeft: mentionStartRef.current,
        cursorPosition: cursorRef.current,
        name: mentionable.name ?? '',
      });
      // The text changes here without a keystroke, so the cursor ref is moved by hand; a further
      // mention is measured from it.
      cursorRef.current = next.cursorPosition;
      setComposerText(next.message);
    },
    [setComposerText],
  );

  // ---- Send and edit ----
  const onSendPress = useCallback(() => {
    const username = currentUser?.username;
    void sendDraft(async ({ text }) => {
      let outgoing;
      try {
        // Built before anything is cleared, so a failure here leaves the text, cursor and typing
        // flag untouched.
        outgoing = buildSendMessage({ text, mentionables, username });
      } catch (failure) {
        SentryHelpers.captureException(failure);
        throw failure;
      }
      // Cleared before the request is awaited, so what the user types meanwhile belongs to the
      // next message.
      flag.onTextChange('');
      textRef.current = '';
      cursorRef.current = 0;
      setDisplayAutocomplete(false);
      // `insertMessage` resolves false for a failure it has already reported. Throwing turns that
      // into a rejection, which is how `sendDraft` learns of it.
      if (!(await insertMessage(outgoing))) throw new Error('The message was not sent');
    });
  }, [currentUser?.username, flag, insertMessage, mentionables, sendDraft]);

  const onEditMessage = useCallback(
    ({ messageId, message }: EditMessagePayload) => {
      // The stored body is kept in `editValues` for building the commit, while the input shows the
      // text form made from it. The row's own message serves only when no stored body is found.
      const body = storedBodyRef.current(messageId) ?? message;
      setEditValues({ messageId, message: body });
      setComposerText(composerTextOf(body));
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
    // Setting the text from code raises no typing call, so the flag is ended explicitly.
    flag.onTextChange('');
    setComposerText('');
  }, [flag, setComposerText]);

  const onEditPress = useCallback(() => {
    // Both values are taken before `endEditing` empties them; the commit and a later restore need
    // them as they were.
    const typed = textRef.current;
    const before = editValues;
    const commit = buildEditCommit({ text: typed, editValues: before, mentionables });
    endEditing();
    // With nothing to commit, edit mode still closes and no request is made.
    if (!commit) return;
    void editMessage(commit).then(saved => {
      // Not saved: the edit comes back as it was typed, unless a new message is being written.
      if (saved || textRef.current !== '') return;
      setEditValues(before);
      setComposerText(typed);
      setIsEditing(true);
      inputRef.current?.focus();
    });
  }, [editMessage, editValues, endEditing, mentionables, setComposerText]);

  // ---- Files ----
  const doFileUpload = useCallback(
    async (picked?: PickerResult | null) => {
      // `onFilePicked` passes the file directly because the state it has just set is not visible
      // to this closure until the next render. The preview passes nothing and relies on the state.
      const file = picked ?? fileUploadResponse;
      if (!file) return;
      setFileUploading(true);
      setIsPreviewingImage(false);
      try {
        const uploaded = await services.insertFile({
          response: file,
          workspaceId: workspaceId ?? currentUser?.lastWorkspace ?? '',
        });
        if (!uploaded) {
          // Refused: the upload's own banner said why; a closed warning stays closed.
          setFileUploading(false);
          return;
        }
        // A rejection becomes false here, so a file that was uploaded but not shared gets its own
        // error and does not reach the outer catch, which reports `noFile`.
        const shared = await insertMessage({
          body: getFileSharedBody(currentUser?.username),
          mentions: [],
          attachments: [{ attachedItemType: 'file', attachedItemId: uploaded._id }],
        }).catch(() => false);
        if (!shared) ErrorService.showDynamicError(messages.errors.notDone.fileNotShared);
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
      workspaceId,
      insertMessage,
      services,
    ],
  );

  const onFilePicked = useCallback(
    (file: PickerResult | null) => {
      // A null file leaves any file already held as it is.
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
    // Dropping the file makes a later `doFileUpload` without an argument return at once.
    setFileUploadResponse(null);
  }, []);
  const sendPreviewedImage = useCallback(() => void doFileUpload(), [doFileUpload]);
  const closeUploadWarning = useCallback(() => setUploadWarningOpen(false), []);

  const previewed = fileUploadResponse ? classifyPickedFile(fileUploadResponse) : null;
  const imageUri = previewed?.kind === 'image' ? previewed.uri : '';

  return {
    text: draft.text,
    inputRef,
    mentionables,
    displayAutocomplete,
    mentionSearchText,
    isEditing,
    editValues,
    isPreviewingImage,
    fileUploading,
    uploadWarningOpen,
    imageUri,
    onMessageChange,
    onSelectionChange,
    onMentionAppend,
    onSendPress,
    onEditMessage,
    endEditing,
    onEditPress,
    onImagePressed,
    onAttachmentPressed,
    dismissImagePreview,
    sendPreviewedImage,
    closeUploadWarning,
  };
}
