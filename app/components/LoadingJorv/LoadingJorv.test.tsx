/*
 * Tests the scale tables as plain numbers, without rendering, then checks that a redraw leaves the
 * running animation alone. Each table has FRAMES + 1 entries, so a slice index is a frame number.
 */
import React from 'react';
import { Animated } from 'react-native';
import { render } from '@testing-library/react-native';
import { LoadingJorv } from './LoadingJorv';
import { FRAMES, loopScales, PULSE_STARTS } from './pulse';

const [top, middle, bottom] = PULSE_STARTS.map(loopScales);
/** Whether a bar keeps its resting size through frames [from, to). */
const restsIn = (scales: number[], from: number, to: number) =>
  scales.slice(from, to).every(scale => scale === 1);

describe('the mark pulse', () => {
  it('pulses top, middle and bottom one after another, 16 frames apart', () => {
    expect(restsIn(top, 25, FRAMES)).toBe(true);
    expect(Math.max(...top.slice(0, 8))).toBeGreaterThan(1.2);
    expect(restsIn(middle, 0, 17)).toBe(true);
    expect(Math.max(...middle.slice(16, 24))).toBeGreaterThan(1.2);
    // Frame 8 is frame 24 of the bottom bar's pulse, (8 - 32 + 48) % 48, where the scale is back
    // at 1.
    expect(restsIn(bottom, 8, 33)).toBe(true);
    expect(Math.max(...bottom.slice(32, 40))).toBeGreaterThan(1.2);
  });

  it("runs the bottom bar's pulse on into the first frames of the next loop", () => {
    // Frame 0 is pulse frame 16 for this bar, still held at 1.08.
    expect(restsIn(bottom, 0, 8)).toBe(false);
  });

  it('starts and ends every loop at the same scales, so the loop has no seam', () => {
    // Index 48 wraps to frame 0 through the modulo.
    for (const scales of [top, middle, bottom]) expect(scales[0]).toBeCloseTo(scales[FRAMES]);
  });
});

describe('LoadingJorv', () => {
  it('starts its loop once per mount: a parent redraw does not restart it', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = await render(<LoadingJorv />);
    await view.rerender(<LoadingJorv />);
    expect(loop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});
