/*
 * Shows each kind of toast through the real host on a fake clock, then checks its placement,
 * accessible name and exact lifetime.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { makeToastCenter, ToastHost } from '@app/platform/toast';
import { makeToasts } from './toast';

describe('toasts', () => {
  // The fake clock must be in place before a toast is shown, or its timer would run in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the red bottom toast of a refused sign-in', 'showError'],
    ['the black top toast of a link', 'showToast'],
  ] as const)('%s stays 5000 ms', async (_name, kind) => {
    const center = makeToastCenter();
    const toasts = makeToasts(center);
    await render(<ToastHost toast={center} />);
    await act(async () => {
      if (kind === 'showError') toasts.showError('Google email not found');
      else toasts.showToast({ text: 'Google email not found' });
    });
    expect(center.current()[0].placement).toBe(kind === 'showError' ? 'bottom' : 'top');
    expect(screen.getByRole('alert', { name: 'Google email not found' })).toBeTruthy();

    // The toast is still there at 4999 ms and gone at 4999 + 1 = 5000, which pins the duration to
    // the millisecond.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.queryByText('Google email not found')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Google email not found')).toBeNull();
  });
});
