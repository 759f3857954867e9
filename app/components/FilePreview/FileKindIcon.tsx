import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getIconByFileType, type FileIconName } from '@app/utils';
import { FAIcon } from '@app/components/FAIcon';
import { getIconStyleByFileType } from './imageLayout';

// The file icons are drawn from the icon font, in each kind's badge colour.
export const FILE_ICON_GLYPHS: Record<FileIconName, string> = {
  doc: 'file-word',
  pdf: 'file-pdf',
  ppt: 'file-powerpoint',
  xls: 'file-excel',
  zip: 'file-zipper',
  other: 'file',
};

export interface FileKindIconProps {
  kind: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The app's icon of a file kind; one generic icon for every kind without its own. */
export function FileKindIcon({ kind, size = 40, style }: FileKindIconProps) {
  const name = getIconByFileType(kind);
  return (
    <View style={style} accessibilityRole="image" accessibilityLabel={`${name.toUpperCase()} file`}>
      <FAIcon
        icon={['fas', FILE_ICON_GLYPHS[name]]}
        size={size}
        color={getIconStyleByFileType(kind).color}
      />
    </View>
  );
}
