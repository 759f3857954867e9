// The mark's three bars pulse one after another, top to bottom, in a 48-frame loop at
// 30 frames a second. Each pulse lasts 24 frames: a quick growth, a settle, a hold, a
// shrink and a return to rest; the bottom bar's pulse runs on into the next loop.

export const FRAMES = 48;
export const FRAME_MS = 1000 / 30;
export const LOOP_MS = FRAMES * FRAME_MS;
export const PULSE_STARTS = [0, 16, 32] as const;

// Key frames of one pulse: [frame within the pulse, scale].
const PULSE: readonly (readonly [number, number])[] = [
  [0, 1],
  [4, 1.22],
  [8, 1.08],
  [16, 1.08],
  [20, 0.92],
  [24, 1],
];

const smooth = (t: number) => t * t * (3 - 2 * t);

/** The bar's scale `frame` frames into its own pulse; 1 outside it. */
export function pulseScale(frame: number): number {
  for (let i = 1; i < PULSE.length; i++) {
    const [endFrame, endScale] = PULSE[i];
    const [startFrame, startScale] = PULSE[i - 1];
    if (frame <= endFrame) {
      const t = (frame - startFrame) / (endFrame - startFrame);
      return startScale + (endScale - startScale) * smooth(Math.max(0, t));
    }
  }
  return 1;
}

/** The scale of the bar whose pulse starts at `start`, frame by frame over one loop. */
export function loopScales(start: number): number[] {
  return Array.from({ length: FRAMES + 1 }, (_, frame) =>
    pulseScale((frame - start + FRAMES) % FRAMES),
  );
}
