/*
 * Sends the user out of the app through an injected linking port, reporting failures instead of
 * throwing them to callers. Opening a link first asks the platform whether it can, then falls back
 * to a direct attempt for web addresses. The share helper for action links picks a payload by
 * platform and hands it to the general share function. The factory's functions close over their
 * dependencies, so they can be destructured and passed around freely.
 */
import { Device } from '@app/platform/device';
import { Linking, type LinkingPort } from '@app/platform/linking';
import { isWebUrl } from '@app/utils/url';
import { SentryHelpers, type SentryHelpersType } from '@app/utils/SentryHelpers';
import { showToast as defaultShowToast } from './toast';

export const LINKING_TEXTS = {
  cantOpenLink: "Can't open link",
  cancel: 'Cancel',
  openSettings: 'Open Settings',
  actionLinkTitle: 'Jorv Action',
};

export interface LinkingHelpersDependencies {
  linking?: LinkingPort;
  reporter?: Pick<SentryHelpersType, 'captureMessage'>;
  showToast?: (request: { text: string }) => void;
  /**
   * A function, not a value, so the default reads the device when a link is shared, not when this
   * module loads.
   */
  platformName?: () => string;
}

/** The one way out of the app: links, the settings page and the share sheet. */
export function makeLinkingHelpers({
  linking = Linking,
  reporter = SentryHelpers,
  showToast = defaultShowToast,
  platformName = () => Device.getInfo().platformName,
}: LinkingHelpersDependencies = {}) {
  async function openUrl(url: unknown, callback?: () => void): Promise<void> {
    // The parameter is unknown because callers may hold unchecked data; nothing but a non-empty
    // string reaches the platform.
    if (typeof url !== 'string' || url.length === 0) {
      showToast({ text: LINKING_TEXTS.cantOpenLink });
      reporter.captureMessage('Url is not a string!', {
        originalException: url,
        typeOfUrl: typeof url,
      });
      return;
    }
    let supported: boolean | undefined;
    let firstFailure: unknown;
    try {
      // Lowercased for the test only; the open below gets the text as given, since paths and
      // queries can be case-sensitive.
      supported = await linking.canOpenURL(url.toLowerCase());
      if (supported) {
        await linking.openURL(url);
        callback?.();
        return;
      }
    } catch (failure) {
      // Kept for the reports below. If the test itself threw, supported stays undefined; if the
      // open failed after a positive test, it is true.
      firstFailure = failure;
    }
    // Only a real web address gets the retry without the test: a text that merely holds
    // "http://" somewhere (an intent or another app's scheme) must not slip through.
    if (!isWebUrl(url)) return;
    try {
      await linking.openURL(url);
      callback?.();
      // A success is reported too, as it contradicts the first answer: a test that said no arrives
      // here with supported false and no originalException.
      reporter.captureMessage('Opened Url with helper', {
        originalException: firstFailure,
        url,
        typeOfUrl: typeof url,
        supported,
      });
    } catch (error) {
      showToast({ text: LINKING_TEXTS.cantOpenLink });
      reporter.captureMessage('Even now can not open url', {
        originalException: firstFailure,
        url,
        typeOfUrl: typeof url,
        error,
        supported,
      });
    }
  }

  function openSettingAlert(title: string, body: string): void {
    linking.alert(
      title,
      body,
      [
        { text: LINKING_TEXTS.cancel, style: 'cancel' },
        {
          text: LINKING_TEXTS.openSettings,
          onPress: () => {
            linking.openSettings().catch(originalException =>
              reporter.captureMessage('Can not open System Settings', {
                originalException,
                title,
                body,
              }),
            );
          },
        },
      ],
      { cancelable: true },
    );
  }

  function openShareModal(config: Record<string, unknown>): void {
    // The default comes before the spread, so a failOnCancel in config wins. A rejection without a
    // value is dropped silently.
    linking.share({ failOnCancel: false, ...config }).catch(originalException => {
      if (originalException)
        reporter.captureMessage('Can not share', { originalException, config });
    });
  }

  function shareActionUrl(url: string): void {
    if (platformName() === 'ios') {
      openShareModal({
        activityItemSources: [
          {
            placeholderItem: { type: 'text', content: url },
            item: { default: { type: 'text', content: url } },
            linkMetadata: { title: LINKING_TEXTS.actionLinkTitle },
          },
        ],
      });
    } else {
      openShareModal({ url });
    }
  }

  return { openUrl, openSettingAlert, openShareModal, shareActionUrl };
}

export const { openUrl, openSettingAlert, openShareModal, shareActionUrl } = makeLinkingHelpers();
