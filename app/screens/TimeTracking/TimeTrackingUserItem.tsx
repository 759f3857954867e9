/*
 * Draws one user's time on an action: a band with photo and total, column headings, and a list of
 * dated records. Rows can be pressed just when canEdit is true, and a press reports the record's
 * id to the parent. When loaded data holds no user for the entry, a modal notice appears over the
 * empty list. The component keeps no state, so what it shows follows from its props.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { colors, NAVBAR_HEIGHT } from '@app/constants';
import { messages } from '@app/constants/messages';
import { InfoModal } from '@app/components/InfoModal';
import { Photo } from '@app/components/Photo';
import { TextParagraph } from '@app/components/Text';
import { TimeTracking } from '@app/components/TimeTracking';
import { Device } from '@app/platform/device';
import { toDate } from '@app/utils/dateFormats';
import { formatTimeWithTags } from '@app/utils/time';
import { TIME_TRACKING_TEXTS as T } from './texts';
import type { TimeRecord, TotalListItem } from './types';

/**
 * An absent entry is drawn as a zero total, an empty photo address and an empty list, so the view
 * can render before data comes.
 */
export interface TimeTrackingUserItemProps {
  /** The user's entry; an empty object when the answer holds none. */
  userItem?: Partial<TotalListItem> | null;
  /**
   * Decided by the parent; here it just enables or disables the rows.
   */
  canEdit: boolean;
  /** Whether an answer holding the action has come: the notice waits for one. */
  isLoaded?: boolean;
  onPressListItem?: (itemId: string) => void;
}

export const USER_ITEM_TEST_ID = 'time-tracking-user-records';
const BAND_HEIGHT = 120;
/**
 * The space kept free beneath the list; it enters the height calculation and no style, so a layout
 * change below the band may call for a new value.
 */
const BELOW_LIST = 80;
/**
 * Stands in for a missing total so that the formatter gets a real duration of 0 h 0.
 */
const NO_TIME = { hours: 0, minutes: 0 };
/**
 * One shared array gives FlatList the same data reference on each render without records.
 */
const NO_RECORDS: TimeRecord[] = [];
const doNothing = () => undefined;

/**
 * Records are keyed by id, so ids have to be unique within a user's list.
 */
const recordKey = (record: TimeRecord) => record.id;

function Separator() {
  return <View style={styles.Separator} />;
}

function EmptyList() {
  return <TextParagraph style={styles.Empty}>{T.noRecords}</TextParagraph>;
}

/** One user's total and records; the signed-in user's own records open for editing. */
function TimeTrackingUserItemView({
  userItem,
  canEdit,
  isLoaded = false,
  onPressListItem = doNothing,
}: TimeTrackingUserItemProps) {
  // Navbar aside, 120 + 80 = 200 points are taken off the window height; the style below clamps a
  // negative result to 0.
  const listHeight = Device.getWindowSize().height - NAVBAR_HEIGHT - BAND_HEIGHT - BELOW_LIST;
  // Formatted once, because the same text serves the band and its accessibility label.
  const total = formatTimeWithTags(userItem?.time ?? NO_TIME);
  // canEdit is a dependency: if the signed-in user becomes known after the first render, the rows
  // are drawn again with the new setting.
  const renderItem: ListRenderItem<TimeRecord> = useCallback(
    ({ item }) => (
      <TimeTracking.UserTime
        date={toDate(item.date)}
        time={item.time}
        disabled={!canEdit}
        onPress={() => onPressListItem(item.id)}
      />
    ),
    [canEdit, onPressListItem],
  );
  // The modal needs both conditions: isLoaded alone would show it over good data, and a missing
  // user alone would show it while the first answer is still on its way.
  return (
    <View style={styles.Screen}>
      <View accessible accessibilityLabel={`${T.total}, ${total}`} style={styles.Band}>
        <Photo uri={userItem?.user?.photo ?? ''} style={styles.Photo} />
        <TextParagraph style={styles.BandLabel}>{T.total}</TextParagraph>
        <TextParagraph bold style={styles.BandTime}>
          {total}
        </TextParagraph>
      </View>
      <View style={styles.Block}>
        <View style={styles.Heading}>
          <TextParagraph style={[styles.HeadingText, styles.DateColumn]}>{T.date}</TextParagraph>
          <TextParagraph style={[styles.HeadingText, styles.TimeColumn]}>
            {T.timeSpent}
          </TextParagraph>
          <View style={styles.ChevronColumn} />
        </View>
        <FlatList
          testID={USER_ITEM_TEST_ID}
          style={{ height: Math.max(listHeight, 0) }}
          data={userItem?.total ?? NO_RECORDS}
          keyExtractor={recordKey}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={EmptyList}
        />
      </View>
      <InfoModal
        visible={isLoaded && !userItem?.user}
        message={messages.timeTrackingWithUsers.errorInfo}
      />
    </View>
  );
}

export const TimeTrackingUserItem = memo(TimeTrackingUserItemView);

/**
 * The heading columns share the width 5 : 4 : 1, so 300 points inside the padding split into 150,
 * 120 and 30. The last column is empty and holds the place above the rows' right edge.
 */
const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.white },
  Band: {
    height: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.screenBackground,
  },
  Photo: { width: 40, height: 40 },
  BandLabel: { marginTop: 4, color: colors.gray40 },
  BandTime: { fontSize: 18 },
  Block: { marginTop: 15 },
  Heading: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 8 },
  HeadingText: { color: colors.gray40 },
  DateColumn: { flex: 5 },
  TimeColumn: { flex: 4 },
  ChevronColumn: { flex: 1 },
  Separator: { height: 1, backgroundColor: colors.gainsboro },
  Empty: { paddingVertical: 16, textAlign: 'center', color: colors.gray40 },
});
