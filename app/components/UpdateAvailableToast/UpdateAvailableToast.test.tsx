/*
 * Tests the release decision on its own, with a bare animated value, and the tap through the
 * rendered banner.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { OtaUpdates } from '@app/platform/otaUpdates';
import { UPDATE_TOAST_TEXTS, settleToast, UpdateAvailableToast } from './UpdateAvailableToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UpdateAvailableToast', () => {
  // The limit itself does not count: -21 is beyond -20 and swipes out, while -20 and a downward
  // drag of 40 return.
  it.each([
    [-21, 1],
    [-20, 0],
    [40, 0],
  ])('released after a drag of %d, it calls onSwipeOut %d times', async (dy, calls) => {
    const onSwipeOut = jest.fn();
    const offset = new Animated.Value(dy);
    settleToast(offset, dy, onSwipeOut);
    expect(onSwipeOut).not.toHaveBeenCalled();
    await act(async () => {
      // 300 ms outlasts the 200 ms slide, so its end callback has run.
      jest.advanceTimersByTime(300);
    });
    expect(onSwipeOut).toHaveBeenCalledTimes(calls);
  });

  it('a tap restarts the app on the installed update', async () => {
    // Replaced so that the press does not start a real restart.
    const restart = jest.spyOn(OtaUpdates, 'restartApp').mockImplementation(() => undefined);
    await render(<UpdateAvailableToast onSwipeOut={jest.fn()} />);
    await fireEvent.press(
      screen.getByRole('button', { name: new RegExp(UPDATE_TOAST_TEXTS.title) }),
    );
    expect(restart).toHaveBeenCalledTimes(1);
    restart.mockRestore();
  });
});
