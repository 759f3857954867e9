/*
 * Draws the pieces of the action history list: the header with creator and date, the entry rows,
 * and the gap between rows. Header and rows share the same two text elements and the same date
 * formatter, so their lines look alike. Nothing here fetches or holds state; everything shown
 * comes in through props.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';
import { HTMLView } from '@app/components/HTMLView';
import { fontFamilyOf } from '@app/components/Text';
import { colors } from '@app/constants';
import { formatCreatedAtDate } from '@app/utils/dateFormats';
import { normalizedFontSize } from '@app/utils/normalize';

export const CREATED_BY = 'Created by ';
export const ME = 'Me';

/**
 * The caller's style comes last in the array, so it overrides the base style instead of replacing
 * it.
 */
export function ActionTextElement(props: TextProps) {
  return <Text {...props} style={[styles.Text, props.style]} />;
}

export function DateTextElement(props: TextProps) {
  return <Text {...props} style={[styles.Text, styles.Date, props.style]} />;
}

export function ActionCreatedAtDivider() {
  return <View style={styles.Divider} />;
}

/**
 * Exported so that tests can count the gaps, which hold no text to search for.
 */
export const HISTORY_SEPARATOR_TEST_ID = 'action-history-separator';

export function ActionHistoryListSeparator() {
  return <View testID={HISTORY_SEPARATOR_TEST_ID} style={styles.Separator} />;
}

export interface HistoryCreator {
  _id?: string | null;
  username?: string | null;
}

/** Who created the action and when, above its entries. */
export function ActionHistoryListHeader({
  actionCreatedAt,
  actionCreatedByUser,
  currentUserId,
}: {
  actionCreatedAt?: string | null;
  actionCreatedByUser?: HistoryCreator | null;
  currentUserId?: string | null;
}) {
  const creator = actionCreatedByUser ?? {};
  // The id must be present before it is compared. Otherwise a creator without an id and a user not
  // yet loaded, both undefined, would match and read "Me".
  const who = creator._id && creator._id === currentUserId ? ME : (creator.username ?? '');
  return (
    <View>
      <ActionTextElement>{`${CREATED_BY}${who}`}</ActionTextElement>
      <DateTextElement>{formatCreatedAtDate(actionCreatedAt)}</DateTextElement>
      <ActionCreatedAtDivider />
    </View>
  );
}

export interface HistoryEntry {
  body?: string | null;
  createdAt?: string | null;
}

/** One change: its text, links open as links, and its date. */
export function ActionHistoryListItem({ item }: { item: HistoryEntry }) {
  // A null body becomes an empty string, so the row keeps its date line even when it has no text.
  return (
    <View>
      <ActionTextElement>
        <HTMLView value={item.body ?? ''} />
      </ActionTextElement>
      <DateTextElement>{formatCreatedAtDate(item.createdAt)}</DateTextElement>
    </View>
  );
}

const styles = StyleSheet.create({
  Text: {
    fontFamily: fontFamilyOf('family'),
    fontSize: normalizedFontSize(15),
    lineHeight: 22,
    color: colors.gray28,
  },
  Date: { color: colors.searchFilterBlack, marginTop: 7 },
  Divider: { height: 1, backgroundColor: colors.black, opacity: 0.1, marginVertical: 16 },
  Separator: { height: 16 },
});
