/*
 * Returns a callback that decides where a file opens, first from the extension in its name and
 * then from its URL. The browser, the outside opener and the error reporter are passed to the
 * factory. The callback gives back a promise on either route, so callers can await it the same
 * way.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ALLOWED_FILE_EXTENSIONS, ROUTE_NAMES } from '@app/constants';
import { AuthBrowser, type AuthBrowserPort } from '@app/platform/authBrowser';
import { openUrl as openOutside } from '@app/services/linking';
import { cutAndGetFileExtension, getFileTypeByExtension, isGoogleDoc } from '@app/utils/files';
import { SentryHelpers } from '@app/utils/SentryHelpers';

export interface OpenableFile {
  name?: string | null;
  url?: string | null;
  [field: string]: unknown;
}

interface FileOpenerDeps {
  browser: Pick<AuthBrowserPort, 'isAvailable' | 'open'>;
  openUrl(url: string): Promise<void>;
  report(error: unknown): void;
}

/**
 * Opens a file: a kind the attachment viewer shows goes there; anything else (a Google
 * document too) goes to the in-app browser when allowed and present, else outside the app.
 */
export function makeUseOpenFileInAttachmentView({ browser, openUrl, report }: FileOpenerDeps) {
  return function useOpenFileInAttachmentView(allowInAppBrowser = false) {
    const navigation = useNavigation();
    return useCallback(
      (file: OpenableFile) => {
        const url = file.url ?? '';
        const kind = getFileTypeByExtension(cutAndGetFileExtension(file.name ?? ''));
        // The URL is checked too, since a Google document can carry a name whose extension alone
        // would send it to the viewer.
        if (kind && ALLOWED_FILE_EXTENSIONS.includes(kind) && !isGoogleDoc(url)) {
          navigation.navigate(
            ...([ROUTE_NAMES.AttachmentView, { file, isProofingFile: true }] as never),
          );
          return Promise.resolve();
        }
        const outside = async () => {
          // Availability is asked only when the caller allowed the in-app browser; otherwise the
          // URL goes straight to `openUrl`.
          if (allowInAppBrowser && (await browser.isAvailable())) {
            await browser.open(url, { enableBarCollapsing: true, enableDefaultShare: true });
            return;
          }
          await openUrl(url);
        };
        // One `catch` covers the availability check and both openers, so a failure is reported and
        // the caller's promise still resolves.
        return outside().catch(report);
      },
      [navigation, allowInAppBrowser],
    );
  };
}

export const useOpenFileInAttachmentView = makeUseOpenFileInAttachmentView({
  browser: AuthBrowser,
  openUrl: openOutside,
  report: error => SentryHelpers.captureException(error),
});
