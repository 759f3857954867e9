/*
 * Lays out an action's comments with the composer below them and keeps typing from redrawing the
 * list. The host owns all text and editing state and passes it in; this component forwards it to
 * the inputs and sends their events back up. The list gets callbacks that never change identity
 * and look up the host's current handlers through a ref when called. Apart from drawing, it
 * reports the action as read when the comment count changes.
 */
import React, { useEffect, useMemo, useRef, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type BlurEvent,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { ChatAutocomplete, type MentionableRow } from '@app/components/ChatAutocomplete';
import { ChatInput } from '@app/components/ChatInput';
import { EditMessageBox } from '@app/components/EditMessageBox';
import type { EditMessagePayload } from '@app/components/MessageItem';
import {
  getKeyboardVerticalOffset,
  keyboardBehaviorDependsOnPlatform,
} from '@app/constants/layout';
import { Device } from '@app/platform/device';
import { Comments, type CommentsHandle } from './Comments';

export interface CommentsBlockProps {
  _id: string;
  commentsCount: number;
  isCommentType?: boolean;
  /**
   * Filled by the list with its insert and edit operations; the host's send and edit handlers can
   * reach them through it.
   */
  commentsCmpRef: Ref<CommentsHandle>;
  mentionables?: readonly MentionableRow[] | null;
  message: string;
  stateMessage?: string;
  displayAutocomplete: boolean;
  mentionSearchText: string;
  isEditingMessage: boolean;
  editValues: string;
  inputRef?: Ref<TextInput>;
  onMessageChange(text: string): void;
  onSelectionChange(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>): void;
  onSendPress(): void;
  onEditMessageStart(payload: EditMessagePayload): void;
  onEditMessageEnd(): void;
  onEditMessageCancel(): void;
  onMentionAppend(mention?: MentionableRow): void;
  onImagePressed(): void;
  onAttachmentChatPressed(): void;
  onCommentInputBlur(event?: BlurEvent): void;
  onCopyPressed(): void;
  onDeletePressed(): void;
  updateReactionCb(isLast: boolean): void;
  scrollToPosition(y?: number): void;
  optimisticInsertCommentCallback(): void;
  /** Marks the action read by the signed-in user. */
  pushActionReadBy?: (args: { actionId: string }) => unknown;
}

/**
 * Worked out once when the module loads, so it does not follow later layout changes.
 */
const KEYBOARD_OFFSET = getKeyboardVerticalOffset();
const isAndroid = () => Device.getInfo().platformName === 'android';

/** The comments section: the list, then mention suggestions, the edit bar and the composer. */
export function CommentsBlock(props: CommentsBlockProps) {
  // Refreshed on every render, which lets the callbacks below be made once and still reach the
  // newest props.
  const latest = useRef(props);
  latest.current = props;
  // The list draws again only for a new count; what it calls back is read from this render.
  const listCallbacks = useMemo(
    () => ({
      updateReactionCb: (isLast: boolean) => latest.current.updateReactionCb(isLast),
      // Its fixed identity matters most: the list scrolls in an effect that depends on this
      // function.
      scrollToLastComment: (y?: number) => latest.current.scrollToPosition(y),
      optimisticInsertCommentCallback: () => latest.current.optimisticInsertCommentCallback(),
      onEditPressed: (payload: EditMessagePayload) => latest.current.onEditMessageStart(payload),
      onDeletePressed: () => latest.current.onDeletePressed(),
      onCopyPressed: () => latest.current.onCopyPressed(),
    }),
    [],
  );

  // Read whenever the count changes: new comments were seen, keystrokes are not. Opening is
  // marked by the action's watch, once, and only when the action is unread.
  const { _id: actionId, commentsCount } = props;
  // Starts with the values of the first render, so the first run of the effect finds no difference
  // and marks nothing.
  const shownCount = useRef({ actionId, commentsCount });
  useEffect(() => {
    const shown = shownCount.current;
    // Stored before the early return, so after a switch to another action the next change is
    // measured against that action's own count.
    shownCount.current = { actionId, commentsCount };
    // Going from 25 to 26 on one action marks it, and so does a drop to 24. A different action
    // with a different count does not, since that is an opening.
    if (shown.actionId !== actionId || shown.commentsCount === commentsCount) return;
    void latest.current.pushActionReadBy?.({ actionId });
  }, [actionId, commentsCount]);

  // Built once here because both platform branches below place the same element.
  const composer = (
    <View style={styles.Composer}>
      {props.isEditingMessage && (
        <EditMessageBox
          message={props.editValues}
          closeEditMessageBox={props.onEditMessageCancel}
        />
      )}
      <ChatInput
        message={props.message}
        onMessageChange={props.onMessageChange}
        onSendPress={props.onSendPress}
        onEditPress={props.onEditMessageEnd}
        onImagePressed={props.onImagePressed}
        onAttachmentPressed={props.onAttachmentChatPressed}
        onSelectionChange={props.onSelectionChange}
        inputRef={props.inputRef}
        isEditing={props.isEditingMessage}
        onBlur={props.onCommentInputBlur}
      />
    </View>
  );
  // The edit bar sits inside the composer, so on Android it moves above the keyboard together with
  // the input, while the list and the suggestions stay outside the avoiding view.
  return (
    <View>
      <Comments
        ref={props.commentsCmpRef}
        actionId={props._id}
        isCommentFeedType={props.isCommentType}
        commentsCount={props.commentsCount}
        {...listCallbacks}
      />
      {props.displayAutocomplete && (
        <ChatAutocomplete
          mentionableUsers={props.mentionables ?? []}
          mentionSearchText={props.mentionSearchText}
          onMentionAppend={props.onMentionAppend}
        />
      )}
      {isAndroid() ? (
        <KeyboardAvoidingView
          behavior={keyboardBehaviorDependsOnPlatform}
          keyboardVerticalOffset={KEYBOARD_OFFSET}>
          {composer}
        </KeyboardAvoidingView>
      ) : (
        composer
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  Composer: { minHeight: 50, maxHeight: 170 },
});
