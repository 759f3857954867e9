import React from 'react';
import { Text } from 'react-native';
import { withoutBidiControls } from '@app/utils/text';
import { filePreviewStyles } from './styles';

export interface FileNameTextItemProps {
  fileName: string;
}

/** A file name on one line, cut in the middle so its extension stays readable. */
export function FileNameTextItem({ fileName }: FileNameTextItemProps) {
  return (
    <Text style={filePreviewStyles.fileName} numberOfLines={1} ellipsizeMode="middle">
      {withoutBidiControls(fileName)}
    </Text>
  );
}
