import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet, View, type ViewStyle } from 'react-native';
import { ChatAutocomplete } from '@app/components/ChatAutocomplete';
import { ChatInput } from '@app/components/ChatInput';
import { EditMessageBox } from '@app/components/EditMessageBox';
import { TopWarning } from '@app/components/TopWarning';
import { colors } from '@app/constants';
import { getHeaderHeight } from '@app/utils/normalize';
import type { useMessageComposer } from '../useMessageComposer';
import { ImagePreview } from './ImagePreview';
import { TypingView, type TypingViewProps } from './TypingView';

// Computed once: the header the keyboard must clear on iOS.
const KEYBOARD_OFFSET_IOS = getHeaderHeight();

export interface MessageScreenFrameProps {
  isAndroid: boolean;
  bounded: ViewStyle | null;
  composer: ReturnType<typeof useMessageComposer>;
  /** The list, or what stands in its place. */
  list: ReactNode;
  othersTyping: TypingViewProps['isTypingUsers'];
  users: TypingViewProps['users'];
  /** Drawn over the list, after the typing line. */
  overlay?: ReactNode;
  renderActionSheetItems: ReactNode;
}

/**
 * What a conversation and a thread draw around their list: the upload warning, the typing
 * line, mention suggestions, the edit box and the composer above the keyboard, and the
 * image preview.
 */
export function MessageScreenFrame({
  isAndroid,
  bounded,
  composer,
  list,
  othersTyping,
  users,
  overlay,
  renderActionSheetItems,
}: MessageScreenFrameProps) {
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
          {list}
          {!composer.isEditing && othersTyping.length > 0 && (
            <TypingView isTypingUsers={othersTyping} users={users} />
          )}
          {overlay}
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

const styles = StyleSheet.create({
  Content: { flex: 1, backgroundColor: colors.white },
  Keyboard: { flex: 1 },
  // The newest-messages button rests out of sight below the list: the list's box hides it.
  Body: { flex: 1, overflow: 'hidden' },
});
