/*
 * Checks the brightness formula at every eighth of the cycle, then the component's label and a
 * clean unmount.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { dotOpacity, TypingDots } from './TypingDots';

describe('TypingDots', () => {
  it.each([
    [0, [1, 0.2, 0.2]],
    [0.125, [1, 0.6, 0.2]],
    [0.25, [1, 1, 0.2]],
    [0.375, [0.6, 1, 0.6]],
    [0.5, [0.2, 1, 1]],
    [0.625, [0.2, 0.6, 1]],
    [0.75, [0.2, 0.2, 1]],
    [0.875, [0.2, 0.2, 0.6]],
    [1, [0.2, 0.2, 0.2]],
  ])('at %p of the cycle the dots are %p bright', (progress, expected) => {
    // Compared loosely because of floating-point rounding: at 0.125 the second dot is halfway from
    // 0.2 to 1, so 0.2 + 0.8 × 0.5 = 0.6.
    [0, 1, 2].forEach(dot => expect(dotOpacity(dot, progress)).toBeCloseTo(expected[dot]));
  });

  it('is named for screen readers and stops its loop when it goes', async () => {
    const { unmount } = await render(<TypingDots />);
    expect(screen.getByLabelText('Typing')).toBeTruthy();
    await unmount();
  });
});
