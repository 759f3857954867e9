/** The record the provider hands over for an opened notification. */
export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  /** The data the sender attached (type, id, workspace, …). */
  additionalData?: Record<string, unknown> | null;
}

export interface NotificationOpenedEvent {
  notification: PushNotification;
  action?: unknown;
}

export interface PushDeviceState {
  /** The provider's id of this device; absent until the device is registered. */
  userId?: string | null;
  isSubscribed?: boolean;
}

/** The push provider's SDK, as the app uses it. Every call may throw. */
export interface PushPort {
  /** The provider's REST base address for device updates, without a trailing "/". */
  readonly restBaseUrl: string;
  setLogLevel(deviceLogLevel: number, visualLogLevel: number): void;
  setAppId(appId: string): void;
  /** Asks the user for permission to show notifications (iOS). */
  promptForPushNotifications(): void;
  sendTags(tags: Record<string, string>): void;
  setExternalUserId(id: string): void;
  removeExternalUserId(): void;
  setEmail(email: string): void;
  getDeviceState(): Promise<PushDeviceState | null>;
  /** The one opened-notification handler; a new one replaces the old. */
  setNotificationOpenedHandler(handler: (event: NotificationOpenedEvent) => void): void;
  clearHandlers(): void;
}
