/*
 * Shows a file name next to an icon and swaps only the icon when the file cannot be reached, so
 * the reader still sees which file is meant. The component does not test the link: the caller
 * finds out and passes the result in `isFileUnreachable`.
 */
import React from 'react';
import { View } from 'react-native';
import { FileName } from '@app/components/Text';
import { UnreachableFileIcon } from '@app/assets/icons';
import { FileKindIcon } from './FileKindIcon';
import { FileNameTextItem } from './FileNameTextItem';
import { filePreviewStyles } from './styles';

export interface ConversationFilePreviewProps {
  fileName: string;
  fileType: string;
  isFileUnreachable?: boolean;
}

/** A message's file box: the kind's icon, or the unreachable-file mark, and the name. */
export function ConversationFilePreview({
  fileName,
  fileType,
  isFileUnreachable = false,
}: ConversationFilePreviewProps) {
  // Both marks are drawn at 40, which `FileKindIcon` uses when given no size; change one and the
  // two states differ in size.
  return (
    <View style={filePreviewStyles.container}>
      <View style={filePreviewStyles.fileAttachmentRow}>
        {isFileUnreachable ? (
          <View style={filePreviewStyles.unreachableFileIcon}>
            <UnreachableFileIcon size={40} />
          </View>
        ) : (
          <FileKindIcon kind={fileType} style={filePreviewStyles.fileAttachment} />
        )}
        <FileName numberOfLines={1} ellipsizeMode="middle" style={filePreviewStyles.nameWrapper}>
          <FileNameTextItem fileName={fileName} />
        </FileName>
      </View>
    </View>
  );
}
