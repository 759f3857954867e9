import type { AvailableUpdate, OtaUpdatesPort } from './types';

export type * from './types';
export { makeFakeOtaUpdates, type FakeOtaUpdates } from './fake';

type Offer = 'optional' | 'mandatory';

const INSTALLED_KEY = 'jorv.otaUpdate.installed';
const OFFERED_LABEL = 'web-1';
const DOWNLOAD_STEPS = 4;
const DOWNLOAD_BYTES = 4096;
const STEP_MS = 150;

/**
 * A page is updated by loading it again, so normally there is never an update here. For
 * tests the page can be told to offer one: `?otaUpdate=optional|mandatory` in the address,
 * or "jorv.otaUpdate" in the page's storage. Once it has been installed the page's session
 * remembers it and the offer ends.
 */
function offered(): Offer | null {
  try {
    const value =
      new URLSearchParams(globalThis.location?.search ?? '').get('otaUpdate') ??
      globalThis.localStorage?.getItem('jorv.otaUpdate');
    if (globalThis.sessionStorage?.getItem(INSTALLED_KEY) === OFFERED_LABEL) return null;
    return value === 'optional' || value === 'mandatory' ? value : null;
  } catch {
    return null;
  }
}

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

function markInstalled() {
  globalThis.sessionStorage?.setItem(INSTALLED_KEY, OFFERED_LABEL);
}

function restart() {
  globalThis.location?.reload();
}

function makeOffer(kind: Offer): AvailableUpdate {
  return {
    label: OFFERED_LABEL,
    isMandatory: kind === 'mandatory',
    async download(onProgress) {
      for (let step = 1; step <= DOWNLOAD_STEPS; step += 1) {
        await wait(STEP_MS);
        onProgress?.((DOWNLOAD_BYTES * step) / DOWNLOAD_STEPS, DOWNLOAD_BYTES);
      }
      return {
        label: OFFERED_LABEL,
        installOnNextRestart: async () => markInstalled(),
        installNow: async () => {
          markInstalled();
          restart();
        },
      };
    },
  };
}

export const OtaUpdates: OtaUpdatesPort = {
  getRunningMetadata: async () =>
    globalThis.sessionStorage?.getItem(INSTALLED_KEY) === OFFERED_LABEL
      ? { appVersion: '1.0.0', label: OFFERED_LABEL }
      : null,
  checkForUpdate: async () => {
    const kind = offered();
    return kind ? makeOffer(kind) : null;
  },
  restartApp: restart,
};
