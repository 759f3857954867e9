import { Dimensions, PixelRatio } from 'react-native';
import { Device, type DevicePort } from '@app/platform/device';

// Read once at load: the kit's sizes are fixed for the app's run, as on a phone that
// does not resize its window.
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

// The type scale was drawn for a 375-point-wide phone; smaller and larger screens scale
// it, within bounds so tablets do not get poster-sized text.
const BASE_WIDTH = 375;
const MIN_FACTOR = 0.85;
const MAX_FACTOR = 1.2;

function clamp(value: number, min: number, max: number) {
  return Math.min(max, Math.max(min, value));
}

const fontFactor = clamp((SCREEN_WIDTH || BASE_WIDTH) / BASE_WIDTH, MIN_FACTOR, MAX_FACTOR);

/** A base font size scaled to this screen; larger base sizes never come out smaller. */
export function normalizedFontSize(size: number): number {
  return PixelRatio.roundToNearestPixel(size * fontFactor);
}

/** `percent` per cent of the window's width, in points. */
export function responsiveWidth(percent: number): number {
  return (SCREEN_WIDTH * percent) / 100;
}

/** `percent` per cent of the window's height, in points. */
export function responsiveHeight(percent: number): number {
  return (SCREEN_HEIGHT * percent) / 100;
}

type ScreenClassSource = Pick<DevicePort, 'getScreenClasses'>;

/** Whether the screen is of the small class (a narrow phone), as the window is now. */
export function isSmallScreen(device: ScreenClassSource = Device): boolean {
  return device.getScreenClasses().isSmallScreen;
}

/** Whether the screen is of the normal class (a phone of common width), as the window is now. */
export function isNormalScreen(device: ScreenClassSource = Device): boolean {
  return device.getScreenClasses().isNormalScreen;
}

const HEADER_HEIGHT = { ios: 44, android: 56 } as const;

/** The platform's standard navigation-header height, without the status bar. */
export function getHeaderHeight(): number {
  return HEADER_HEIGHT[Device.getInfo().platformName];
}

// The header and the status bar above a keyboard-avoiding container; Android resizes the
// window for the keyboard by itself.
const KEYBOARD_VERTICAL_OFFSET = { ios: HEADER_HEIGHT.ios + 20, android: 0 } as const;

/** The extra height the app's keyboard-avoiding containers keep above the keyboard. */
export function getKeyboardVerticalOffset(): number {
  return KEYBOARD_VERTICAL_OFFSET[Device.getInfo().platformName];
}
