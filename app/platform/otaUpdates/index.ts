import type { AvailableUpdate, OtaUpdatesPort, RunningUpdateMetadata } from './types';

export type * from './types';
export { makeFakeOtaUpdates, type FakeOtaUpdates } from './fake';

/** What a native over-the-air update binding offers; a native build hands one in. */
export interface OtaUpdatesSdk {
  getRunningMetadata(): Promise<RunningUpdateMetadata | null>;
  checkForUpdate(): Promise<AvailableUpdate | null>;
  restartApp(): void;
}

/** The update client; without a binding the app runs its built-in bundle and is up to date. */
export function makeOtaUpdates(sdk?: OtaUpdatesSdk): OtaUpdatesPort {
  return (
    sdk ?? {
      getRunningMetadata: async () => null,
      checkForUpdate: async () => null,
      // Nothing was installed, so there is nothing a restart would change.
      restartApp: () => undefined,
    }
  );
}

export const OtaUpdates: OtaUpdatesPort = makeOtaUpdates();
