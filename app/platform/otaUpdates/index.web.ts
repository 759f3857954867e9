import type { OtaUpdatesPort } from './types';

export type * from './types';
export { makeFakeOtaUpdates, type FakeOtaUpdates } from './fake';

// A page is updated by loading it again: there is never an update to fetch here.
export const OtaUpdates: OtaUpdatesPort = {
  getRunningMetadata: async () => null,
  checkForUpdate: async () => null,
};
