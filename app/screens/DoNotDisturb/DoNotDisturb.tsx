/*
 * Lays out the master switch, the two ends of the daily range, the days it applies to and the
 * whole quiet days. All values are read from the current user's settings, and every field is
 * disabled until the switch is on. A closing sheet reports its value to one shared handler, which
 * lets updatesOnClose work out the needed updates and passes them to sendDisturbUpdates. The
 * container at the end supplies the update functions and the user, while the inner component works
 * from props alone.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { OnOffSwitch } from '@app/components/OnOffSwitch';
import { colors, messages } from '@app/constants';
import { TextMediumHeading, TextParagraph } from '@app/components/Text';
import type { WeekDays } from '@app/graphql/generated/graphql';
import { withCurrentUser, type CurrentUserProps } from '@app/hocs/withCurrentUser';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { toggleOnOff } from '@app/utils/toggleOnOff';
import { DisturbField } from './DisturbField';
import { DISTURB_FIELD_TYPES, updatesOnClose, type DisturbFieldType } from './doNotDisturbHelpers';
import {
  sendDisturbUpdates,
  useDoNotDisturbUpdates,
  type DoNotDisturbUpdates,
} from './useDoNotDisturbUpdates';

export type DoNotDisturbProps = CurrentUserProps & DoNotDisturbUpdates;

/** The quiet times of mobile notifications: a master switch, a daily range and whole days. */
export function DoNotDisturb({ currentUser, ...updates }: DoNotDisturbProps) {
  // May be absent when there is no user or nothing is stored. The screen then shows the switch off
  // and the fields disabled.
  const settings = currentUser?.doNotDisturbSettings;
  const isOn = settings?.status === 'on';
  // Only the switch calls its update directly; the fields go through sendDisturbUpdates, which
  // gets the whole set.
  const { toggleUserDoNotDisturbStatus } = updates;
  const texts = messages.notifications;

  // The next status comes from the stored one, so on gives off, and off or a missing status gives
  // on. The promise is not awaited.
  const onToggle = useCallback(
    () => void toggleUserDoNotDisturbStatus({ status: toggleOnOff(settings?.status) }),
    [settings?.status, toggleUserDoNotDisturbStatus],
  );
  // One close can need two updates, as the end must stay after the start: with 09:00 to 17:00
  // stored, a start of 18:00 also sends an end of 18:01. The current moment is passed in, which
  // keeps the helper free of the clock and lets tests fix the date. Missing settings become an
  // empty object, so a first time can be set with nothing stored.
  const onPressForDisturbField = (type: DisturbFieldType, date?: Date, week?: WeekDays[]) => {
    void sendDisturbUpdates(
      updatesOnClose(type, date, week ?? [], settings ?? {}, new Date()),
      updates,
    );
  };

  return (
    <View style={styles.Screen}>
      <TextMediumHeading accessibilityRole="header">{texts.turnOnDoNotDisturb}</TextMediumHeading>
      <View style={styles.SwitchRow}>
        <TextParagraph style={styles.SwitchText}>{texts.doNotDisturbInfo}</TextParagraph>
        <OnOffSwitch isOn={isOn} onPress={onToggle} accessibilityLabel={texts.turnOnDoNotDisturb} />
      </View>

      <TextMediumHeading accessibilityRole="header" style={styles.Section}>
        {texts.timeRangeHeader}
      </TextMediumHeading>
      <TextParagraph>{texts.timeRangeInfo}</TextParagraph>
      <DisturbField
        disabled={!isOn}
        header={texts.startTime}
        content={settings?.timeRangeStart}
        type={DISTURB_FIELD_TYPES.START_TIME}
        onPressForDisturbField={onPressForDisturbField}
      />
      <DisturbField
        disabled={!isOn}
        header={texts.endTime}
        content={settings?.timeRangeEnd}
        type={DISTURB_FIELD_TYPES.END_TIME}
        onPressForDisturbField={onPressForDisturbField}
      />
      <DisturbField
        disabled={!isOn}
        header={texts.selectActiveDays}
        daysContent={settings?.timeRangeDays}
        type={DISTURB_FIELD_TYPES.SELECT_ACTIVE_DAYS}
        onPressForDisturbField={onPressForDisturbField}
      />

      <TextMediumHeading accessibilityRole="header" style={styles.Section}>
        {texts.disturbDaysHeader}
      </TextMediumHeading>
      <TextParagraph>{texts.disturbDaysInfo}</TextParagraph>
      <DisturbField
        disabled={!isOn}
        header={texts.selectActiveDays}
        daysContent={settings?.doNotDisturbDays}
        type={DISTURB_FIELD_TYPES.SELECT_DISTURB_ACTIVE_DAYS}
        onPressForDisturbField={onPressForDisturbField}
      />
    </View>
  );
}

/**
 * Wrapped once at module level; wrapping during a render would make a new component type each time
 * and remount the screen, losing the fields' state.
 */
const DoNotDisturbWithUser = withCurrentUser(DoNotDisturb);

/**
 * The screen with the signed-in user from the cache and its five one-field updates, under the
 * banners that say when one failed.
 */
export const DoNotDisturbContainer = withErrorGate(function DoNotDisturbContainer() {
  // Spread as props, so the inner component can be rendered with mocks in place of this hook.
  const updates = useDoNotDisturbUpdates();
  return <DoNotDisturbWithUser {...updates} />;
});

/**
 * SwitchText takes the space left in its row, so a long text wraps instead of pushing the switch
 * off the edge.
 */
const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 16 },
  SwitchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  SwitchText: { flex: 1, marginRight: 16 },
  Section: { marginTop: 24 },
});
