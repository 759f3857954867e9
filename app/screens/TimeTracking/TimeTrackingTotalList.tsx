/*
 * Draws an action's time summary: a band with total and estimate, a list with one row per user,
 * and a button for adding time. It holds no state and fetches nothing; data and press handlers
 * come in as props, and a pressed row reports its user's id. The list gets a fixed height worked
 * out from the window, so the band and list constants have to match the layout.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { colors, NAVBAR_HEIGHT } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import type { IconName } from '@app/components/FAIcon';
import { LabeledBlock } from '@app/components/LabeledBlock';
import { RoundButton } from '@app/components/RoundButton';
import { TextParagraph } from '@app/components/Text';
import { TimeTracking } from '@app/components/TimeTracking';
import { Device } from '@app/platform/device';
import { formatTime, type Duration } from '@app/utils/time';
import { TIME_TRACKING_TEXTS as T } from './texts';
import type { ScreenProps, TotalListItem } from './types';

/**
 * Times may be null or absent and go to formatTime as they are. Both handlers are optional, and
 * without them a press does nothing.
 */
export interface TimeTrackingTotalListProps {
  total?: Duration | null;
  estimate?: Duration | null;
  totalList: readonly TotalListItem[];
  onPressAddTime?: () => void;
  onPressListItem?: (userId: string) => void;
  route: ScreenProps<'TimeTrackingTotalList'>['route'];
}

export const TOTAL_LIST_TEST_ID = 'time-tracking-total-list';
/**
 * Used for the band's style and for the list height, so changing it here keeps the two in step.
 */
const BAND_HEIGHT = 120;
const BELOW_LIST = 145;
/**
 * Kept outside the component so the default handler is the same function on each render and
 * renderItem stays memoised.
 */
const doNothing = () => undefined;

/**
 * An entry without a user falls back to its position, which keeps keys distinct when several
 * entries lack one.
 */
const userKey = (item: TotalListItem, index: number) => item.user?._id ?? String(index);

function Separator() {
  return <View style={styles.Separator} />;
}

function EmptyList() {
  return <TextParagraph style={styles.Empty}>{T.noRecords}</TextParagraph>;
}

interface SummaryHalfProps {
  icon: IconName;
  label: string;
  time?: Duration | null;
}

/**
 * The outer view is accessible with one label, so a screen reader speaks label and time together
 * instead of stopping at the icon and texts.
 */
function SummaryHalf({ icon, label, time }: SummaryHalfProps) {
  const shown = formatTime(time);
  return (
    <View accessible accessibilityLabel={`${label}, ${shown}`} style={styles.Half}>
      <FAIcon icon={icon} size={20} color={colors.gray40} />
      <TextParagraph style={styles.SummaryLabel}>{label}</TextParagraph>
      <TextParagraph bold style={styles.SummaryTime}>
        {shown}
      </TextParagraph>
    </View>
  );
}

/** The action's total and estimate, each user's total, and the way to add a record. */
function TimeTrackingTotalListView({
  total,
  estimate,
  totalList,
  onPressAddTime = doNothing,
  onPressListItem = doNothing,
  route,
}: TimeTrackingTotalListProps) {
  // Just a literal true disables the button; missing params or a missing flag leave it enabled.
  const isDisabled = route.params?.isDisabled === true;
  // Besides the navbar, 120 + 145 = 265 points are taken off the window height. On a small window
  // the result can be negative, so the list style clamps it to 0.
  const listHeight = Device.getWindowSize().height - NAVBAR_HEIGHT - BAND_HEIGHT - BELOW_LIST;
  // The handler is a dependency, so a new one reaches the rows. A row whose user is missing
  // reports an empty id.
  const renderItem: ListRenderItem<TotalListItem> = useCallback(
    ({ item }) => (
      <TimeTracking.UserTotal
        user={item.user}
        time={item.time}
        onPress={() => onPressListItem(item.user?._id ?? '')}
      />
    ),
    [onPressListItem],
  );
  return (
    <View style={styles.Screen}>
      <View style={styles.Band}>
        <SummaryHalf icon={['far', 'clock']} label={T.total} time={total} />
        <View style={styles.Divider} />
        <SummaryHalf icon={['far', 'tachometer-alt']} label={T.estimated} time={estimate} />
      </View>
      <View style={styles.Block}>
        <LabeledBlock label={T.timeTracked}>
          <FlatList
            testID={TOTAL_LIST_TEST_ID}
            style={{ height: Math.max(listHeight, 0) }}
            data={totalList as TotalListItem[]}
            keyExtractor={userKey}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={EmptyList}
          />
        </LabeledBlock>
      </View>
      <RoundButton absolute disabled={isDisabled} onPress={onPressAddTime}>
        {T.addTime}
      </RoundButton>
    </View>
  );
}

/**
 * memo compares props shallowly: a parent that passes fresh objects or functions on each render
 * loses the benefit.
 */
export const TimeTrackingTotalList = memo(TimeTrackingTotalListView);

/**
 * The components above read this constant when they render, after the module has finished loading,
 * so its place at the end is fine. The divider comes to 120 * 0.75 = 90 points.
 */
const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.white },
  Band: {
    height: BAND_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.screenBackground,
  },
  Half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Divider: { width: 1, height: BAND_HEIGHT * 0.75, backgroundColor: colors.gainsboro },
  SummaryLabel: { marginTop: 6, color: colors.gray40 },
  SummaryTime: { marginTop: 4, fontSize: 18 },
  Block: { margin: 15 },
  Separator: { height: 1, backgroundColor: colors.gainsboro },
  Empty: { paddingVertical: 16, textAlign: 'center', color: colors.gray40 },
});
