import { Dimensions } from 'react-native';
import { Device } from '@app/platform/device';
import { STATIC_ASSETS_URL } from './webApp';

/** Header height; also the top offset of the top toast. */
export const NAVBAR_HEIGHT = 76;
export const IPHONE_X_NAVBAR_HEIGHT = 100;
export const DEFAULT_BOTTOM_TAB_BAR_HEIGHT = 52;

/** The window height measured at load; later size changes do not move it. */
export const SCREEN_HEIGHT = Dimensions.get('window').height;

/** Extra touch area around pressable elements. */
export const HIT_SLOP = { top: 8, bottom: 8, right: 8, left: 8 } as const;

/** Presses within this many milliseconds of the last accepted one are dropped. */
export const DEFAULT_THROTTLE_TIME = 500;

export const BOOTSPLASH_CONFIG = { duration: 250 } as const;

// Android only reports the keyboard after it has moved; elsewhere we hear of it before.
const isAndroid = Device.getInfo().platformName === 'android';
export const showKeyboardEvent = isAndroid ? 'keyboardDidShow' : 'keyboardWillShow';
export const hideKeyboardEvent = isAndroid ? 'keyboardDidHide' : 'keyboardWillHide';

/** Key of the banner list in the error context. */
export const APP_CONTEXT_KEYS = { ERRORS: 'ERRORS' } as const;

export const LOW_NOTIFICATION_MODE_IMAGE = `${STATIC_ASSETS_URL}/mascot-at-the-computer.svg`;

/** How the app's keyboard-avoiding containers move: Android's window resizes by itself. */
export const keyboardBehaviorDependsOnPlatform: 'padding' | undefined = isAndroid
  ? undefined
  : 'padding';

/** The keyboard-avoiding offset: the navigation bar above the container, on iOS only. */
export function getKeyboardVerticalOffset(): number {
  if (Device.getInfo().platformName === 'android') return 0;
  return Device.getScreenClasses().hasHomeIndicator ? IPHONE_X_NAVBAR_HEIGHT : NAVBAR_HEIGHT;
}
