/*
 * Chooses a preview for a proof from its file kind: a picture, a PDF page or icon, a video, a
 * document icon, or a crossed-out eye when there is nothing to show. The address is handed on to
 * whatever loads it and is itself examined only for videos. Loading failures are dealt with below
 * the switch, by the safe image wrappers and by PdfProofPreview's own state.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { FILE_EXTENSIONS, messages } from '@app/constants';
import { UnreachableFileIcon } from '@app/assets/icons';
import { isHttp } from '@app/utils';
import { FAIcon } from '@app/components/FAIcon';
import { SafeImageProgress, SafeTouchableImageProgress } from '@app/components/ImageProgress';
import { FileKindIcon } from '@app/components/FilePreview';
import { PdfViewer } from '@app/platform/pdfView';
import { VideoPreview } from './VideoPreview';

export interface HandleProofTypeProps {
  /**
   * Compared exactly with the FILE_EXTENSIONS values, so letter case matters; a value outside the
   * handled kinds gets the default preview.
   */
  fileType: string;
  url: string;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Applies to the document, presentation and spreadsheet icons alone; pictures, PDFs and videos
   * take imageStyle.
   */
  docStyle?: StyleProp<ImageStyle>;
  /** False inside a pressable of its own: a broken image then takes no press of its own. */
  touchable?: boolean;
}

const NoPreview = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.NoPreview, style]} accessibilityRole="image" accessibilityLabel="No preview">
    <FAIcon icon={['far', 'eye-slash']} size={60} />
  </View>
);

/** A PDF proof's first page; a file that cannot be loaded shows the unreachable-file picture. */
function PdfProofPreview({ url, style }: { url: string; style?: StyleProp<ViewStyle> }) {
  // Turned on by the viewer's error and not turned off again while mounted. Picture and label both
  // follow it, so readers hear the open-file error instead of "PDF file".
  const [isNotLoaded, setIsNotLoaded] = useState(false);
  return (
    <View
      pointerEvents="none"
      style={[styles.Centred, style]}
      accessibilityRole="image"
      accessibilityLabel={isNotLoaded ? messages.errors.openFile : 'PDF file'}>
      {isNotLoaded ? (
        <UnreachableFileIcon size={40} style={styles.Unreachable} />
      ) : (
        <PdfViewer.PdfPreview
          url={url}
          style={styles.PdfPage}
          onError={() => setIsNotLoaded(true)}
        />
      )}
    </View>
  );
}

/** A proof's preview by its file kind. */
export function HandleProofType({
  fileType,
  url,
  imageStyle,
  docStyle,
  touchable = true,
}: HandleProofTypeProps) {
  switch (fileType) {
    case FILE_EXTENSIONS.IMAGE:
      // Both variants swap a failed picture for a fallback; they differ in whether that fallback
      // answers a press with an error message, which would take the press from a surrounding
      // pressable.
      return touchable ? (
        <SafeTouchableImageProgress source={{ uri: url }} style={imageStyle} />
      ) : (
        <SafeImageProgress source={{ uri: url }} style={imageStyle} />
      );
    case FILE_EXTENSIONS.PDF:
      // The first page where a PDF view is bound, else the document's icon; presses fall
      // through to the pressable around the preview either way.
      return PdfViewer.available ? (
        <PdfProofPreview url={url} style={imageStyle as StyleProp<ViewStyle>} />
      ) : (
        <View pointerEvents="none" style={[styles.Centred, imageStyle as StyleProp<ViewStyle>]}>
          <FileKindIcon kind={fileType} size={60} />
        </View>
      );
    case FILE_EXTENSIONS.MP4:
      return isHttp(url) ? (
        <VideoPreview url={url} style={imageStyle as StyleProp<ViewStyle>} />
      ) : (
        <NoPreview style={imageStyle as StyleProp<ViewStyle>} />
      );
    case FILE_EXTENSIONS.DOC:
    case FILE_EXTENSIONS.PPT:
    case FILE_EXTENSIONS.XLS:
      return (
        <View style={[styles.Centred, docStyle as StyleProp<ViewStyle>]}>
          <FileKindIcon kind={fileType} size={60} />
        </View>
      );
    default:
      // Reached by an empty kind as well as by one such as "svg". No style is passed on, so
      // neither imageStyle nor docStyle sizes this box.
      return <NoPreview />;
  }
}

const styles = StyleSheet.create({
  NoPreview: { alignItems: 'center', justifyContent: 'center' },
  Centred: { alignItems: 'center', justifyContent: 'center' },
  PdfPage: { width: '100%', height: '100%', overflow: 'hidden' },
  Unreachable: { marginVertical: 0 },
});
