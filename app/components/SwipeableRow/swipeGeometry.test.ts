/*
 * Checks the row arithmetic with plain numbers and no rendering: where a released row settles, how
 * far it follows a drag, how open a side counts as, and where the buttons start. Most cases share
 * one geometry without a left side, which also covers drags towards a side that cannot open.
 */
import {
  actionSlideRange,
  dragOffset,
  releaseState,
  sideProgress,
  type RowState,
  type SwipeGeometry,
} from './swipeGeometry';

// The notebook card's row: a 270-wide strip on the right, friction 2, thresholds 30 and 40.
const actionsRow: SwipeGeometry = {
  leftWidth: 0,
  rightWidth: 270,
  friction: 2,
  leftThreshold: 30,
  rightThreshold: 40,
  overshootRight: false,
};

describe('where the row comes to rest when the finger lifts', () => {
  // The numbers are the starting state, drag, velocity and expected state. With friction 2, a drag
  // of -82 travels -41 and passes 40, while -80 travels exactly -40 and the comparison is strict.
  // A fling adds 0.05 of its speed: (-30 - 60) / 2 = -45 opens the row.
  it.each<[string, RowState, number, number, RowState]>([
    ['a short drag left stays closed', 0, -60, 0, 0],
    ['a drag just past the threshold opens the right side', 0, -82, 0, -1],
    ['exactly at the threshold stays closed', 0, -80, 0, 0],
    ['a short, fast fling opens it', 0, -30, -1200, -1],
    ['a drag right opens nothing: there is no left side', 0, 200, 0, 0],
    ['a small drag back keeps an open row open', -1, 60, 0, -1],
    ['a drag back past the threshold closes it', -1, 90, 0, 0],
    ['a fast fling back closes it', -1, 20, 1500, 0],
  ])('%s', (_case, state, dragX, velocityX, expected) => {
    expect(releaseState(state, dragX, velocityX, actionsRow)).toBe(expected);
  });

  it('opens the left side only when the row has one', () => {
    // Without thresholds half of each 100-wide side counts, so 60 passes 50 and 40 does not.
    const both: SwipeGeometry = { leftWidth: 100, rightWidth: 100, friction: 1 };
    expect(releaseState(0, 60, 0, both)).toBe(1);
    expect(releaseState(0, -60, 0, both)).toBe(-1);
    expect(releaseState(0, 40, 0, both)).toBe(0);
  });
});

describe('how far the row follows the finger', () => {
  // A drag of -900 would give -450 but is held at -270. The open row starts at -270 and moves back
  // by 100 / 2, to -220.
  it.each<[string, RowState, number, number]>([
    ['friction halves the drag', 0, -100, -50],
    ['no overshoot holds the row at the strip width', 0, -900, -270],
    ['a side without an element never opens', 0, 120, 0],
    ['an open row starts from the strip width', -1, 100, -220],
  ])('%s', (_case, state, dragX, offset) => {
    expect(dragOffset(state, dragX, actionsRow)).toBe(offset);
  });

  it.each([
    [0, 0],
    [-135, 0.5],
    [-270, 1],
    [-400, 1],
  ])('an offset of %d opens the right side to %d', (offset, progress) => {
    expect(sideProgress('right', offset, actionsRow)).toBe(progress);
  });

  it('reports no progress while a side is unmeasured', () => {
    // The left width is 0 here. Without its guard the division would give Infinity, which the
    // clamp would turn into 1, fully open.
    expect(sideProgress('left', 50, actionsRow)).toBe(0);
  });
});

describe('the action strip', () => {
  it('starts three 90-wide buttons 270, 180 and 90 out and rests them all at 0', () => {
    const ranges = [0, 1, 2].map(i => actionSlideRange(i, 3, 90));
    expect(ranges).toEqual([
      { closed: 270, open: 0 },
      { closed: 180, open: 0 },
      { closed: 90, open: 0 },
    ]);
  });
});
