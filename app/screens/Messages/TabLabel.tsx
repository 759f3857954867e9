import React, { memo } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import { colors } from '@app/constants/colors';
import { MESSAGES_TAB_NAMES } from '@app/constants/messaging';

export const BADGE_ICON_TEST_ID = 'tab-unread-dot';

/** Whether a tab's label carries the dot: DIRECT and GROUP by their own kind, ALL by either. */
export function showsBadge(routeKey: string, hasUnreadDms: boolean, hasUnreadGroups: boolean) {
  if (routeKey === MESSAGES_TAB_NAMES.DIRECT) return hasUnreadDms;
  if (routeKey === MESSAGES_TAB_NAMES.GROUP) return hasUnreadGroups;
  return hasUnreadDms || hasUnreadGroups;
}

/** The small round dot beside a tab's title. */
export function BadgeIcon() {
  return <View testID={BADGE_ICON_TEST_ID} style={styles.Badge} />;
}

export interface TabLabelProps {
  color: ColorValue;
  route: { key: string; title?: string };
  hasUnreadDms: boolean;
  hasUnreadGroups: boolean;
}

/** A conversation tab's title, with the unread dot when due; readers hear "unread" with it. */
export const TabLabel = memo(function TabLabel({
  color,
  route,
  hasUnreadDms,
  hasUnreadGroups,
}: TabLabelProps) {
  const badge = showsBadge(route.key, hasUnreadDms, hasUnreadGroups);
  const title = route.title ?? route.key;
  return (
    <View style={styles.Row} accessible accessibilityLabel={badge ? `${title}, unread` : title}>
      <Text style={[styles.Title, { color }]}>{title}</Text>
      {badge && <BadgeIcon />}
    </View>
  );
});

const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center' },
  Title: { fontSize: 12, letterSpacing: 0.5, lineHeight: 16 },
  Badge: { width: 6, height: 6, borderRadius: 3, marginLeft: 4, backgroundColor: colors.blue },
});
