import { orientationOf } from './orientation';
import type { DeviceInfo, DevicePort, Orientation } from './types';

/** A device for tests: every fact can be set, and orientation changes can be driven. */
export function makeFakeDevice(overrides: Partial<DeviceInfo> = {}, use24Hour = false) {
  const info: DeviceInfo = {
    platformName: 'android',
    appVersion: '1.0.0',
    buildNumber: '1',
    bundleId: 'com.jorv',
    isTablet: false,
    isIPad: false,
    ...overrides,
  };
  let orientation: Orientation = 'portrait';
  const listeners = new Set<(o: Orientation) => void>();
  const device: DevicePort & { rotate(size: { width: number; height: number }): void } = {
    getInfo: () => info,
    getOrientation: () => orientation,
    addOrientationListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    uses24HourClock: () => use24Hour,
    rotate(size) {
      orientation = orientationOf(size);
      listeners.forEach(l => l(orientation));
    },
  };
  return device;
}
