import { makeReachability, type ConnectionSource } from './reachability';
import type { NetInfoPort } from './types';

export type * from './types';
export { makeReachability, DEFAULT_REACHABILITY, type ConnectionSource } from './reachability';
export { makeFakeNetInfo, WIFI, OFFLINE, type FakeNetInfo } from './fake';

// The page stands in for a phone on Wi-Fi: online means Wi-Fi, offline means none.
const browserSource: ConnectionSource = {
  current: () =>
    globalThis.navigator?.onLine === false
      ? { isConnected: false, type: 'none' }
      : { isConnected: true, type: 'wifi' },
  subscribe(onChange) {
    globalThis.addEventListener?.('online', onChange);
    globalThis.addEventListener?.('offline', onChange);
    return () => {
      globalThis.removeEventListener?.('online', onChange);
      globalThis.removeEventListener?.('offline', onChange);
    };
  },
};

export const NetInfo: NetInfoPort = makeReachability({ source: browserSource });
