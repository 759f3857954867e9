/*
 * Lays out a message's attachments in one wrapper, each as a FilePreview in its conversation form,
 * with the file name deciding whether it is shown as an image. An undefined list counts as empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isImageFile } from '@app/utils';
import { FilePreview } from './FilePreview';

export interface PreviewFile {
  /**
   * Serves as the list key, so it must be unique among one message's files.
   */
  _id: string;
  name: string;
  url: string;
}

export interface FilePreviewContainerProps {
  files?: PreviewFile[];
}

/** Every attachment of a message; nothing for a message without files. */
export function FilePreviewContainer({ files = [] }: FilePreviewContainerProps) {
  if (files.length === 0) return null;
  return (
    <View style={styles.Wrapper}>
      {files.map(file => (
        <FilePreview
          key={file._id}
          url={file.url}
          name={file.name}
          isImage={isImageFile(file.name)}
          isConversation
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ Wrapper: { marginTop: 10 } });
