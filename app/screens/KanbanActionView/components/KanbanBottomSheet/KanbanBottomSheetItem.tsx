/*
 * Draws one pressable row for either list of the sheet: a status given as a plain string, or a
 * person given as a user edge. Both are reduced to one text value, which decides the label and the
 * top divider, and a press reports the row's index.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';
import { FAIcon } from '@app/components/FAIcon';
import { Touchable } from '@app/components/Touchable';
import type { UserEdge } from '@app/hooks/useGetUsers';
import { PulseIcon } from '../layoutIcons';

/**
 * The row's 42 plus 1 for the divider beneath it. Both lists compute their offsets from this
 * number, so it must match what is drawn.
 */
export const SHEET_ROW_HEIGHT = 43;

export interface KanbanBottomSheetItemProps {
  isStatusesList: boolean;
  /** The first status, or the first row's username. */
  firstItem?: string | null;
  moveToColumn: (index: number) => void;
  index: number;
  item: string | UserEdge;
  /** The signed-in user's username: their row reads "Me". */
  currentUsername?: string | null;
}

/** One row of the go-to-column sheet. */
function KanbanBottomSheetItemBase({
  isStatusesList,
  firstItem,
  moveToColumn,
  index,
  item,
  currentUsername,
}: KanbanBottomSheetItemProps) {
  // A person without a username gives an empty string.
  const value = typeof item === 'string' ? item : (item.node?.username ?? '');
  // The check that currentUsername is set keeps a nameless row from reading "Me" before the user
  // is known.
  const text =
    !isStatusesList && currentUsername && value === currentUsername ? messages.Me : value;
  // The top divider compares the raw value, not the shown text, so it is also drawn when the first
  // row reads "Me".
  return (
    <View>
      {value === firstItem ? <View style={styles.Divider} /> : null}
      <Touchable
        style={styles.Row}
        onPress={() => moveToColumn(index)}
        accessibilityRole="button"
        accessibilityLabel={text}>
        {isStatusesList ? (
          <PulseIcon />
        ) : (
          <FAIcon icon={['fal', 'user']} size={14} color={colors.gray28} />
        )}
        <Text numberOfLines={1} style={styles.Text}>
          {text}
        </Text>
      </Touchable>
      <View style={styles.Divider} />
    </View>
  );
}

export const KanbanBottomSheetItem = memo(KanbanBottomSheetItemBase);
KanbanBottomSheetItem.displayName = 'KanbanBottomSheetItem';

const styles = StyleSheet.create({
  Row: {
    height: SHEET_ROW_HEIGHT - 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  Text: { marginLeft: 16, fontSize: 15, lineHeight: 19, color: colors.gray28, flexShrink: 1 },
  Divider: { height: 1, backgroundColor: colors.gray20 },
});
