/*
 * Builds the hook that runs the action screen's comment box. Text goes from the input through
 * mention handling into a kept draft, and from there to the comments list, which does the sending
 * and is reached through a ref. Starting an edit loads an old comment into the same box; ending it
 * empties the box at once and brings the edit back if saving fails. Handlers read current values
 * from refs, so they see keystrokes and props newer than the render that made them. Keyboard
 * events prepare a scroll target that the next blur uses, so the event has to come first.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type {
  NativeSyntheticEvent,
  ScrollView,
  TextInput,
  TextInputSelectionChangeEventData,
} from 'react-native';
import type { MentionableRow } from '@app/components/ChatAutocomplete';
import type { EditMessagePayload } from '@app/components/MessageItem';
import { EDIT_MESSAGE_HEIGHT } from '@app/constants';
import { MENTION_TYPE } from '@app/constants/mentionType';
import { messages } from '@app/constants/messages';
import { JORV_DRIVE } from '@app/constants/pseudoRecords';
import type { AttachCallback } from '@app/hooks/useOnAttachPress';
import { useKeptDraft } from '@app/hooks/useKeptDraft';
import type { DevicePort } from '@app/platform/device';
import type { KeyboardEventInfo, KeyboardPort } from '@app/platform/keyboard';
import type { PickerResult } from '@app/platform/pickers';
import { settleFailedCreate } from '@app/services/errors/mutationFailure';
import type { UploadedFile } from '@app/services/fileUpload';
import { getActionSheetOptionList } from '@app/utils/files';
import { composerTextOf, escapeHTML } from '@app/utils/html';
import {
  addMentionsTags,
  clearActionsInEditedMessage,
  filterDuplicatedMentions,
  filterMentions,
  mentionHandler,
  parseActionLinksInMessage,
} from '@app/utils/messageText';
import type { CommentsHandle } from './components/Comments';
import type { makeScrollFunctions } from './scrollFunctions';
import type { AttachedFile } from './types';

export interface ComposerDependencies {
  keyboard: KeyboardPort;
  device: DevicePort;
  scrolls: ReturnType<typeof makeScrollFunctions>;
  /**
   * Undefined ends either upload flow without a message, while a rejection shows the error and
   * reports it.
   */
  insertFile(args: {
    response: PickerResult | null | undefined;
    workspaceId: string;
  }): Promise<UploadedFile | undefined>;
  showError(message: string): void;
  captureException(error: unknown): void;
  /** Whether the service lists the file on the action: an attach whose answer was lost may have landed. */
  isFileOnAction(args: { actionId: string; fileId: string }): Promise<boolean>;
  /** Runs `run` after `ms`: scrolls and the Android edit focus wait for the layout. */
  setTimeout(run: () => void, ms: number): unknown;
}

export interface ComposerParams {
  actionId: string;
  workspaceId: string;
  currentUser?: { _id: string; username?: string | null } | null;
  /**
   * Also the lookup table for edits: a comment carries mention ids, and the rows are found here.
   */
  mentionables?: readonly MentionableRow[] | null;
  commentsCount?: number | null;
  insertFileToAction?: (args: { file: AttachedFile; actionId: string }) => Promise<unknown>;
  onAttachPress?: (options: readonly string[], callback?: AttachCallback) => void;
  /** The screen's scroll view and what its last scroll events said. */
  scrollViewRef: RefObject<Pick<ScrollView, 'scrollTo' | 'scrollToEnd'> | null>;
  scrollState: RefObject<{ scrollViewOffsetY: number; heightContent: number }>;
}

/**
 * The message is the stored body as it was when the edit began, not the text now in the box.
 */
interface EditValues {
  message: string;
  id?: string;
}

/**
 * Has no id, and onEditMessageEnd sends nothing without one.
 */
const NO_EDIT: EditValues = { message: '' };

/** The bottom padding of the whole screen on an iPhone with a home indicator. */
export const iphoneXPadding = (device: DevicePort) =>
  device.getInfo().platformName === 'ios' && device.getScreenClasses().hasHomeIndicator ? 13 : 0;

/**
 * The action screen's composer: its text, mentions and edit mode, the sends and edits it hands
 * the comments list, both upload flows, and the scrolling that keeps the input in view.
 */
export function makeUseActionComposer(deps: ComposerDependencies) {
  // Fixed for the life of the returned hook, which is why the callbacks don't list them as
  // dependencies.
  const { keyboard, device, scrolls } = deps;
  const isAndroid = () => device.getInfo().platformName === 'android';
  const isIos = () => device.getInfo().platformName === 'ios';

  return function useActionComposer(params: ComposerParams) {
    // Refreshed on every render. Callbacks read the params from here after a wait or a timeout,
    // where a closure would still hold the old ones.
    const latest = useRef(params);
    latest.current = params;

    const draft = useKeptDraft<MentionableRow>({ showError: deps.showError });
    const draftRef = useRef(draft);
    draftRef.current = draft;
    const [displayAutocomplete, setDisplayAutocomplete] = useState(false);
    const [mentionSearchText, setMentionSearchText] = useState('');
    const [isEditingMessage, setIsEditingMessage] = useState(false);
    const [editValues, setEditValues] = useState<EditValues>(NO_EDIT);
    // Mirrors the two edit states for handlers and keyboard listeners that aren't rebuilt when
    // edit mode changes.
    const editRef = useRef({ isEditingMessage, editValues });
    editRef.current = { isEditingMessage, editValues };
    // Edits started so far: a failed edit comes back only while no other has started.
    const edits = useRef(0);
    // Running uploads: the banner stays while any of them runs, unless the user closed it.
    const [uploads, setUploads] = useState(0);
    const [bannerClosed, setBannerClosed] = useState(false);

    const inputRef = useRef<TextInput>(null);
    const commentsCmpRef = useRef<CommentsHandle>(null);
    // Values that must be readable within the same event and need no render of their own. The
    // scrollTo field is a target prepared by the keyboard listener for the next blur, and
    // mentionIndexLeft is where the mention being typed begins.
    const instance = useRef({
      scrollTo: 0,
      androidKeyboardHeight: 0,
      isCommentSent: false,
      cursorPosition: 0,
      mentionIndexLeft: -1,
      text: '',
    });

    // The text as drawn; keystrokes move it ahead of the next render.
    instance.current.text = draft.text;

    // The ref is written first, so a selection event arriving before the next render already works
    // on the new text.
    const setMessage = useCallback((text: string) => {
      instance.current.text = text;
      draftRef.current.setText(text);
    }, []);

    // Read at call time: the extra height counts if edit mode is on when the keyboard or blur
    // event arrives.
    const editExtra = () => (editRef.current.isEditingMessage ? EDIT_MESSAGE_HEIGHT : 0);
    const heightContent = () => latest.current.scrollState.current?.heightContent ?? 0;

    // Scrolls to the end when no usable number is given, and to the top for a negative one: -187
    // becomes 0. The view is looked up inside the timeout, because it may be gone by the time the
    // callback runs.
    const scrollToPosition = useCallback((y?: number) => {
      deps.setTimeout(() => {
        const view = latest.current.scrollViewRef.current;
        if (!view) return;
        if (typeof y !== 'number' || Number.isNaN(y)) view.scrollToEnd({ animated: true });
        else view.scrollTo({ y: y <= 0 ? 0 : y, animated: true });
      }, 0);
    }, []);
    // Passes the content height known at the moment of the call; the chosen scroll function
    // decides what to do with it.
    const scrollFn = useCallback(
      (name: keyof typeof scrolls) => scrolls[name](scrollToPosition, heightContent()),
      [scrollToPosition],
    );

    // Needs the cursor position to be up to date. The handler may change the text as well as the
    // search, so its message is what gets stored. An undefined displayAutocomplete means no
    // decision, and the list then stays as it is.
    const runMentionHandler = useCallback(
      (text: string) => {
        const state = mentionHandler({
          message: text,
          cursorPosition: instance.current.cursorPosition,
        });
        instance.current.mentionIndexLeft = state.mentionIndexLeft;
        setMessage(state.message);
        setMentionSearchText(state.mentionSearchText);
        if (state.displayAutocomplete !== undefined) {
          setDisplayAutocomplete(state.displayAutocomplete);
        }
      },
      [setMessage],
    );

    const onSelectionChange = useCallback(
      (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
        instance.current.cursorPosition = event.nativeEvent.selection.start;
        // On Android the mention search runs here, when the text from onMessageChange and the new
        // cursor are both known.
        if (isAndroid()) runMentionHandler(instance.current.text);
      },
      [runMentionHandler],
    );

    const onMessageChange = useCallback(
      (text: string) => {
        // Stores the text and leaves the mention search to the selection event. Other platforms
        // search right away, with the last cursor position recorded.
        if (isAndroid()) {
          setMessage(text);
          return;
        }
        scrollFn('onFocusScroll');
        runMentionHandler(text);
      },
      [runMentionHandler, scrollFn, setMessage],
    );

    const onMentionAppend = useCallback(
      (mention?: MentionableRow) => {
        setDisplayAutocomplete(false);
        // Called without a mention, this just closes the list.
        if (!mention) return;
        const { text, mentionIndexLeft, cursorPosition } = instance.current;
        setMessage(
          `${text.slice(0, mentionIndexLeft)}@${mention.name ?? ''}${text.slice(cursorPosition)}`,
        );
        // Goes through the duplicate filter, since the same person can be picked twice in one
        // comment.
        draftRef.current.setMentions(
          filterDuplicatedMentions({ mentions: draftRef.current.mentions, mention }),
        );
      },
      [setMessage],
    );

    const onSendPress = useCallback(async () => {
      const handle = commentsCmpRef.current;
      // With no list, or its last insert still running, nothing is sent and nothing is lost.
      if (!handle || handle.isInserting()) return;
      const { actionId, currentUser } = latest.current;
      // Set before the send, so that an Android blur following it doesn't scroll away from the new
      // comment. The next keyboard event clears it.
      instance.current.isCommentSent = true;
      // The draft takes care of emptying the box and of giving text and mentions back when this
      // callback throws, so an error from the list must not be swallowed inside it.
      await draftRef.current.send(async ({ text, mentions }) => {
        // Matched against the raw text, because a name containing an escaped character would no
        // longer read as typed.
        const toSend = filterMentions({ mentions, message: text, type: MENTION_TYPE.SEND_MESSAGE });
        // Typed text is text: escaped before action tokens and mention markup make it HTML.
        const { message, attachments } = parseActionLinksInMessage({
          message: escapeHTML(text),
          username: currentUser?.username,
        });
        // The body gets the full mention list to mark up, while the mentions field gets the
        // filtered ids.
        await handle.executeInsertCommentMutation({
          actionId,
          body: addMentionsTags(message, mentions),
          mentions: toSend,
          attachments,
        });
      });
      scrollFn('onSendScroll');
    }, [scrollFn]);

    // On iOS with comments already present the view goes straight to the end. Android, and the
    // first comment on any platform, use the send scroll instead.
    const optimisticInsertCommentCallback = useCallback(() => {
      if (!latest.current.commentsCount || isAndroid()) scrollFn('onSendScroll');
      else latest.current.scrollViewRef.current?.scrollToEnd({ animated: true });
    }, [scrollFn]);

    // Clears mode, values, text and mentions together, so the next comment starts without traces
    // of the edit.
    const resetEdit = useCallback(() => {
      setIsEditingMessage(false);
      setEditValues(NO_EDIT);
      setMessage('');
      draftRef.current.setMentions([]);
    }, [setMessage]);

    const onEditMessageStart = useCallback(
      ({ messageId, message, mentionIds }: EditMessagePayload) => {
        // Turns the comment's mention ids into rows. An id with no match yields an empty list,
        // which flatMap removes: with Alice known, u-alice and u-stranger leave Alice alone.
        const known = latest.current.mentionables ?? [];
        const mentions = (mentionIds ?? []).flatMap(
          ({ _id }) => known.find(mentionable => mentionable._id === _id) ?? [],
        );
        // Tells an earlier edit, still waiting for its answer, that the box now belongs to another
        // one.
        edits.current += 1;
        draftRef.current.setMentions(mentions);
        // The box shows plain text, while the edit values below keep the stored body for the later
        // comparison.
        setMessage(composerTextOf(message));
        setIsEditingMessage(true);
        setEditValues({ message, id: messageId });
        setDisplayAutocomplete(false);
        // Android gets the focus 300 ms later, while the other branch focuses at once and then
        // scrolls.
        if (isAndroid()) deps.setTimeout(() => inputRef.current?.focus(), 300);
        else {
          inputRef.current?.focus();
          scrollFn('onEditScroll');
        }
      },
      [scrollFn, setMessage],
    );

    const onEditMessageCancel = useCallback(() => {
      scrollFn('onEditCancelScroll');
      setIsEditingMessage(false);
      setDisplayAutocomplete(false);
      setMessage('');
    }, [scrollFn, setMessage]);

    const onEditMessageEnd = useCallback(() => {
      // Text, values, edit count and mentions are all captured now, because resetEdit at the end
      // empties them before the answer arrives.
      const text = instance.current.text;
      const { editValues: before } = editRef.current;
      const started = edits.current;
      const { mentions } = draftRef.current;
      // Compared with the composer text the old body made: an untouched edit sends nothing.
      if (text !== composerTextOf(before.message) && before.id) {
        // Not awaited: the box is free again while the edit is being saved, and the answer is
        // dealt with below.
        void commentsCmpRef.current
          ?.executeEditCommentMutation({
            messageId: before.id,
            body: addMentionsTags(escapeHTML(text), mentions),
            mentions: filterMentions({ mentions, message: text, type: MENTION_TYPE.EDIT_MESSAGE }),
            attachments: clearActionsInEditedMessage({ newMessage: text }).attachments,
          })
          .then(saved => {
            // Not saved: the edit comes back as it was typed, unless a comment is being written
            // or another edit was started since.
            if (saved || instance.current.text !== '' || edits.current !== started) return;
            // Puts back the captured mentions as well, so a retry sends the same ids as the first
            // attempt.
            draftRef.current.setMentions(mentions);
            setMessage(text);
            setIsEditingMessage(true);
            // Restores the old body and id, not the typed text, so a second press still sees a
            // change and sends it.
            setEditValues(before);
            inputRef.current?.focus();
          });
      }
      scrollFn('onEditEndScroll');
      // Runs before the answer comes. It leaves the text empty, which is what lets the check above
      // read any text as a comment being written.
      resetEdit();
    }, [resetEdit, scrollFn, setMessage]);

    // ---- Uploads ----

    const startUpload = useCallback(() => {
      // A new upload brings the banner back, even if the user closed it during an earlier one.
      setBannerClosed(false);
      setUploads(count => count + 1);
    }, []);
    // Each started upload has to end exactly once, here or through failUpload. With two running
    // the count goes 2, 1, 0, and the banner falls at 0.
    const endUpload = useCallback(() => setUploads(count => Math.max(0, count - 1)), []);
    // Ends the upload before reporting the error, so the count is already lowered if the report
    // itself throws.
    const failUpload = useCallback(
      (error: unknown) => {
        deps.showError(messages.errors.noFile);
        endUpload();
        deps.captureException(error);
      },
      [endUpload],
    );

    // Uploads the file first and then attaches it to the action, as the attach needs the id the
    // upload gives.
    const attachToAction = useCallback(
      async (response: PickerResult | null) => {
        // A pick that gave nothing returns before the count is raised, so there is nothing to end.
        if (!response) return;
        // Read once, before the waits, so the file goes to the action that was current when the
        // pick came back, even if the params change meanwhile.
        const { actionId, workspaceId, insertFileToAction } = latest.current;
        startUpload();
        try {
          const file = await deps.insertFile({ response, workspaceId });
          if (!file) {
            endUpload();
            return;
          }
          await insertFileToAction?.({ actionId, file }).catch(async (error: unknown) => {
            // No answer: the file may be attached. The action's list says.
            const outcome = await settleFailedCreate(error, () =>
              deps.isFileOnAction({ actionId, fileId: file._id }),
            );
            // Any other outcome goes on to the outer catch, which tells the user and ends the
            // upload. A file found on the action counts as attached and falls through to the
            // normal end.
            if (outcome !== 'created') throw error;
          });
          endUpload();
        } catch (error) {
          failUpload(error);
        }
      },
      [endUpload, failUpload, startUpload],
    );

    // Uploads the file and posts a comment that names it. The two steps fail with different
    // messages, because after the first one the file already exists on the service.
    const shareFileAsComment = useCallback(
      async (response: PickerResult | null) => {
        if (!response) return;
        const { actionId, workspaceId, currentUser } = latest.current;
        startUpload();
        try {
          const file = await deps.insertFile({ response, workspaceId });
          if (!file) {
            endUpload();
            return;
          }
          // Sent after a comment still being sent, never dropped for it.
          const posted = await commentsCmpRef.current
            ?.executeInsertCommentMutation(
              {
                actionId,
                body: `${escapeHTML(currentUser?.username ?? '')} ${messages.conversation.fileShared}`,
                mentions: [],
                attachments: [{ attachedItemType: JORV_DRIVE, attachedItemId: file._id }],
              },
              { queue: true },
            )
            .catch((error: unknown) => {
              // Caught here and not by the outer catch, which would say that the upload failed.
              // The false leads to the message about a file uploaded but not shared.
              deps.captureException(error);
              return false;
            });
          // No list to post to (the section was closed), or the comment failed: the file is
          // uploaded but not shared, say so.
          if (!posted) {
            deps.showError(messages.errors.notDone.fileNotShared);
            endUpload();
            return;
          }
          endUpload();
          // Without a position this goes to the end, where the new comment is.
          scrollToPosition();
        } catch (error) {
          failUpload(error);
        }
      },
      [endUpload, failUpload, scrollToPosition, startUpload],
    );

    // Runs the same flow as onAttachmentChatPressed below; the two differ in the choices offered.
    const onImagePressed = useCallback(
      () =>
        latest.current.onAttachPress?.(getActionSheetOptionList(false), result => {
          void shareFileAsComment(result);
        }),
      [shareFileAsComment],
    );
    // Passing true gives the choices Files, Camera, Photos, Videos and Cancel.
    const onAttachmentChatPressed = useCallback(
      () =>
        latest.current.onAttachPress?.(getActionSheetOptionList(true), result => {
          void shareFileAsComment(result);
        }),
      [shareFileAsComment],
    );
    // Attaches the picked file to the action itself and posts no comment.
    const onAttachmentPressed = useCallback(
      (withFiles = false, filesOnly = false) =>
        latest.current.onAttachPress?.(getActionSheetOptionList(withFiles, filesOnly), result => {
          void attachToAction(result);
        }),
      [attachToAction],
    );

    // ---- Keyboard ----

    useEffect(() => {
      // Works out where the next blur should scroll to, from the offset at the time of the event.
      // On an iPhone with a home indicator, offset 100 and a keyboard of 300 give 100 + 300 - 13 =
      // 387 when it shows, and 50 more while editing.
      const onKeyboard = (shown: boolean) => (event: KeyboardEventInfo) => {
        const state = instance.current;
        // Any keyboard event ends the time after a send in which an Android blur doesn't scroll.
        state.isCommentSent = false;
        const height = event.endCoordinates?.height ?? 0;
        const offsetY = latest.current.scrollState.current?.scrollViewOffsetY ?? 0;
        if (isIos()) {
          // Leaves the target of the previous event in place, and skips the focus scroll below as
          // well.
          if (event.duration === undefined) return;
          const padding = iphoneXPadding(device);
          state.scrollTo = shown
            ? offsetY + height - padding + editExtra()
            : offsetY - height + padding - editExtra();
        } else if (shown) {
          // Remembered for the hide event and for the blur, which both subtract it.
          state.androidKeyboardHeight = height;
          state.scrollTo = offsetY + height + editExtra();
        } else {
          state.scrollTo = offsetY - state.androidKeyboardHeight - editExtra();
        }
        // The listener hears the keyboard for every input on the screen, so it scrolls just when
        // the comment box has the focus.
        if (shown && inputRef.current?.isFocused()) {
          if (isIos()) scrollToPosition();
          scrollFn('onFocusScroll');
        }
      };
      // Android reports the keyboard after it moved; iOS before, with the move's duration.
      const [show, hide] = isAndroid()
        ? (['keyboardDidShow', 'keyboardDidHide'] as const)
        : (['keyboardWillShow', 'keyboardWillHide'] as const);
      // The callbacks this effect depends on keep their identity, so the pair is added once per
      // mount and removed when the screen goes.
      const removeShow = keyboard.addListener(show, onKeyboard(true));
      const removeHide = keyboard.addListener(hide, onKeyboard(false));
      return () => {
        removeShow();
        removeHide();
      };
    }, [scrollFn, scrollToPosition]);

    // Uses the target the last keyboard event prepared. On Android the height added on show is
    // taken off again: offset 100 and keyboard 300 give 400, and the blur returns to 100. iOS uses
    // the target as it stands.
    const onCommentInputBlur = useCallback(() => {
      const state = instance.current;
      if (isIos()) scrollToPosition(state.scrollTo);
      else if (!state.isCommentSent) {
        scrollToPosition(state.scrollTo - state.androidKeyboardHeight - editExtra());
      }
    }, [scrollToPosition]);

    const updateReactionCb = useCallback(
      (isLast: boolean) => {
        // A reaction on the last comment scrolls to the end; on any other the view stays put.
        if (isLast) scrollToPosition();
      },
      [scrollToPosition],
    );
    const onCopyPressed = useCallback(() => {
      if (inputRef.current?.isFocused()) scrollFn('onFocusScroll');
    }, [scrollFn]);
    const onDeletePressed = useCallback(() => scrollFn('onFocusScroll'), [scrollFn]);

    const handlers = useMemo(
      () => ({
        onMessageChange,
        onSelectionChange,
        onMentionAppend,
        // Drops the promise, so a press handler gets nothing back to wait for.
        onSendPress: () => void onSendPress(),
        onEditMessageStart,
        onEditMessageCancel,
        onEditMessageEnd,
        optimisticInsertCommentCallback,
        onImagePressed,
        onAttachmentChatPressed,
        onCommentInputBlur,
        onCopyPressed,
        onDeletePressed,
        updateReactionCb,
        scrollToPosition,
      }),
      [
        onAttachmentChatPressed,
        onCommentInputBlur,
        onCopyPressed,
        onDeletePressed,
        onEditMessageCancel,
        onEditMessageEnd,
        onEditMessageStart,
        onImagePressed,
        onMentionAppend,
        onMessageChange,
        onSelectionChange,
        onSendPress,
        optimisticInsertCommentCallback,
        scrollToPosition,
        updateReactionCb,
      ],
    );

    return {
      message: draft.text,
      mentions: draft.mentions,
      displayAutocomplete,
      mentionSearchText,
      isEditingMessage,
      editValues,
      inputRef,
      commentsCmpRef,
      fileUploading: uploads > 0 && !bannerClosed,
      // Hides the banner without stopping anything: running uploads go on and are still counted.
      closeUploadBanner: () => setBannerClosed(true),
      onAttachmentPressed,
      // A function and not a value, because a focus change causes no render here and a stored
      // answer would go stale.
      isInputFocused: () => Boolean(inputRef.current?.isFocused()),
      ...handlers,
    };
  };
}
