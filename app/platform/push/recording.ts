import type { NotificationOpenedEvent, PushDeviceState, PushNotification, PushPort } from './types';

export interface PushCall {
  name: keyof PushPort;
  args: unknown[];
}

export interface RecordingPush extends PushPort {
  /** Every SDK call, in order. */
  readonly calls: PushCall[];
  /** Taps a notification: the installed handler, if any, receives it. */
  open(notification: PushNotification): void;
  setDeviceState(state: PushDeviceState | null): void;
  /** The next call of `name` throws `error`. */
  failNext(name: keyof PushPort, error: Error): void;
}

export interface RecordingPushOptions {
  restBaseUrl: string;
  deviceState?: PushDeviceState | null;
}

/**
 * A push provider that records what the app asks of it. It stands in where no provider
 * SDK is bound, and serves as the fake in tests.
 */
export function makeRecordingPush({
  restBaseUrl,
  deviceState: initialState = null,
}: RecordingPushOptions): RecordingPush {
  const calls: PushCall[] = [];
  const failures = new Map<keyof PushPort, Error>();
  let deviceState = initialState;
  let handler: ((event: NotificationOpenedEvent) => void) | undefined;

  function record(name: keyof PushPort, args: unknown[]) {
    calls.push({ name, args });
    const failure = failures.get(name);
    if (failure) {
      failures.delete(name);
      throw failure;
    }
  }

  return {
    restBaseUrl,
    calls,
    setLogLevel: (...args) => record('setLogLevel', args),
    setAppId: (...args) => record('setAppId', args),
    promptForPushNotifications: () => record('promptForPushNotifications', []),
    sendTags: (...args) => record('sendTags', args),
    setExternalUserId: (...args) => record('setExternalUserId', args),
    removeExternalUserId: () => record('removeExternalUserId', []),
    setEmail: (...args) => record('setEmail', args),
    async getDeviceState() {
      record('getDeviceState', []);
      return deviceState;
    },
    setNotificationOpenedHandler(next) {
      record('setNotificationOpenedHandler', [next]);
      handler = next;
    },
    clearHandlers() {
      record('clearHandlers', []);
      handler = undefined;
    },
    open(notification) {
      handler?.({ notification });
    },
    setDeviceState(state) {
      deviceState = state;
    },
    failNext(name, error) {
      failures.set(name, error);
    },
  };
}
