import { BuildConfig } from '@app/platform/config';
import { makeRecordingPush } from './recording';

export type * from './types';
export { makeRecordingPush, type RecordingPush, type PushCall } from './recording';

const serviceOrigin = (() => {
  try {
    return new URL(BuildConfig.get('APOLLO_SERVER_URL')).origin;
  } catch {
    return '';
  }
})();

// No provider SDK is bound in this build: the stand-in registers this run as one device
// and sends device updates to the service's own stand-in of the provider's endpoint.
export const Push = makeRecordingPush({
  restBaseUrl: serviceOrigin,
  deviceState: { userId: `device-${Date.now().toString(36)}`, isSubscribed: false },
});
