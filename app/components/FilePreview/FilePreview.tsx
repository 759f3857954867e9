/*
 * Draws one attachment as a pressable box and decides what a press does. The extension of the name
 * gives the kind, and the kind and address together pick between the in-app viewer route and
 * openUrl. A picture starts with a placeholder size and takes its bounded size once loading
 * reports its dimensions. If loading fails, the same Touchable stays but holds the file box in its
 * unreachable form, and a press raises an error message.
 */
import React, { useCallback, useMemo, useState } from 'react';
import type { ImageLoadEvent } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { ALLOWED_FILE_EXTENSIONS, messages, ROUTE_NAMES, type FileKind } from '@app/constants';
import { useIsErrorOccurred } from '@app/hocs/imageValidation';
import { ErrorService } from '@app/services/errors';
import {
  cutAndGetFileExtension,
  getFileTypeByExtension,
  isGoogleDoc,
  withoutBidiControls,
} from '@app/utils';
import { openUrl } from '@app/services/linking';
import { Touchable } from '@app/components/Touchable';
import { ImageProgress } from '@app/components/ImageProgress';
import { ActionFilePreview } from './ActionFilePreview';
import { ConversationFilePreview } from './ConversationFilePreview';
import { getLayoutForImage, type ImageLayout } from './imageLayout';
import { filePreviewStyles } from './styles';

export interface FilePreviewProps {
  /**
   * Needed for the long-press options, and handed to the viewer as fileId.
   */
  _id?: string;
  url: string;
  name: string;
  isImage: boolean;
  isConversation: boolean;
  onOpenAttachmentOptions?: (id: string) => void;
}

export const FILE_IMAGE_DATA_TEST_NAME = 'FilePreviewImage';

/**
 * Used until the load event arrives; onImageLoad then replaces both sides, since getLayoutForImage
 * returns both.
 */
const INITIAL_LAYOUT: ImageLayout = { height: 1, width: '100%' };

/** Whether a file opens in the app's own viewer rather than outside the app. */
export function opensInApp(kind: string, url: string): boolean {
  // Both conditions must hold: a listed kind behind a Google Doc address still goes outside the
  // app. The empty kind of a name without a known extension is looked up like any other string.
  return (ALLOWED_FILE_EXTENSIONS as readonly string[]).includes(kind) && !isGoogleDoc(url);
}

const showOpenFileError = () => ErrorService.showDynamicError(messages.errors.openFile);

/** One attachment: an inline image, a message's file box or an action's file row. */
export function FilePreview({
  _id,
  url,
  name,
  isImage,
  isConversation,
  onOpenAttachmentOptions,
}: FilePreviewProps) {
  const shownName = withoutBidiControls(name);
  // Read from the context because useNavigation throws outside a navigator, while this simply
  // gives undefined.
  const navigation = React.useContext(NavigationContext);
  const kind = getFileTypeByExtension(cutAndGetFileExtension(name)) as FileKind | '';
  const [layout, setLayout] = useState<ImageLayout>(INITIAL_LAYOUT);
  // One control, also once the image has failed: a press then says the file cannot be opened.
  const { isErrorOccurred: isImageUnreachable, onErrorHandler } = useIsErrorOccurred();

  const handleFilePress = useCallback(() => {
    // Without a navigator even a kind the viewer supports falls through to openUrl.
    if (opensInApp(kind, url) && navigation) {
      navigation.navigate(ROUTE_NAMES.AttachmentView, { file: { url, name, fileId: _id } });
    } else {
      void openUrl(url);
    }
  }, [kind, url, name, _id, navigation]);

  // Stays undefined unless there is both a handler and an id to call it with.
  const onLongPress = useMemo(
    () => (onOpenAttachmentOptions && _id ? () => onOpenAttachmentOptions(_id) : undefined),
    [onOpenAttachmentOptions, _id],
  );

  const onImageLoad = useCallback(({ nativeEvent }: ImageLoadEvent) => {
    // A missing source leaves both sides undefined, which getLayoutForImage answers with its thin
    // full-width box. That function takes height before width.
    const { width, height } = nativeEvent.source ?? {};
    setLayout(current => ({ ...current, ...getLayoutForImage(height, width) }));
  }, []);

  return (
    <Touchable
      onPress={isImageUnreachable ? showOpenFileError : handleFilePress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={
        // An action's file row shows its kind's badge before the name.
        !isImage && !isConversation && kind ? `${kind.toUpperCase()}, ${shownName}` : shownName
      }
      accessibilityHint={isImageUnreachable ? messages.errors.openFile : undefined}
      style={isConversation ? filePreviewStyles.itemContainerConversation : undefined}>
      {isImage && isImageUnreachable ? (
        <ConversationFilePreview fileName={name} fileType={kind} isFileUnreachable />
      ) : isImage ? (
        <ImageProgress
          testID={FILE_IMAGE_DATA_TEST_NAME}
          accessibilityLabel={shownName}
          source={{ uri: url }}
          style={layout}
          onLoad={onImageLoad}
          onError={onErrorHandler}
        />
      ) : isConversation ? (
        <ConversationFilePreview fileName={name} fileType={kind} />
      ) : (
        <ActionFilePreview fileName={name} fileType={kind} />
      )}
    </Touchable>
  );
}
