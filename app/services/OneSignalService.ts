import { BuildConfig } from '@app/platform/config';
import { Device } from '@app/platform/device';
import { Push, type PushNotification, type PushPort } from '@app/platform/push';
import { SentryHelpers, type SentryHelpersType } from '@app/utils/SentryHelpers';
// Circular with the session module, which signs the device out; read lazily on both sides.
import { UserStorageService } from './session';

const DEVICE_LOG_LEVEL_VERBOSE = 6;
const VISUAL_LOG_LEVEL_NONE = 0;

export const NOTIFICATION_TYPES_SUBSCRIBED = 1;
export const NOTIFICATION_TYPES_UNSUBSCRIBED = -2;

export interface PushUser {
  _id?: string | null;
  lastWorkspace?: string | null;
  email?: string | null;
}

export interface OneSignalServiceDependencies {
  push?: PushPort;
  getCurrentUser: () => PushUser | null | undefined;
  getAppId?: () => string;
  getPlatformName?: () => string;
  fetch?: typeof fetch;
  reporter?: Pick<SentryHelpersType, 'captureException'>;
}

/** Push registration of this device for the signed-in user, and the opened-notification handler. */
export function makeOneSignalService({
  push = Push,
  getCurrentUser,
  getAppId = () => BuildConfig.get('ONESIGNAL_APP_ID'),
  getPlatformName = () => Device.getInfo().platformName,
  fetch: send = (...args) => globalThis.fetch(...args),
  reporter = SentryHelpers,
}: OneSignalServiceDependencies) {
  async function changeSubscription(notificationTypes: number): Promise<void> {
    try {
      const state = await push.getDeviceState();
      const pushUserId = state?.userId;
      if (!pushUserId) return;
      // Fire and forget: the provider's answer means nothing here, but its body is still
      // drained, since a page keeps every request with an unread body alive.
      send(`${push.restBaseUrl}/api/v1/players/${encodeURIComponent(pushUserId)}`, {
        method: 'PUT',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ notification_types: notificationTypes }),
      })
        .then(answer => answer.text())
        .catch(() => undefined);
    } catch (error) {
      reporter.captureException(error);
    }
  }

  function guarded(work: () => void) {
    try {
      work();
    } catch (error) {
      reporter.captureException(error);
    }
  }

  const removeListeners = () => guarded(() => push.clearHandlers());

  return {
    init() {
      try {
        push.setLogLevel(DEVICE_LOG_LEVEL_VERBOSE, VISUAL_LOG_LEVEL_NONE);
        push.setAppId(getAppId());
        const platformName = getPlatformName();
        if (platformName === 'ios') push.promptForPushNotifications();
        const user = getCurrentUser();
        if (user) {
          push.sendTags({
            userId: String(user._id ?? ''),
            workspaceId: String(user.lastWorkspace ?? ''),
            device: platformName,
          });
          push.setExternalUserId(String(user._id ?? ''));
          push.setEmail(String(user.email ?? ''));
        }
        void changeSubscription(NOTIFICATION_TYPES_SUBSCRIBED);
      } catch (error) {
        reporter.captureException(error);
      }
    },

    addListener(handler: (notification: PushNotification) => void) {
      guarded(() => push.setNotificationOpenedHandler(event => handler(event.notification)));
    },

    removeListeners,

    disconnect: removeListeners,

    unsubscribeUser(): Promise<void> {
      // The device stops being tied to the user who leaves, even if the update below is lost.
      guarded(() => push.removeExternalUserId());
      return changeSubscription(NOTIFICATION_TYPES_UNSUBSCRIBED);
    },
  };
}

export type OneSignalServiceType = ReturnType<typeof makeOneSignalService>;

/** The app's push service; the stored user is read when `init` runs. */
export const OneSignalService = makeOneSignalService({
  getCurrentUser: () => UserStorageService.getCurrentUser(),
});
