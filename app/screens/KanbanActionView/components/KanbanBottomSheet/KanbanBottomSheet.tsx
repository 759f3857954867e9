/*
 * Wraps a modal sheet around one of two lists, statuses or people, and turns a row press into a
 * board scroll followed by a close. The parent opens and closes it through the forwarded ref. Row
 * indexes are passed to the board unchanged, so the lists must keep the same order as its columns.
 */
import React, { forwardRef, memo, useCallback, useRef, useImperativeHandle } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@app/constants';
import { SheetModal, type SheetHandle } from '../SheetModal';
import { ShowListEnum, type ShowList } from './ShowListEnum';
import { StatusesList } from './StatusesList';
import { UsersList } from './UsersList';

export const KANBAN_SHEET_HEIGHT = 500;

export interface KanbanBottomSheetProps {
  navigationText: string;
  /**
   * Any value other than the statuses one shows the people list.
   */
  showList: ShowList;
  goToColumn: (index: number) => void;
  /**
   * Passed on as the sheet's close callback and not called here on opening, so whoever opens the
   * sheet has to flip the flag then.
   */
  setOpen: () => void;
  limit?: number;
}

/** The sheet that lists a board's columns; a row scrolls the board to its column. */
const KanbanBottomSheetBase = forwardRef<SheetHandle, KanbanBottomSheetProps>(
  function KanbanBottomSheet({ navigationText, showList, goToColumn, setOpen, limit }, ref) {
    const sheet = useRef<SheetHandle>(null);
    // The inner ref is read at call time, so this handle can stay the same for the component's
    // whole life.
    useImperativeHandle(
      ref,
      () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
      [],
    );
    const moveToColumn = useCallback(
      (index: number) => {
        goToColumn(index);
        sheet.current?.close();
      },
      [goToColumn],
    );
    return (
      <SheetModal
        ref={sheet}
        height={KANBAN_SHEET_HEIGHT}
        onClose={setOpen}
        accessibilityLabel={navigationText}>
        <Text style={styles.Heading} accessibilityRole="header">
          {navigationText}
        </Text>
        {showList === ShowListEnum.Statuses ? (
          <StatusesList moveToColumn={moveToColumn} />
        ) : (
          <UsersList moveToColumn={moveToColumn} limit={limit} />
        )}
      </SheetModal>
    );
  },
);

export const KanbanBottomSheet = memo(KanbanBottomSheetBase);
KanbanBottomSheet.displayName = 'KanbanBottomSheet';

const styles = StyleSheet.create({
  Heading: {
    marginLeft: 16,
    marginBottom: 16,
    fontSize: 18,
    lineHeight: 21,
    color: colors.gray28,
  },
});
