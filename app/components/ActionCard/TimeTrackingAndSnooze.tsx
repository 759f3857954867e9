/*
 * Decides whether the card's last line has anything to say, then draws it. Without any time and
 * without a formatted snooze date there is no line at all, divider included; either one alone
 * keeps it. The left container stays even when it is empty, because the row pushes its two
 * children to opposite ends and a lone date would otherwise move to the left.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';
import { FAIcon } from '@app/components/FAIcon';
import { TopWarningText } from '@app/components/Text';
import { formatActionDate } from '@app/utils/dateFormats';
import { formatTime, type Duration } from '@app/utils/time';
import { TIME_TRACKING_ICON, TIME_TRACKING_ICON_SIZE } from './constants';

export interface TimeTracking {
  total?: Duration | null;
  estimate?: Duration | null;
}

/** Whether a duration is nothing: both parts 0 or absent. */
export function isEmptyTime({ hours, minutes }: Duration = {}): boolean {
  // A part that is 0, null or missing counts as nothing: 0 hours and 30 minutes hold time, 0 and 0
  // do not.
  return !hours && !minutes;
}

/** Whether neither the tracked total nor the estimate holds any time. */
export function isEmptyTimeTracking({ total, estimate }: TimeTracking = {}): boolean {
  // The default parameter of isEmptyTime covers only undefined, so a null part is replaced by an
  // empty object before it gets destructured.
  return isEmptyTime(total ?? {}) && isEmptyTime(estimate ?? {});
}

export interface TimeTrackingAndSnoozeProps {
  timeTrackingWithUsers?: TimeTracking | null;
  snoozeDate?: string | null;
}

/** The card's bottom line: tracked time (and estimate) at the left, the snooze date at the right. */
export function TimeTrackingAndSnooze({
  timeTrackingWithUsers,
  snoozeDate,
}: TimeTrackingAndSnoozeProps) {
  const noTime = !timeTrackingWithUsers || isEmptyTimeTracking(timeTrackingWithUsers);
  // An empty text from the formatter is treated like having no date.
  const snooze = snoozeDate ? formatActionDate(snoozeDate) : '';
  if (noTime && !snooze) return null;
  // May be null or zero while the total holds time; then the total stands alone, without the " /
  // ".
  const estimate = timeTrackingWithUsers?.estimate;
  return (
    <View style={styles.Row}>
      <View style={styles.Side}>
        {!noTime && (
          <>
            <FAIcon
              icon={TIME_TRACKING_ICON}
              size={TIME_TRACKING_ICON_SIZE}
              color={colors.gray}
              style={styles.Icon}
            />
            <TopWarningText style={styles.Text}>
              {formatTime(timeTrackingWithUsers?.total)}
              {estimate && !isEmptyTime(estimate) ? ` / ${formatTime(estimate)}` : ''}
            </TopWarningText>
          </>
        )}
      </View>
      {!!snooze && (
        <TopWarningText style={styles.Text}>
          {messages.actionViews.actionCard.snoozeUntil}
          {snooze}
        </TopWarningText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  Row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#eee',
    paddingTop: 8,
  },
  Side: { flexDirection: 'row', alignItems: 'center' },
  Icon: { marginRight: 8 },
  Text: { color: colors.gray },
});
