/*
 * Shows one attachment by choosing a view from the file's name and the proof flag. Images, PDFs,
 * annotated documents and web videos are drawn in place; presentations and spreadsheets are
 * downloaded and handed to the system's viewer while a spinner stands here. An effect that acts
 * once does the work outside the screen: it starts that download, or opens the address elsewhere
 * and goes back when the build lacks the view. Rendering follows the same `view` value, so the
 * effect and the switch have to agree on each kind.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@app/constants/colors';
import { messages } from '@app/constants';
import { ImageWithZoom } from '@app/components/ImageWithZoom';
import Spinner from '@app/components/Spinner';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { Device } from '@app/platform/device';
import { DocumentKit } from '@app/platform/documentKit';
import { FileStore } from '@app/platform/fileStore';
import { FileViewer } from '@app/platform/fileViewer';
import { PdfViewer } from '@app/platform/pdfView';
import { VideoPlayer } from '@app/platform/videoPlayer';
import { openUrl } from '@app/services/linking';
import { isHttp } from '@app/utils/links';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import {
  chooseAttachmentView,
  copyPath,
  fileKindOf,
  getPdfSource,
  safeBaseName,
  type AttachmentViewKind,
  type AttachmentViewParams,
} from './helpers';
import { FileNotLoaded } from './FileNotLoaded';
import { PDFTronView } from './PDFTronView/PDFTronView';
import { ATTACHMENT_TEXTS } from './texts';
import { useFileShare } from './useFileShare';
import { VideoView } from './VideoView';

export interface AttachmentViewProps {
  route: { params: AttachmentViewParams };
}

type Navigation = { goBack(): void };

/** Presentations and spreadsheets: a downloaded copy in the system's viewer, gone afterwards. */
function showInSystemViewer(url: string, name: string, navigation: Navigation) {
  const directory =
    Device.getInfo().platformName === 'android' ? FileStore.cacheDir : FileStore.documentsDir;
  const path = copyPath(directory, name);
  // Goes back first and deletes in the background, so a slow or failing deletion does not hold the
  // user on this screen.
  const onDismiss = () => {
    navigation.goBack();
    FileStore.unlink(path).catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      // The copy is already gone, which is the wanted end, so there is nothing to report.
      if (message.includes(messages.action.noSuchFile)) return;
      SentryHelpers.captureMessage(ATTACHMENT_TEXTS.cantDeleteTemporaryFile, {
        originalException: error,
      });
    });
  };
  // The viewer needs a complete file, so it opens after the download. One catch covers both steps:
  // whichever fails, the address goes to the system and the screen closes.
  FileStore.download(url, path)
    .then(() => FileViewer.open(path, { displayName: safeBaseName(name), onDismiss }))
    .catch(() => {
      void openUrl(url);
      navigation.goBack();
    });
}

/** Whether this build can show the view at all; where it cannot, the file opens outside. */
function isBound(view: AttachmentViewKind): boolean {
  if (view === 'plainPdf') return PdfViewer.available;
  if (view === 'annotations') return DocumentKit.available;
  if (view === 'video') return VideoPlayer.available;
  return true;
}

/** One file over the whole screen, shown the way its kind asks for. */
function AttachmentViewScreen({ route }: AttachmentViewProps) {
  const { file, isProofingFile } = route.params;
  // A missing address or name becomes an empty string, so the hooks and helpers below always get
  // text.
  const url = file.url ?? '';
  const name = file.name ?? '';
  const navigation = useNavigation();
  const view = chooseAttachmentView(fileKindOf(name), isProofingFile);
  useFileShare({ url, name });

  // Started once, with the file of the first render.
  const started = useRef(false);
  // The effect runs again when a dependency changes. Without the ref that could start a second
  // download or go back twice.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (view === 'systemViewer') {
      showInSystemViewer(url, name, navigation);
    } else if (!isBound(view) && !(view === 'video' && !isHttp(url))) {
      // A video that is not on the web is kept out of this branch: it needs no player, as the
      // switch below shows a text for it.
      void openUrl(url);
      navigation.goBack();
    }
  }, [navigation, name, url, view]);

  const [isNotLoaded, setIsNotLoaded] = useState(false);
  // Reports the error and swaps the PDF for the not-loaded view. Nothing sets the flag back, so
  // the PDF is tried again only when the screen is opened anew.
  const onPdfError = useCallback((error: unknown) => {
    SentryHelpers.captureException(error);
    setIsNotLoaded(true);
  }, []);

  const { PdfView } = PdfViewer;
  switch (view) {
    case 'image':
      return <ImageWithZoom url={url} accessibilityLabel={name} />;
    case 'plainPdf':
      return isNotLoaded ? (
        <FileNotLoaded />
      ) : (
        <View style={styles.Wrapper}>
          <PdfView
            source={{ uri: getPdfSource(url) }}
            style={styles.Wrapper}
            renderLoading={renderSpinner}
            onError={onPdfError}
          />
        </View>
      );
    case 'annotations':
      return <PDFTronView url={url} fileId={file.fileId} name={name} />;
    case 'video':
      return isHttp(url) ? (
        <VideoView url={url} />
      ) : (
        <View style={styles.Centred}>
          <Text style={styles.WrongUrl}>{ATTACHMENT_TEXTS.wrongVideoUrl}</Text>
        </View>
      );
    case 'systemViewer':
      // Stays until `showInSystemViewer` goes back, either on dismissal or after a failure.
      return <Spinner />;
    default:
      // A kind without a viewer draws nothing, and since `isBound` answers true for it, the screen
      // stays open.
      return null;
  }
}

export const AttachmentView = withErrorGate(AttachmentViewScreen);

/**
 * Kept outside the component so that the PDF view gets the same function on each render.
 */
const renderSpinner = () => <Spinner />;

const styles = StyleSheet.create({
  Wrapper: { flex: 1, backgroundColor: colors.white },
  Centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  WrongUrl: { fontSize: 26, textAlign: 'center' },
});
