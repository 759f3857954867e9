/*
 * Draws the message composer: a plus button that opens two attachment buttons, a text field that
 * grows with its content, and a button that sends or confirms an edit. The text belongs to the
 * owner, who receives changes through onMessageChange and must pass them back as message. The
 * component keeps two states, whether the options are shown and the last measured content height.
 * Tapping plus swaps in the options, and touching the field brings the plus button back. The field
 * height follows from the text and that measure.
 */
import React, { forwardRef, useCallback, useState, type Ref } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';
import {
  AttachmentsAddPicture,
  ImagePickerPicture,
  SendActivePicture,
  SendInactivePicture,
} from '@app/assets/images';
import { FAIcon } from '@app/components/FAIcon';
import { Touchable } from '@app/components/Touchable';
import { getTextHeight } from '@app/utils/messageText';
import { normalizedFontSize } from '@app/utils/normalize';

export const CHAT_INPUT_DATA_TEST_NAME = 'chat-input';
/**
 * Used both as the field's text style and to estimate its height from line breaks, so the two
 * agree.
 */
export const LINE_HEIGHT = 18;
export const MIN_INPUT_HEIGHT = 24;
const FONT_SIZE = normalizedFontSize(15);
/**
 * Four lines of 18 come to 72; beyond that the field stops growing and scrolls instead.
 */
export const MAX_INPUT_HEIGHT = getTextHeight({
  numberOfLines: 4,
  lineHeight: LINE_HEIGHT,
  fontSize: FONT_SIZE,
});

const PLUS_ICON = ['fas', 'plus-circle'] as const;
const CHECK_ICON = ['fas', 'check-circle'] as const;

export interface ChatInputProps {
  message?: string;
  onMessageChange?: (text: string) => void;
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  onSendPress?: () => void;
  onEditPress?: () => void;
  onAttachmentPressed?: () => void;
  onImagePressed?: () => void;
  /**
   * Swaps sending for confirming: the right button draws a check and calls onEditPress. It
   * disables the plus button, while options that are already open stay usable.
   */
  isEditing?: boolean;
  withAttachments?: boolean;
  onBlur?: (event: BlurEvent) => void;
  /**
   * Takes precedence over the forwarded ref, which stays unset when both are given.
   */
  inputRef?: Ref<TextInput>;
}

const nothing = () => undefined;

/** Blank when nothing but white space of any kind is left once both ends are trimmed. */
export const isBlankMessage = (message: string | null | undefined) => (message ?? '').trim() === '';

/**
 * Arms the animation for the next layout change only, so it has to run just before the state
 * update it should animate.
 */
const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The composer row: attachment buttons, the text field and the send or confirm button. */
function ChatInputBase(
  {
    message = '',
    onMessageChange = nothing,
    onSelectionChange = nothing,
    onSendPress = nothing,
    onEditPress = nothing,
    onAttachmentPressed = nothing,
    onImagePressed = nothing,
    isEditing = false,
    withAttachments = true,
    onBlur,
    inputRef,
  }: ChatInputProps,
  ref: Ref<TextInput>,
) {
  const [optionsShown, setOptionsShown] = useState(false);
  // A browser's text area never reports a smaller content than its own height, so a measure
  // taken of a longer text is dropped once the text is shorter; its lines stand in.
  const [measured, setMeasured] = useState({ length: 0, height: 0 });
  // Counts line breaks but not wrapped lines: an empty text gives 18, five short lines give 90.
  const lines = message.split('\n').length * LINE_HEIGHT;
  // The measure counts as long as the text is no shorter than when it was taken. After 90 was
  // measured at 11 characters, a text of 1 character falls back to its own line count, 18.
  const contentHeight = Math.max(lines, measured.length <= message.length ? measured.height : 0);
  // Clamps to the range 24 to 72: 18 becomes 24, 36 stays 36 and 90 becomes 72. contentHeight
  // itself stays unclamped, since scrolling is switched on when it exceeds the maximum.
  const height = Math.min(MAX_INPUT_HEIGHT, Math.max(MIN_INPUT_HEIGHT, contentHeight));
  // Disables the right button in both modes, so an edit to a blank text cannot be confirmed with
  // it.
  const blank = isBlankMessage(message);

  // Shows the options in place of the plus button; despite the name, the text field stays mounted
  // and usable.
  const closeInput = useCallback(() => {
    animateNextLayout();
    setOptionsShown(true);
  }, []);
  const openInput = useCallback(() => {
    // Touches while the options are hidden stop here; otherwise a tap in the field would arm an
    // animation for an unrelated later layout.
    if (!optionsShown) return;
    animateNextLayout();
    setOptionsShown(false);
  }, [optionsShown]);

  return (
    <View
      testID={CHAT_INPUT_DATA_TEST_NAME}
      style={[styles.Row, !withAttachments && styles.RowWithoutAttachments]}>
      {withAttachments &&
        (optionsShown ? (
          <View style={styles.Options}>
            <Touchable
              testID="chat-input-attach"
              style={styles.OptionButton}
              onPress={onAttachmentPressed}
              accessibilityLabel={messages.composer.addAttachment}>
              <AttachmentsAddPicture width={20} height={20} />
            </Touchable>
            <Touchable
              testID="chat-input-image"
              style={styles.OptionButton}
              onPress={onImagePressed}
              accessibilityLabel={messages.composer.addImage}>
              <ImagePickerPicture width={25} height={25} />
            </Touchable>
          </View>
        ) : (
          <Touchable
            testID="chat-input-plus"
            style={styles.PlusButton}
            onPress={closeInput}
            disabled={isEditing}
            accessibilityLabel={messages.composer.moreOptions}
            accessibilityState={{ disabled: isEditing }}>
            <FAIcon
              icon={PLUS_ICON}
              size={25}
              color={isEditing ? colors.grayishWhite : colors.darkBlue}
            />
          </Touchable>
        ))}
      <View style={styles.Frame}>
        <TextInput
          ref={inputRef ?? ref}
          testID="chat-input-field"
          style={[styles.Input, { height }]}
          scrollEnabled={contentHeight > MAX_INPUT_HEIGHT}
          onContentSizeChange={event =>
            setMeasured({ length: message.length, height: event.nativeEvent.contentSize.height })
          }
          value={message}
          multiline
          onChangeText={onMessageChange}
          onSelectionChange={onSelectionChange}
          onBlur={onBlur}
          onTouchStart={openInput}
          accessibilityLabel={messages.composer.message}
          aria-label={messages.composer.message}
        />
      </View>
      <Touchable
        testID="chat-input-send"
        style={styles.SendButton}
        withHitSlop
        disabled={blank}
        onPress={isEditing ? onEditPress : onSendPress}
        accessibilityLabel={isEditing ? messages.composer.confirmEdit : messages.composer.send}
        accessibilityState={{ disabled: blank }}>
        {isEditing ? (
          <FAIcon
            icon={CHECK_ICON}
            size={25}
            color={blank ? colors.grayishWhite : colors.darkBlue}
          />
        ) : blank ? (
          <SendInactivePicture testID="icon_send_inactive" width={21} height={20} />
        ) : (
          <SendActivePicture testID="icon_send_active" width={21} height={20} />
        )}
      </Touchable>
    </View>
  );
}

/**
 * Without inputRef the forwarded ref lands on the TextInput itself, so an owner can focus or blur
 * the field.
 */
export const ChatInput = forwardRef(ChatInputBase);

const styles = StyleSheet.create({
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.silver,
    paddingVertical: 8,
    paddingRight: 8,
  },
  RowWithoutAttachments: { paddingLeft: 8 },
  PlusButton: {
    width: 24,
    height: 24,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Options: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  OptionButton: { padding: 4, alignItems: 'center', justifyContent: 'center' },
  Frame: {
    flex: 1,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.silver,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  Input: {
    fontSize: FONT_SIZE,
    lineHeight: LINE_HEIGHT,
    color: colors.black,
    paddingTop: 0,
    paddingBottom: 0,
    minHeight: MIN_INPUT_HEIGHT,
    maxHeight: MAX_INPUT_HEIGHT,
  },
  SendButton: { marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
});
