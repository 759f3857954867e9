/*
 * Lays out one row with a coloured badge holding the upper-cased file type, followed by the file
 * name on a single line. `fileType` alone decides the badge's label and both its colours; it is
 * not derived from `fileName`, so the caller must pass the two in agreement.
 */
import React from 'react';
import { View } from 'react-native';
import { ActionFileName, WordBreak } from '@app/components/Text';
import { FileNameTextItem } from './FileNameTextItem';
import { getIconStyleByFileType } from './imageLayout';
import { filePreviewStyles, Icon, IconText } from './styles';

export const FILE_BADGE_DATA_TEST_NAME = 'FileBadge';

export interface ActionFilePreviewProps {
  fileName: string;
  /**
   * May be empty: the badge then has no letters and takes the default colours.
   */
  fileType: string;
}

/** An action's file row: the kind's badge and the name. */
export function ActionFilePreview({ fileName, fileType }: ActionFilePreviewProps) {
  const { color, backgroundColor } = getIconStyleByFileType(fileType);
  return (
    <View style={filePreviewStyles.otherFileAttachmentRow}>
      <Icon backgroundColor={backgroundColor} testID={FILE_BADGE_DATA_TEST_NAME}>
        <IconText type={fileType} color={color}>
          {fileType.toUpperCase()}
        </IconText>
      </Icon>
      <WordBreak />
      <ActionFileName
        numberOfLines={1}
        ellipsizeMode="middle"
        style={filePreviewStyles.nameWrapper}>
        <FileNameTextItem fileName={fileName} />
      </ActionFileName>
    </View>
  );
}
