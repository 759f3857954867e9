/*
 * Answers the device port from React Native. Platform facts are read once, when the module loads,
 * and shared as one object. Size, classes and orientation are computed from the window on each
 * call, so they follow rotation without any stored state.
 */
import { Dimensions, Platform } from 'react-native';
import { APP_VERSION, BUILD_NUMBER, BUNDLE_ID } from './appInfo';
import { orientationOf } from './orientation';
import { screenClassesOf } from './screenClasses';
import type { DeviceInfo, DevicePort, PlatformName } from './types';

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

// The one place that reads the platform: everything else asks this port.
const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';
/**
 * A missing `isPad` becomes false, and Android is never asked for it.
 */
const isIPad = Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);

const info: DeviceInfo = {
  platformName,
  appVersion: APP_VERSION,
  buildNumber: BUILD_NUMBER,
  bundleId: BUNDLE_ID,
  isTablet: isIPad,
  isIPad,
};

export const Device: DevicePort = {
  getInfo: () => info,
  getWindowSize: () => {
    // `Dimensions` also reports scale and font scale, which are left out here.
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  getScreenClasses: () => screenClassesOf(info, Dimensions.get('window')),
  getOrientation: () => orientationOf(Dimensions.get('window')),
  addOrientationListener(listener) {
    // Any change of dimensions calls the listener, even one that keeps the orientation.
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      listener(orientationOf(window)),
    );
    return () => subscription.remove();
  },
  uses24HourClock: () => false,
};
