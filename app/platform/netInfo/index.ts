import { makeReachability } from './reachability';
import type { NetInfoPort } from './types';

export type * from './types';
export { makeReachability, DEFAULT_REACHABILITY, type ConnectionSource } from './reachability';
export { makeFakeNetInfo, WIFI, OFFLINE, type FakeNetInfo } from './fake';

// No native reachability module is linked: the probe alone tells whether the network is there.
export const NetInfo: NetInfoPort = makeReachability({
  source: { current: () => null, subscribe: () => () => undefined },
});
