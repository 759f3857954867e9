/*
 * Builds an in-memory device whose facts are fixed when it is made and whose window changes only
 * through `rotate`. Screen classes are worked out from the current size on each request, while the
 * orientation is stored and renewed with it.
 */
import { orientationOf } from './orientation';
import { screenClassesOf } from './screenClasses';
import type { DeviceInfo, DevicePort, Orientation, WindowSize } from './types';

const PHONE_WINDOW: WindowSize = { width: 375, height: 812 };

/**
 * A device for tests: every fact can be set, and window changes can be driven (`rotate` sets
 * the window's size and tells the orientation listeners).
 */
export function makeFakeDevice(
  overrides: Partial<DeviceInfo> = {},
  use24Hour = false,
  window: WindowSize = PHONE_WINDOW,
) {
  const info: DeviceInfo = {
    platformName: 'android',
    appVersion: '1.0.0',
    buildNumber: '1',
    bundleId: 'com.jorv',
    isTablet: false,
    isIPad: false,
    ...overrides,
  };
  let size = window;
  let orientation: Orientation = orientationOf(size);
  // Being a set, it holds a listener added twice only once, and either remover drops it.
  const listeners = new Set<(o: Orientation) => void>();
  const device: DevicePort & { rotate(size: { width: number; height: number }): void } = {
    getInfo: () => info,
    getWindowSize: () => size,
    getScreenClasses: () => screenClassesOf(info, size),
    getOrientation: () => orientation,
    addOrientationListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    uses24HourClock: () => use24Hour,
    rotate(next) {
      // Size and orientation change before listeners run, so one that queries the device sees the
      // new window.
      size = next;
      orientation = orientationOf(next);
      listeners.forEach(l => l(orientation));
    },
  };
  return device;
}
