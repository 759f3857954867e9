/*
 * Draws a column's heading as a button with title, count and caret, and passes a press on to the
 * board through two optional callbacks. Its width follows the window, and the spoken label carries
 * the same title and count as the visible text. While loading, the button is disabled; the open
 * state of the sheet only changes its background and its accessibility state.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { faceStyle } from '@app/components/Text';
import type { IconName } from '@app/components/FAIcon/iconSets';
import { Touchable } from '@app/components/Touchable';
import { normalizedFontSize } from '@app/utils/normalize';
import { OFFSET_NUMBER_FOR_HEADER } from '../kanban';

export interface KanbanViewColumnHeaderProps {
  /** The column's title. */
  actionStatus: string;
  /** The count shown after the title; nothing while unknown. */
  totalActionCountByStatus?: number | null;
  /**
   * Only adds space below the parts of the heading. The press is blocked by `isLoading`, so a
   * read-only member can still open the sheet.
   */
  isDisabled?: boolean;
  columnIcon?: IconName;
  openBottomSheet?: () => void;
  /**
   * Comes from the board, as the header keeps no state of its own.
   */
  isBottomSheetOpen?: boolean;
  setOpen?: () => void;
  isLoading?: boolean;
}

// The caret of the free sets; "caret-down" of no set at all would draw nothing.
const CARET: IconName = ['fas', 'caret-down'];

/** A column's title and count; a press opens the board's go-to-column sheet. */
function KanbanViewColumnHeaderBase({
  actionStatus,
  totalActionCountByStatus,
  isDisabled = false,
  columnIcon,
  openBottomSheet,
  isBottomSheetOpen = false,
  setOpen,
  isLoading = false,
}: KanbanViewColumnHeaderProps) {
  const widthBase = useWindowDimensions().width - OFFSET_NUMBER_FOR_HEADER;
  // Written as a negation so that NaN is caught along with zero and negative widths. It has to
  // follow the hook above, since hooks must run on every render.
  if (!(widthBase > 0)) return null;
  // Zero is a count too: 0 gives "To do (0)", while null or undefined gives just "To do". A plain
  // truth test would lose the zero.
  const hasCount = totalActionCountByStatus !== undefined && totalActionCountByStatus !== null;
  const spaced = isDisabled ? styles.ReadOnlySpacing : null;
  // Tells the board that the sheet is open before opening it. Both callbacks are optional, so a
  // header without a sheet ignores the press.
  const onPress = () => {
    setOpen?.();
    openBottomSheet?.();
  };
  // The row and the title are narrower than the base width: with a base of 350 the row is 325 and
  // the title at most 290, which leaves room for the caret. A longer title is cut to one line.
  return (
    <View style={[styles.Row, { width: widthBase - 25 }]}>
      <Touchable
        withoutFeedback
        disabled={isLoading}
        onPress={onPress}
        style={[styles.Block, isBottomSheetOpen && styles.BlockPressed]}
        accessibilityRole="button"
        accessibilityLabel={
          hasCount ? `${actionStatus} (${totalActionCountByStatus})` : actionStatus
        }
        accessibilityHint="Shows the board's columns"
        accessibilityState={{ disabled: isLoading, expanded: isBottomSheetOpen }}>
        {columnIcon ? (
          <View style={[styles.Icon, spaced]}>
            <FAIcon icon={columnIcon} size={14} color={colors.gray28} />
            <Text style={styles.Title}>{'   '}</Text>
          </View>
        ) : null}
        <Text numberOfLines={1} style={[styles.Title, { maxWidth: widthBase - 60 }, spaced]}>
          {actionStatus}
          {hasCount ? ` (${totalActionCountByStatus})` : ''}
        </Text>
        <View style={[styles.Caret, spaced]}>
          <FAIcon icon={CARET} size={14} color={colors.gray40} />
        </View>
      </Touchable>
    </View>
  );
}

/**
 * Skips drawing while the props are shallowly equal, for example after a poll that leaves the
 * count unchanged. This needs callers to pass stable callbacks and a stable `columnIcon` array.
 */
export const KanbanViewColumnHeader = memo(KanbanViewColumnHeaderBase);
// Without this, tools would show the name of the inner function.
KanbanViewColumnHeader.displayName = 'KanbanViewColumnHeader';

/**
 * `BlockPressed` and `ReadOnlySpacing` come last in the style arrays that use them, because later
 * entries override earlier ones.
 */
const styles = StyleSheet.create({
  Row: { flexDirection: 'row', marginBottom: 10 },
  Block: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 6,
    backgroundColor: colors.kanbanBackground,
  },
  BlockPressed: { backgroundColor: colors.gainsboro },
  Icon: { flexDirection: 'row', alignItems: 'center' },
  Title: {
    ...faceStyle('semibold'),
    fontSize: normalizedFontSize(16),
    color: colors.kanbanInputText,
  },
  Caret: { marginLeft: 6 },
  ReadOnlySpacing: { marginBottom: 15 },
});
