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

export interface DevicePort {
  getInfo(): DeviceInfo;
  getOrientation(): Orientation;
  /** Calls `listener` on every orientation change; returns its remover. */
  addOrientationListener(listener: (orientation: Orientation) => void): () => void;
  /** Whether the device shows times on a 24-hour clock. */
  uses24HourClock(): boolean;
}
