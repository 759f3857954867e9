// The loader's drawing, in the 500-unit square of its artwork: a honeycomb ring of six
// hexagon outlines, clockwise from the upper right, each shrinking and growing in turn.

export const VIEW_BOX = 500;
export const STROKE_COLOR = 'rgb(255,167,98)';

/** Resting scale of every hexagon; the stroke scales with it. */
const REST_SCALE = 0.646828;
const CIRCUMRADIUS = 142.28;
export const HEX_RADIUS = CIRCUMRADIUS * REST_SCALE;
export const HEX_STROKE = 40 * REST_SCALE;

/** Half the side of the box that holds one hexagon with its stroke. */
export const HEX_BOX_HALF = Math.ceil(HEX_RADIUS + HEX_STROKE / 2);

export const RING_CENTRES: readonly (readonly [number, number])[] = [
  [329.7, 112.15],
  [409.41, 250],
  [329.7, 388.04],
  [170.3, 388.04],
  [90.59, 250],
  [170.3, 112.15],
];

/** One hexagon with a corner at the top and at the bottom, centred on the origin. */
export const HEXAGON_POINTS = Array.from({ length: 6 }, (_, i) => {
  const angle = (Math.PI / 3) * i - Math.PI / 2;
  return `${(HEX_RADIUS * Math.cos(angle)).toFixed(2)},${(HEX_RADIUS * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

// Timing of one pass over the ring: the k-th hexagon waits STEP * k, shrinks to nothing
// in SHRINK, grows back to GROWN_SCALE in GROW, then rests until the pass ends.
export const STEP_MS = 600;
export const SHRINK_MS = 300;
export const GROW_MS = 300;
export const PASS_MS = STEP_MS * RING_CENTRES.length;
/** 0.65 against the resting 0.646828. */
export const GROWN_SCALE = 0.65 / REST_SCALE;
