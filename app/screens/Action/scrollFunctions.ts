import { Device, type DevicePort } from '@app/platform/device';

type ScrollTo = (offset: number) => void;
export type ScrollFunction = (scrollTo: ScrollTo, contentHeight: number) => void;

/** Offsets of the Android rows A1 … A10, as chosen by `androidRow`. */
type AndroidOffsets = readonly [
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
];
/** Offsets of the iOS rows I1 … I7, as chosen by `iosRow`. */
type IosOffsets = readonly [number, number, number, number, number, number, number];

const DEFAULT_DELAY = 100;
const BIG_PHONE_WIDTH = 428;
const NARROW_PHONE_WIDTH = 375;

/** Index of the first Android row whose window rule holds. */
function androidRow({ width: w, height: h }: { width: number; height: number }): number {
  if (h >= 800) return w >= 400 ? 0 : 1;
  if (h >= 770) return w >= 400 ? 2 : 3;
  if (h >= 750) return 4;
  if (h >= 730) return 5;
  if (h >= 680 && w >= 400) return 6;
  if (h >= 660 && w >= 350) return 7;
  if (h >= 570) return 8;
  return 9;
}

function iosRow(device: DevicePort, width: number): number {
  const { isBigScreen, hasHomeIndicator } = device.getScreenClasses();
  if (device.getInfo().isTablet) return 0;
  if (isBigScreen && hasHomeIndicator) return width === BIG_PHONE_WIDTH ? 1 : 2;
  if (isBigScreen) return 3;
  if (hasHomeIndicator) return width > NARROW_PHONE_WIDTH ? 4 : 5;
  return 6;
}

/**
 * Scrolls to the content height less the device's offset once `delay` has passed, so the
 * composer ends just above the keyboard. The height and window are the ones at the call.
 */
function scrollResponsively(
  device: DevicePort,
  scrollTo: ScrollTo,
  contentHeight: number,
  android: AndroidOffsets,
  ios: IosOffsets,
  delay = DEFAULT_DELAY,
) {
  const size = device.getWindowSize();
  setTimeout(() => {
    const offset =
      device.getInfo().platformName === 'android'
        ? android[androidRow(size)]
        : ios[iosRow(device, size.width)];
    scrollTo(contentHeight - offset);
  }, delay);
}

/** The five composer scrolls of the action screen, for one device. */
export function makeScrollFunctions(device: DevicePort) {
  const isAndroid = () => device.getInfo().platformName === 'android';
  const make =
    (android: AndroidOffsets, ios: IosOffsets, delay?: () => number): ScrollFunction =>
    (scrollTo, contentHeight) =>
      scrollResponsively(device, scrollTo, contentHeight, android, ios, delay?.());
  return {
    onFocusScroll: make(
      [590, 610, 550, 580, 560, 545, 450, 470, 400, 350],
      [830, 630, 600, 540, 560, 530, 482],
    ),
    onEditScroll: make(
      [545, 560, 505, 535, 515, 500, 405, 425, 355, 305],
      [785, 585, 555, 495, 515, 485, 435],
      () => (isAndroid() ? 300 : DEFAULT_DELAY),
    ),
    onSendScroll: make(
      [580, 510, 540, 570, 550, 535, 440, 460, 390, 340],
      [800, 630, 600, 540, 560, 530, 485],
    ),
    onEditEndScroll: make(
      [630, 650, 590, 620, 600, 585, 490, 510, 440, 390],
      [880, 680, 645, 590, 610, 580, 540],
    ),
    onEditCancelScroll: make(
      [630, 650, 590, 620, 600, 585, 490, 510, 440, 390],
      [875, 680, 650, 590, 610, 580, 525],
    ),
  };
}

export const { onFocusScroll, onEditScroll, onSendScroll, onEditEndScroll, onEditCancelScroll } =
  makeScrollFunctions(Device);
