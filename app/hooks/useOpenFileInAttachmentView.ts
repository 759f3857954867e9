import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ALLOWED_FILE_EXTENSIONS, ROUTE_NAMES } from '@app/constants';
import { openUrl } from '@app/services/linking';
import { cutAndGetFileExtension, getFileTypeByExtension, isGoogleDoc } from '@app/utils/files';
import { SentryHelpers } from '@app/utils/SentryHelpers';

export interface OpenableFile {
  name?: string | null;
  url?: string | null;
  [field: string]: unknown;
}

/**
 * Opens a file: a kind the attachment viewer shows goes there, anything else (a Google
 * document too) goes to the system's opener. No in-app browser is bound here, so the flag
 * that allows one changes nothing yet.
 */
export function useOpenFileInAttachmentView(_canUseInAppBrowser = false) {
  const navigation = useNavigation();
  return useCallback(
    (file: OpenableFile) => {
      try {
        const url = file.url ?? '';
        const kind = getFileTypeByExtension(cutAndGetFileExtension(file.name ?? ''));
        if (kind && ALLOWED_FILE_EXTENSIONS.includes(kind) && !isGoogleDoc(url)) {
          navigation.navigate(
            ...([ROUTE_NAMES.AttachmentView, { file, isProofingFile: true }] as never),
          );
          return;
        }
        void openUrl(url);
      } catch (error) {
        SentryHelpers.captureException(error);
      }
    },
    [navigation],
  );
}
