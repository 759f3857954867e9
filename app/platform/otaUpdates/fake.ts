/*
 * An in-memory update service for driving update flows in tests: `offer` sets what checks answer,
 * and the counters and label lists record what the caller did. A check hands out an update, whose
 * download hands out an installable one, each step closing over the offer it came from. Two gates,
 * open at first, can hold checks or downloads midway until the returned function is called.
 */
import type { AvailableUpdate, OtaUpdatesPort, RunningUpdateMetadata } from './types';

export type FakeOtaUpdates = OtaUpdatesPort & {
  checks: number;
  downloads: string[];
  installs: string[];
  /** Updates installed with an immediate restart. */
  immediateInstalls: string[];
  restarts: number;
  /** What the next checks answer: an update, none, or a failure. */
  offer(
    update:
      | {
          label: string;
          isMandatory?: boolean;
          failDownload?: Error;
          failInstall?: Error;
          /** Progress reports the download makes, as [received, total] bytes. */
          progress?: ReadonlyArray<readonly [number, number]>;
        }
      | null
      | Error,
  ): void;
  /** Holds downloads open until released. */
  holdDownloads(): () => void;
  /** Holds checks open until released. */
  holdChecks(): () => void;
};

/**
 * The promise executor runs synchronously, so `release` is already the real resolver when the
 * object is returned.
 */
function makeGate() {
  let release = () => {};
  const promise = new Promise<void>(resolve => {
    release = resolve;
  });
  return { promise, release };
}

export function makeFakeOtaUpdates(running: RunningUpdateMetadata | null = null): FakeOtaUpdates {
  let offered: Parameters<FakeOtaUpdates['offer']>[0] = null;
  let downloadGate: Promise<void> = Promise.resolve();
  let checkGate: Promise<void> = Promise.resolve();
  const updates: FakeOtaUpdates = {
    checks: 0,
    downloads: [],
    installs: [],
    immediateInstalls: [],
    restarts: 0,
    getRunningMetadata: async () => running,
    async checkForUpdate() {
      updates.checks += 1;
      // `offered` is read after this gate, so an `offer` made while a check is held decides its
      // answer.
      await checkGate;
      if (offered instanceof Error) throw offered;
      if (!offered) return null;
      const { label, isMandatory = false, failDownload, failInstall, progress = [] } = offered;
      const update: AvailableUpdate = {
        label,
        isMandatory,
        async download(onProgress) {
          updates.downloads.push(label);
          // Progress goes out before the gate, so a held download has already reported its bytes.
          progress.forEach(([received, total]) => onProgress?.(received, total));
          await downloadGate;
          if (failDownload) throw failDownload;
          return {
            label,
            installOnNextRestart: async () => {
              updates.installs.push(label);
            },
            installNow: async () => {
              // A failed install throws before either record changes.
              if (failInstall) throw failInstall;
              updates.immediateInstalls.push(label);
              updates.restarts += 1;
            },
          };
        },
      };
      return update;
    },
    restartApp() {
      updates.restarts += 1;
    },
    offer(next) {
      offered = next;
    },
    holdDownloads() {
      const gate = makeGate();
      // Holds later downloads only; once released, this gate stays open, so no reset is needed.
      downloadGate = gate.promise;
      return gate.release;
    },
    holdChecks() {
      const gate = makeGate();
      checkGate = gate.promise;
      return gate.release;
    },
  };
  return updates;
}
