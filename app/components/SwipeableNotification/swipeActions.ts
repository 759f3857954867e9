import { colors, messages } from '@app/constants';
import type { IconName } from '@app/components/FAIcon/iconSets';

export type NotificationSwipeKey = 'markAsRead' | 'archive';

export interface NotificationSwipeAction {
  key: NotificationSwipeKey;
  color: string;
  icon: IconName;
  /** Space between the icon and the top of the button's content. */
  iconOffset: number;
  label: string;
}

/** Past the buttons by this much, a release is a full swipe. */
export const EXTRA_SECOND_RIGHT_THRESHOLD = 15;
/** How far past the row's edge the fill panel must be before a drag ticks. */
const CROSSING_MARGIN = EXTRA_SECOND_RIGHT_THRESHOLD + 5;

const BELL: IconName = ['fas', 'bell'];
const ARCHIVE: IconName = ['fal', 'archive'];

/**
 * The buttons behind a card. An archived group (`isRead`) can only come back out of the
 * archive; a bucket card toggles its seen state or goes to the archive.
 */
export function swipeActions(isRead: boolean, isOpened: boolean): NotificationSwipeAction[] {
  const notifications = messages.notifications;
  if (isRead) {
    return [
      {
        key: 'archive',
        color: colors.markAsReadBackground,
        icon: BELL,
        iconOffset: 20,
        label: notifications.swipeMarkAsUnread,
      },
    ];
  }
  return [
    {
      key: 'markAsRead',
      color: colors.markAsReadBackground,
      icon: BELL,
      iconOffset: 20,
      label: isOpened ? notifications.swipeMarkAsUnread : notifications.swipeMarkAsRead,
    },
    {
      key: 'archive',
      color: colors.archiveBackground,
      icon: ARCHIVE,
      iconOffset: 0,
      label: notifications.swipeArchive,
    },
  ];
}

export interface NotificationRowGeometry {
  actionCount: number;
  actionWidth: number;
  rowWidth: number;
  totalActionsWidth: number;
  rightThreshold: number;
  secondRightThreshold: number;
  /** Width of the panel that fills the row in the last button's colour. */
  fillWidth: number;
}

/** Fixed when a row is made: later changes of its actions do not move its thresholds. */
export function notificationRowGeometry(
  actionCount: number,
  actionWidth: number,
  rowWidth: number,
): NotificationRowGeometry {
  const totalActionsWidth = actionCount * actionWidth;
  return {
    actionCount,
    actionWidth,
    rowWidth,
    totalActionsWidth,
    rightThreshold: totalActionsWidth / 2,
    secondRightThreshold: totalActionsWidth + EXTRA_SECOND_RIGHT_THRESHOLD,
    fillWidth: rowWidth - actionWidth,
  };
}

/**
 * Where the buttons and the fill panel stand in the strip under the card for a swipe progress
 * `p` (0 closed, 1 dragged the whole row width): left edges in the strip. Closed, all wait past
 * its right end; at the buttons' width they stand side by side at the right end; at 1 the last
 * button reaches the left end and the panel covers the rest.
 */
export function actionPositions(p: number, g: NotificationRowGeometry) {
  const { actionCount: n, actionWidth: a, rowWidth: w, totalActionsWidth: t, fillWidth: f } = g;
  const opened = t / w;
  const progress = Math.min(1, Math.max(0, p));
  const beyond = (n - 1) * a;
  const x = progress <= opened ? f : (f * (1 - progress)) / (1 - opened);
  const s = x + beyond - f;
  const buttons = Array.from({ length: n }, (_, i) => {
    const fan = progress >= opened ? 0 : (n - i) * a * (1 - progress / opened);
    // Laid out in a row from `-beyond`, so the shifts end with the last button at 0.
    return i * a - beyond + (w - t) + fan + s;
  });
  return { buttons, panel: a + x };
}

export type SwipeRelease = 'closed' | 'open' | 'fullSwipe';

/** What a row does when the finger lifts `distance` points to the left. */
export function swipeRelease(distance: number, g: NotificationRowGeometry): SwipeRelease {
  if (distance > g.secondRightThreshold) return 'fullSwipe';
  if (distance > g.rightThreshold) return 'open';
  return 'closed';
}

export interface CrossingStep {
  crossed: boolean;
  tick: boolean;
}

/** The row's own notice that it will open past the full-swipe point ticks once per crossing. */
export function willOpenPastStep(crossed: boolean): CrossingStep {
  return { crossed: true, tick: !crossed };
}

/**
 * A drag's position check, from where the fill panel's left edge stands on screen: crossing
 * the full-swipe point ticks, coming back re-arms the tick.
 */
export function crossingStep(
  crossed: boolean,
  { dragging, panelPageX, rowWidth }: { dragging: boolean; panelPageX: number; rowWidth: number },
): CrossingStep {
  if (panelPageX < 0 || !dragging) return { crossed, tick: false };
  const past = rowWidth - panelPageX > CROSSING_MARGIN;
  if (!crossed && past) return { crossed: true, tick: true };
  if (crossed && !past) return { crossed: false, tick: false };
  return { crossed, tick: false };
}
