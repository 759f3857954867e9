export type PlatformName = 'android' | 'ios';
export type Orientation = 'portrait' | 'landscape';

export interface DeviceInfo {
  platformName: PlatformName;
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  isTablet: boolean;
  /** An iPad specifically: a few screens branch on it, not on tablets in general. */
  isIPad: boolean;
}

export interface WindowSize {
  width: number;
  height: number;
}

/** Size classes of the running device; the limits are in this folder's README. */
export interface ScreenClasses {
  isSmallScreen: boolean;
  isNormalScreen: boolean;
  /** A phone of the large kind (5.5-inch class and up), never a tablet. */
  isBigScreen: boolean;
  /** An iPhone with a home indicator and no home button. */
  hasHomeIndicator: boolean;
}

export interface DevicePort {
  getInfo(): DeviceInfo;
  /** The window in layout points, as it is now. */
  getWindowSize(): WindowSize;
  getScreenClasses(): ScreenClasses;
  getOrientation(): Orientation;
  /** Calls `listener` on every orientation change; returns its remover. */
  addOrientationListener(listener: (orientation: Orientation) => void): () => void;
  /** Whether the device shows times on a 24-hour clock. */
  uses24HourClock(): boolean;
}
