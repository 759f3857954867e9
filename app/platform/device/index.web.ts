import { APP_VERSION, BUILD_NUMBER, BUNDLE_ID } from './appInfo';
import { orientationOf } from './orientation';
import { screenClassesOf } from './screenClasses';
import type { DeviceInfo, DevicePort } from './types';

export type {
  DeviceInfo,
  DevicePort,
  Orientation,
  PlatformName,
  ScreenClasses,
  WindowSize,
} from './types';
export { screenClassesOf } from './screenClasses';
export { orientationOf } from './orientation';

/**
 * In the browser the app is its Android build. For tests the page may pretend to be an
 * iPad: `?device=ipad` in the address, or "jorv.device" = "ipad" in the page's storage.
 */
function emulatesIPad(): boolean {
  try {
    // A framed page is the web app the iPad mode shows, never the iPad itself: it would
    // otherwise frame itself again, without end.
    if (globalThis.window && globalThis.window.top !== globalThis.window.self) return false;
    const fromQuery = new URLSearchParams(globalThis.location?.search ?? '').get('device');
    return (fromQuery ?? globalThis.localStorage?.getItem('jorv.device')) === 'ipad';
  } catch {
    return false;
  }
}

const isIPad = emulatesIPad();
const info: DeviceInfo = {
  platformName: isIPad ? 'ios' : 'android',
  appVersion: APP_VERSION,
  buildNumber: BUILD_NUMBER,
  bundleId: BUNDLE_ID,
  isTablet: isIPad,
  isIPad,
};

const windowSize = () => ({
  width: globalThis.innerWidth ?? 0,
  height: globalThis.innerHeight ?? 0,
});

function readClock(): boolean {
  try {
    return (
      new Intl.DateTimeFormat(undefined, { hour: 'numeric' })
        .resolvedOptions()
        .hourCycle?.startsWith('h2') ?? false
    );
  } catch {
    return false;
  }
}

// Every date on screen asks; a formatter is slow to make. Read again when the language changes.
let clock: boolean | undefined;
globalThis.addEventListener?.('languagechange', () => {
  clock = undefined;
});

export const Device: DevicePort = {
  getInfo: () => info,
  getWindowSize: windowSize,
  getScreenClasses: () => screenClassesOf(info, windowSize()),
  getOrientation: () => orientationOf(windowSize()),
  addOrientationListener(listener) {
    const onResize = () => listener(orientationOf(windowSize()));
    globalThis.addEventListener?.('resize', onResize);
    return () => globalThis.removeEventListener?.('resize', onResize);
  },
  uses24HourClock() {
    clock ??= readClock();
    return clock;
  },
};
