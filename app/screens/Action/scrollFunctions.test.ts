/*
 * Checks the five composer scrolls against tables of expected offsets, on a fake device and with
 * fake timers. Each table column belongs to one window or device in the lists below, matched by
 * index, so the orders must stay in step. Further cases cover the delay, a rotation during the
 * wait and content shorter than the offset.
 */
import { makeFakeDevice } from '@app/platform/device/fake';
import type { DeviceInfo } from '@app/platform/device';
import { makeScrollFunctions } from './scrollFunctions';

type Name = keyof ReturnType<typeof makeScrollFunctions>;
const NAMES: Name[] = [
  'onFocusScroll',
  'onEditScroll',
  'onSendScroll',
  'onEditEndScroll',
  'onEditCancelScroll',
];

// Offsets per function, row by row, as the composer needs them.
const ANDROID: Record<Name, number[]> = {
  onFocusScroll: [590, 610, 550, 580, 560, 545, 450, 470, 400, 350],
  onEditScroll: [545, 560, 505, 535, 515, 500, 405, 425, 355, 305],
  onSendScroll: [580, 510, 540, 570, 550, 535, 440, 460, 390, 340],
  onEditEndScroll: [630, 650, 590, 620, 600, 585, 490, 510, 440, 390],
  onEditCancelScroll: [630, 650, 590, 620, 600, 585, 490, 510, 440, 390],
};
/**
 * Columns follow `IOS_DEVICES`: the iPad comes first, the phone with a home button last.
 */
const IOS: Record<Name, number[]> = {
  onFocusScroll: [830, 630, 600, 540, 560, 530, 482],
  onEditScroll: [785, 585, 555, 495, 515, 485, 435],
  onSendScroll: [800, 630, 600, 540, 560, 530, 485],
  onEditEndScroll: [880, 680, 645, 590, 610, 580, 540],
  onEditCancelScroll: [875, 680, 650, 590, 610, 580, 525],
};

// One window per Android row, each just inside its row's rule.
const ANDROID_WINDOWS = [
  { width: 411, height: 820 },
  { width: 390, height: 800 },
  { width: 400, height: 780 },
  { width: 360, height: 770 },
  { width: 360, height: 750 },
  { width: 412, height: 730 },
  { width: 400, height: 690 },
  { width: 350, height: 660 },
  { width: 360, height: 640 },
  { width: 320, height: 560 },
];

/**
 * The order is that of the rows `iosRow` returns, 0 to 6. Just the iPad needs device flags; the
 * phones differ by window size.
 */
const IOS_DEVICES: [string, Partial<DeviceInfo>, { width: number; height: number }][] = [
  ['an iPad', { isTablet: true, isIPad: true }, { width: 820, height: 1180 }],
  ['a 428-wide big phone with a home indicator', {}, { width: 428, height: 926 }],
  ['another big phone with a home indicator', {}, { width: 414, height: 896 }],
  ['a big phone with a home button', {}, { width: 414, height: 736 }],
  ['a phone with a home indicator wider than 375', {}, { width: 390, height: 844 }],
  ['a 375-wide phone with a home indicator', {}, { width: 375, height: 812 }],
  ['a phone with a home button', {}, { width: 375, height: 667 }],
];

/**
 * Larger than every offset in the tables, so the expected positions are positive: 2000 less 590
 * gives 1410.
 */
const CONTENT = 2000;

/**
 * Returns the mock before anything has fired; the caller must advance the timers to see the
 * scroll.
 */
function scrollOnce(
  name: Name,
  info: Partial<DeviceInfo>,
  window: { width: number; height: number },
  content = CONTENT,
) {
  const scrollTo = jest.fn();
  makeScrollFunctions(makeFakeDevice(info, false, window))[name](scrollTo, content);
  return scrollTo;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the composer scrolls', () => {
  // Five functions by ten windows give fifty cases; `row` picks both the window and its offset.
  const androidCases = NAMES.flatMap(name =>
    ANDROID_WINDOWS.map(
      (window, row) => [name, `A${row + 1}`, window, ANDROID[name][row]] as const,
    ),
  );
  it.each(androidCases)('%s on Android row %s', (name, _row, window, offset) => {
    const scrollTo = scrollOnce(name, { platformName: 'android' }, window);
    jest.advanceTimersByTime(name === 'onEditScroll' ? 300 : 100);
    // Comparing the whole call list also proves that the scroll ran once and with a single
    // argument.
    expect(scrollTo.mock.calls).toEqual([[CONTENT - offset]]);
  });

  const iosCases = NAMES.flatMap(name =>
    IOS_DEVICES.map(
      ([label, info, window], row) => [name, label, info, window, IOS[name][row]] as const,
    ),
  );
  it.each(iosCases)('%s on %s', (name, _label, info, window, offset) => {
    const scrollTo = scrollOnce(name, { platformName: 'ios', ...info }, window);
    jest.advanceTimersByTime(100);
    expect(scrollTo.mock.calls).toEqual([[CONTENT - offset]]);
  });

  // Stops one millisecond short of the delay, then takes the last step: at 299 ms nothing has
  // scrolled, at 300 ms it has.
  it.each([
    ['android', 'onEditScroll', 300],
    ['android', 'onFocusScroll', 100],
    ['ios', 'onEditScroll', 100],
  ] as const)('on %s %s waits %i ms', (platformName, name, delay) => {
    const scrollTo = scrollOnce(name, { platformName }, { width: 375, height: 812 });
    jest.advanceTimersByTime(delay - 1);
    expect(scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // The 411 by 820 window at the call has offset 590, giving 1410. Reading the size when the timer
  // fires would use the 320 by 560 row, offset 350, and give 1650.
  it('uses the window of the call, not of the moment it fires', () => {
    const device = makeFakeDevice({ platformName: 'android' }, false, { width: 411, height: 820 });
    const scrollTo = jest.fn();
    makeScrollFunctions(device).onFocusScroll(scrollTo, CONTENT);
    device.rotate({ width: 320, height: 560 });
    jest.advanceTimersByTime(100);
    expect(scrollTo).toHaveBeenCalledWith(1410);
  });

  // A height of 640 falls in the row with offset 400, so the result is -280: the value is not
  // clamped to zero.
  it('hands a content height below the offset on as a negative offset', () => {
    const scrollTo = scrollOnce(
      'onFocusScroll',
      { platformName: 'android' },
      { width: 360, height: 640 },
      120,
    );
    jest.advanceTimersByTime(100);
    expect(scrollTo).toHaveBeenCalledWith(120 - 400);
  });
});
