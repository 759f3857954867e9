/*
 * Checks the size classes at widths around their limits, both through the pure function and
 * through a fake device given the same window. Each row supplies the facts that differ from the
 * fake's defaults, the window and the four expected flags. A last test changes the window of a
 * living device.
 */
import { makeFakeDevice } from './fake';
import { screenClassesOf } from './screenClasses';
import type { DeviceInfo } from './types';

const android = { platformName: 'android' } as const;
const iphone = { platformName: 'ios' } as const;
const ipad = { platformName: 'ios', isTablet: true, isIPad: true } as const;

describe('the screen classes', () => {
  // The flags stand in the order small, normal, big, home indicator. A width of 412 is past
  // normal, which ends below 400, and short of big, which starts at 414, so that row has none.
  it.each([
    ['a 320-wide Android phone', android, 320, 568, [true, false, false, false]],
    ['a 360-wide Android phone', android, 360, 640, [false, true, false, false]],
    ['a 412-wide Android phone', android, 412, 915, [false, false, false, false]],
    ['a 375-wide iPhone with a home button', iphone, 375, 667, [false, true, false, false]],
    ['a 375-wide iPhone with a home indicator', iphone, 375, 812, [false, true, false, true]],
    ['a 414-wide iPhone with a home button', iphone, 414, 736, [false, false, true, false]],
    ['a 428-wide iPhone with a home indicator', iphone, 428, 926, [false, false, true, true]],
    ['the same iPhone turned', iphone, 926, 428, [false, false, true, true]],
    ['an iPad', ipad, 820, 1180, [false, false, false, false]],
  ] as [string, Partial<DeviceInfo>, number, number, boolean[]][])(
    '%s',
    (_case, overrides, width, height, [small, normal, big, indicator]) => {
      const device = makeFakeDevice(overrides, false, { width, height });
      expect(screenClassesOf(device.getInfo(), { width, height })).toEqual({
        isSmallScreen: small,
        isNormalScreen: normal,
        isBigScreen: big,
        hasHomeIndicator: indicator,
      });
      // Asking the device as well shows that it passes its own facts and window to the same
      // function.
      expect(device.getScreenClasses()).toEqual(
        screenClassesOf(device.getInfo(), { width, height }),
      );
    },
  );

  it('follows the fake window as it changes', () => {
    const device = makeFakeDevice(android, false, { width: 320, height: 568 });
    device.rotate({ width: 412, height: 915 });
    expect(device.getWindowSize()).toEqual({ width: 412, height: 915 });
    // The short side went from 320 to 412, so a class kept from creation would still say small.
    expect(device.getScreenClasses().isSmallScreen).toBe(false);
  });
});
