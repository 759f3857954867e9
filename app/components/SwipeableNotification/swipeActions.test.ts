/*
 * Checks the pure rules behind the notification row, without rendering anything: which buttons a
 * card gets, where they stand at a given progress, what a release does and when a drag ticks.
 * Expected positions are written from the row and button widths, so each can be worked out by
 * hand.
 */
import { colors } from '@app/constants';
import {
  actionPositions,
  crossingStep,
  notificationRowGeometry,
  swipeActions,
  swipeRelease,
  willOpenPastStep,
} from './swipeActions';

describe('swipeActions', () => {
  // The opened flag changes only the first label of an unarchived card; an archived one gives the
  // same single button either way.
  it.each([
    [
      false,
      false,
      [
        ['markAsRead', 'Mark \n as read'],
        ['archive', 'Archive'],
      ],
    ],
    [
      false,
      true,
      [
        ['markAsRead', 'Mark \n as unread'],
        ['archive', 'Archive'],
      ],
    ],
    [true, false, [['archive', 'Mark \n as unread']]],
    [true, true, [['archive', 'Mark \n as unread']]],
  ])('isRead %s, isOpened %s', (isRead, isOpened, expected) => {
    const actions = swipeActions(isRead, isOpened);
    expect(actions.map(({ key, label }) => [key, label])).toEqual(expected);
    // The first button is always the blue one; a bucket card's last is grey.
    expect(actions[0].color).toBe(colors.markAsReadBackground);
    // An archived card has no second button to look at.
    if (!isRead) expect(actions[1].color).toBe(colors.archiveBackground);
  });
});

const W = 355;
const A = 90;

describe('row geometry', () => {
  it.each([
    [2, 90, 195],
    [1, 45, 105],
  ])('%s actions: open past %s, full swipe past %s', (count, open, full) => {
    const g = notificationRowGeometry(count, A, W);
    // For two buttons: 180 / 2 = 90, 180 + 15 = 195, and a fill of 355 - 90 = 265.
    expect([g.rightThreshold, g.secondRightThreshold, g.fillWidth]).toEqual([open, full, W - A]);
  });

  it.each([
    // [actions, p, button lefts, panel left]
    [2, 0, [W, W], W],
    [2, 180 / W, [W - 180, W - 90], W],
    [2, 1, [-90, 0], 90],
    [1, 0, [W], W],
    [1, 90 / W, [W - 90], W],
    [1, 1, [0], 90],
  ])('%s actions at p = %s', (count, p, buttons, panel) => {
    const at = actionPositions(p, notificationRowGeometry(count, A, W));
    // Close rather than equal, because progress is a quotient of the row's width and rounding may
    // leave a tiny remainder.
    at.buttons.forEach((left, i) => expect(left).toBeCloseTo(buttons[i]));
    expect(at.panel).toBeCloseTo(panel);
  });

  it('fans the buttons out while opening: the first keeps pace with the card, later ones lag', () => {
    const g = notificationRowGeometry(2, A, W);
    const half = actionPositions(90 / W, g);
    // The card's edge is 90 in from the right: the first button starts right there.
    expect(half.buttons[0]).toBeCloseTo(W - 90);
    // Halfway to open, the first button still has 180 × 0.5 = 90 to go and the second 90 × 0.5 =
    // 45, so they stand at 265 and 310.
    expect(half.buttons[1]).toBeCloseTo(W - 45);
  });

  it.each([
    [2, 60, 'closed'],
    [2, 90, 'closed'],
    [2, 120, 'open'],
    [2, 195, 'open'],
    [2, 196, 'fullSwipe'],
    [1, 40, 'closed'],
    [1, 80, 'open'],
    [1, 106, 'fullSwipe'],
  ])('%s actions released at %s points: %s', (count, distance, outcome) => {
    // Both limits are strict: exactly 90 still closes and exactly 195 still rests open.
    expect(swipeRelease(distance, notificationRowGeometry(count, A, W))).toBe(outcome);
  });
});

describe('the crossing tick', () => {
  // Panel left edges on screen as a drag goes: short of, past, back short of the point.
  const SHORT = W - 10;
  // The margin is 15 + 5 = 20: a panel 10 points in from the row's right end is short of it, one
  // 40 in is past.
  const PAST = W - 40;
  const run = (steps: Array<{ panelPageX: number; dragging?: boolean }>, crossed = false) => {
    let ticks = 0;
    for (const step of steps) {
      // The result is fed into the next step, as the row does with its own field; a step's
      // dragging value overrides the default.
      const next = crossingStep(crossed, { dragging: true, rowWidth: W, ...step });
      crossed = next.crossed;
      if (next.tick) ticks += 1;
    }
    return { ticks, crossed };
  };

  it.each([
    ['cross, back, cross again', [SHORT, PAST, SHORT, PAST], 2],
    ['hold past the point', [SHORT, PAST, PAST - 5, PAST - 30], 1],
    ['never past', [SHORT, SHORT - 5], 0],
    ['measured off screen', [-1, -50], 0],
  ])('%s ticks %s', (_case, lefts, ticks) => {
    // A negative left edge would count as far past the point, so those measurements are dropped
    // before the comparison.
    expect(run(lefts.map(panelPageX => ({ panelPageX }))).ticks).toBe(ticks);
  });

  it('does not re-arm once the finger has lifted', () => {
    const after = run([{ panelPageX: PAST }, { panelPageX: SHORT, dragging: false }]);
    // Going back short with the finger up leaves the crossing marked, so the row settling cannot
    // arm a second tick.
    expect(after).toEqual({ ticks: 1, crossed: true });
  });

  it('the row’s own notice ticks only when no drag has ticked yet', () => {
    expect(willOpenPastStep(false)).toEqual({ crossed: true, tick: true });
    // The row keeps one crossed flag for both checks, so whichever sees the crossing first ticks
    // and the other stays silent.
    expect(willOpenPastStep(true)).toEqual({ crossed: true, tick: false });
  });
});
