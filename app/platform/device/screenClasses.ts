import type { DeviceInfo, ScreenClasses, WindowSize } from './types';

// Widths of the shorter window side, in layout points.
const SMALL_BELOW = 360;
const NORMAL_BELOW = 400;
const BIG_PHONE_MIN_SHORT_SIDE = 414;
// iPhones with a home indicator are at least 812 points tall; the home-button ones stop at 736.
const HOME_INDICATOR_MIN_LONG_SIDE = 812;

/** The size classes of a device with this window; a turned window keeps its classes. */
export function screenClassesOf(info: DeviceInfo, size: WindowSize): ScreenClasses {
  const short = Math.min(size.width, size.height);
  const long = Math.max(size.width, size.height);
  return {
    isSmallScreen: short < SMALL_BELOW,
    isNormalScreen: short >= SMALL_BELOW && short < NORMAL_BELOW,
    isBigScreen: !info.isTablet && short >= BIG_PHONE_MIN_SHORT_SIDE,
    hasHomeIndicator:
      info.platformName === 'ios' && !info.isTablet && long >= HOME_INDICATOR_MIN_LONG_SIDE,
  };
}
