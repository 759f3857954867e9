/*
 * Draws a bottom sheet with two radio-style rows, status and team, and reports the pressed one to
 * the parent. The current layout comes in as a prop and no copy of it is kept here, so the active
 * mark moves only when the parent passes a new value. Opening is likewise the parent's job,
 * through the shared ref that this sheet also uses to close itself.
 */
import React, { useCallback, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, LAYOUT } from '@app/constants';
import { messages } from '@app/constants/messages';
import type { BoardLayout } from '../layout';
import { LayoutItem } from './LayoutItem';
import { SheetModal, type SheetHandle } from './SheetModal';

export interface ChangeLayoutBottomSheetProps {
  rbSheetRef: RefObject<SheetHandle | null>;
  /**
   * An empty string marks neither row as active.
   */
  layout: BoardLayout | '';
  setLayout: (layout: BoardLayout) => void;
}

const texts = messages.kanbanViewOptions;

/** The sheet in which the user picks the board's layout. */
export function ChangeLayoutBottomSheet({
  rbSheetRef,
  layout,
  setLayout,
}: ChangeLayoutBottomSheetProps) {
  const choose = useCallback(
    (chosen: BoardLayout) => {
      // The choice is not compared with the current layout, so a repeat of the active one is
      // passed on too.
      setLayout(chosen);
      rbSheetRef.current?.close();
    },
    [rbSheetRef, setLayout],
  );
  return (
    <SheetModal ref={rbSheetRef} height={250} accessibilityLabel={texts.selectLayout}>
      <ScrollView accessibilityRole="radiogroup">
        <Text style={styles.Title} accessibilityRole="header">
          {texts.selectLayout}
        </Text>
        <View style={styles.Divider} />
        <LayoutItem
          isActive={layout === LAYOUT.STATUS}
          text={texts.status}
          layout={LAYOUT.STATUS}
          onPress={choose}
        />
        <View style={styles.Divider} />
        <LayoutItem
          isActive={layout === LAYOUT.TEAM}
          text={texts.team}
          layout={LAYOUT.TEAM}
          icon={['far', 'user']}
          onPress={choose}
        />
        <View style={styles.Divider} />
      </ScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  Title: {
    fontSize: 18,
    fontWeight: '700',
    color: colors.gray28,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  Divider: { height: 1, backgroundColor: colors.gray20 },
});
