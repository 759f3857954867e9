/*
 * Exercises push registration with a recording push port, while the subscription updates travel
 * over real HTTP to a local service. Tests check two ends: the order of calls made on the port,
 * and the notification type the service stored for the device. The service is started once and
 * shared, so tests that read its store use different device ids. Those reads poll, because the
 * update is sent without being awaited.
 */
import { waitFor } from '@testing-library/react-native';
import { makeRecordingPush, type RecordingPush } from '@app/platform/push';
import { startService, type RunningService } from '../../server';
import { makeOneSignalService, type PushUser } from './OneSignalService';

const USER = { _id: 'u1', lastWorkspace: 'w1', email: 'ann@example.com' };

describe('OneSignalService', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ port: 0, testControls: true, log: () => {} });
  });
  afterAll(() => service.close());

  // Defaults replace only undefined, so passing null for the user or the device id really means
  // none. The casts widen the types to allow it.
  function setup({
    user = USER as PushUser | null,
    platformName = 'android',
    pushUserId = 'device-1' as string | null,
    send = fetch,
  } = {}) {
    // Without a device id the port reports no device state, which makes the subscription change
    // stop before it sends.
    const push = makeRecordingPush({
      restBaseUrl: service.url,
      deviceState: pushUserId ? { userId: pushUserId } : null,
    });
    const reporter = { captureException: jest.fn() };
    const oneSignal = makeOneSignalService({
      push,
      getCurrentUser: () => user,
      getAppId: () => 'app-1',
      getPlatformName: () => platformName,
      fetch: send,
      reporter,
    });
    return { push, oneSignal, reporter };
  }

  const calls = (push: RecordingPush) => push.calls.map(({ name, args }) => [name, ...args]);
  // Gives undefined until the service has a record for the device, so a poll can start before the
  // update lands.
  const deviceTypes = (id: string) => service.store.get('pushDevices', id)?.notificationTypes;

  it('tags the device for the stored user and subscribes it', async () => {
    const { push, oneSignal } = setup();
    oneSignal.init();

    // getDeviceState is already recorded when init returns, since the subscription change runs
    // synchronously up to its first await. No permission prompt appears in the list because the
    // default platform is android.
    expect(calls(push)).toEqual([
      ['setLogLevel', 6, 0],
      ['setAppId', 'app-1'],
      ['sendTags', { userId: 'u1', workspaceId: 'w1', device: 'android' }],
      ['setExternalUserId', 'u1'],
      ['setEmail', 'ann@example.com'],
      ['getDeviceState'],
    ]);
    await waitFor(() => expect(deviceTypes('device-1')).toBe(1));
  });

  it.each([
    ['android', 0],
    ['ios', 1],
  ])('on %s asks for permission %i times per init', (platformName, prompts) => {
    const { push, oneSignal } = setup({ platformName });
    oneSignal.init();
    expect(push.calls.filter(call => call.name === 'promptForPushNotifications')).toHaveLength(
      prompts,
    );
  });

  // Only the tags, external id and email depend on a user; the subscription update sits outside
  // that condition.
  it('subscribes without tags while no user is stored', async () => {
    const { push, oneSignal } = setup({ user: null, pushUserId: 'device-2' });
    oneSignal.init();
    expect(push.calls.map(call => call.name)).not.toContain('sendTags');
    await waitFor(() => expect(deviceTypes('device-2')).toBe(1));
  });

  it('unsubscribes the device and unties it from the user at sign-out', async () => {
    const { push, oneSignal } = setup({ pushUserId: 'device-3' });
    await oneSignal.unsubscribeUser();
    expect(push.calls.map(call => call.name)).toContain('removeExternalUserId');
    // unsubscribeUser resolves once the request is started, not once it is answered, so the stored
    // -2 has to be awaited separately.
    await waitFor(() => expect(deviceTypes('device-3')).toBe(-2));
  });

  it('sends nothing for a device the provider has not registered', async () => {
    const send = jest.fn(fetch) as unknown as typeof fetch;
    const { oneSignal } = setup({ pushUserId: null, send });
    // Awaiting is enough for the negative check: a request would have been started before this
    // promise resolved.
    await oneSignal.unsubscribeUser();
    expect(send).not.toHaveBeenCalled();
  });

  it('hands an opened notification to the listener until the listeners are removed', () => {
    const { push, oneSignal } = setup();
    const handler = jest.fn();
    oneSignal.addListener(handler);
    const notification = { additionalData: { type: 'action', id: 'a1' } };

    push.open(notification);
    expect(handler).toHaveBeenCalledTimes(1);
    // The service unwraps the opened event, so the handler gets the notification itself.
    expect(handler).toHaveBeenCalledWith(notification);

    oneSignal.removeListeners();
    push.open(notification);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('reports an SDK failure and skips the rest of init', () => {
    const { push, oneSignal, reporter } = setup();
    const failure = new Error('sdk not ready');
    // One try block covers the whole of init, so a failure at setAppId skips the tags, and the
    // subscription update after them as well.
    push.failNext('setAppId', failure);

    expect(() => oneSignal.init()).not.toThrow();
    expect(reporter.captureException).toHaveBeenCalledWith(failure);
    expect(push.calls.map(call => call.name)).not.toContain('sendTags');
  });
});
