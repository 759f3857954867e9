/** Which side stands open: 1 the left side, -1 the right side, 0 none. */
export type RowState = -1 | 0 | 1;

export interface SwipeGeometry {
  /** Widths of the elements behind each side; 0 for a side without one. */
  leftWidth: number;
  rightWidth: number;
  friction: number;
  /** How far a drag must carry the row to open a side; half the side's width by default. */
  leftThreshold?: number;
  rightThreshold?: number;
  overshootLeft?: boolean;
  overshootRight?: boolean;
}

// A fling carries the row on by this share of its speed (points per second).
const DRAG_TOSS = 0.05;

function thresholds(g: SwipeGeometry) {
  return {
    left: g.leftThreshold ?? g.leftWidth / 2,
    right: g.rightThreshold ?? g.rightWidth / 2,
  };
}

const friction = (g: SwipeGeometry) => (g.friction > 0 ? g.friction : 1);

/** Where a side that stands open holds the row. */
export function restingOffset(state: RowState, g: SwipeGeometry): number {
  if (state === 1) return g.leftWidth;
  if (state === -1) return -g.rightWidth;
  return 0;
}

/** The row's offset under a drag of `dragX` points from `state`. */
export function dragOffset(state: RowState, dragX: number, g: SwipeGeometry): number {
  const offset = restingOffset(state, g) + dragX / friction(g);
  const max = g.leftWidth === 0 ? 0 : g.overshootLeft === false ? g.leftWidth : Infinity;
  const min = g.rightWidth === 0 ? 0 : g.overshootRight === false ? -g.rightWidth : -Infinity;
  return Math.min(max, Math.max(min, offset));
}

/** The side that opens when the finger lifts after a drag of `dragX` at `velocityX`. */
export function releaseState(
  state: RowState,
  dragX: number,
  velocityX: number,
  g: SwipeGeometry,
): RowState {
  const travel = (dragX + DRAG_TOSS * velocityX) / friction(g);
  const { left, right } = thresholds(g);
  if (state === 0) {
    if (travel > left && g.leftWidth > 0) return 1;
    if (travel < -right && g.rightWidth > 0) return -1;
    return 0;
  }
  if (state === 1) return travel > -left ? 1 : 0;
  return travel < right ? -1 : 0;
}

/** The opening progress of one side for a row offset, from 0 (closed) to 1 (fully open). */
export function sideProgress(side: 'left' | 'right', offset: number, g: SwipeGeometry): number {
  const width = side === 'left' ? g.leftWidth : g.rightWidth;
  if (!(width > 0)) return 0;
  const share = (side === 'left' ? offset : -offset) / width;
  return Math.min(1, Math.max(0, share));
}

/** The strip offsets of action `index` in a row of `count` actions: resting at 0 once open. */
export function actionSlideRange(index: number, count: number, actionWidth: number) {
  return { closed: count * actionWidth - actionWidth * index, open: 0 };
}
