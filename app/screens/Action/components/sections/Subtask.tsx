/*
 * Draws a subaction as a row with two separate press targets, the check and the title area.
 * Whether the row is still pending is read from its id alone; pending locks both targets,
 * isDisabled only the check. The title's width is worked out from the window's width and the
 * digits in the counter, so that a long title leaves room for what follows it.
 */
import React, { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { FAIcon } from '@app/components/FAIcon';
import { SubactionsCounter } from '@app/components/ActionCard/SubactionsCounter';
import { Spinner } from '@app/components/Spinner';
import { SubactionTaskText } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { isOptimisticResponse } from '@app/utils/connection';

export interface SubtaskProps {
  subactionId: string;
  isChecked: boolean;
  taskText?: string | null;
  checkedSubactions?: number | null;
  allSubactions?: number | null;
  isDisabled?: boolean;
  /**
   * `checked` is the state before the press, not the one wanted: pressing an unchecked row sends
   * false, and the receiver has to do the flipping.
   */
  onCheckedPress(args: { subactionId: string; checked: boolean }): void;
  onSubactionPress(args: { _id: string }): void;
}

/**
 * Sign and fraction do not count: -12.7 becomes 12 and gives 2. Zero gives 1.
 */
const digits = (value: number) => String(Math.trunc(Math.abs(value))).length;

/** Room the title leaves for the check, the chevron and, with subactions, the counter. */
export function getSubtaskTitleMaxWidth(
  screenWidth: number,
  checkedSubactions: number | null | undefined,
  allSubactions: number | null | undefined,
): number {
  const all = allSubactions ?? 0;
  // Written as a negation so that NaN takes this branch as well as zero and negative counts.
  if (!(all > 0)) return screenWidth - 90;
  // The counter grows with its digits. For 10 of 25 in a window 390 wide, 120 + 5 × (2 + 2) is
  // 140, which leaves 250 for the title.
  return screenWidth - (120 + 5 * (digits(checkedSubactions ?? 0) + digits(all)));
}

/** One subaction: its check, its title with its own subactions' progress, and a chevron. */
function SubtaskBase({
  subactionId,
  isChecked,
  taskText,
  checkedSubactions,
  allSubactions,
  isDisabled = false,
  onCheckedPress,
  onSubactionPress,
}: SubtaskProps) {
  // The hook renders the row again when the window changes size, so the title's limit follows a
  // rotation.
  const { width } = useWindowDimensions();
  // A pending row carries a temporary id made on the device. Opening or checking it would hand the
  // parent an id the service does not know.
  const pending = isOptimisticResponse(subactionId);
  const checkDisabled = pending || isDisabled;
  // Serves as the visible text and as the check's accessible name, so a missing title leaves both
  // empty.
  const title = taskText ?? '';
  return (
    <View style={styles.Row}>
      <Touchable
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        accessibilityState={{ checked: isChecked, disabled: checkDisabled }}
        disabled={checkDisabled}
        withHitSlop
        onPress={() => onCheckedPress({ subactionId, checked: isChecked })}>
        <FAIcon
          icon={isChecked ? ['fas', 'check-circle'] : ['fal', 'check-circle']}
          size={18}
          color={isChecked ? colors.acceptActive : colors.mainTabInactive}
        />
      </Touchable>
      <Touchable
        accessibilityRole="link"
        accessibilityState={{ disabled: pending, busy: pending }}
        disabled={pending}
        onPress={() => onSubactionPress({ _id: subactionId })}
        style={styles.TitleArea}>
        <View
          style={[
            styles.TitleBlock,
            { maxWidth: getSubtaskTitleMaxWidth(width, checkedSubactions, allSubactions) },
          ]}>
          <SubactionTaskText
            numberOfLines={2}
            color={pending ? colors.notificationsDateTime : undefined}>
            {title}
          </SubactionTaskText>
        </View>
        {pending && <Spinner size={15} />}
        <View style={styles.Counter}>
          <SubactionsCounter checkedSubactions={checkedSubactions} allSubactions={allSubactions} />
        </View>
        <View style={styles.Chevron}>
          <FAIcon icon={['far', 'angle-right']} size={16} color={colors.gray40} />
        </View>
      </Touchable>
    </View>
  );
}

/**
 * memo compares props shallowly, so a row skips rendering only while the parent passes the same
 * callback references; inline functions made on each render would defeat it.
 */
export const Subtask = memo(SubtaskBase);

/**
 * The automatic left margin on Chevron takes up the free space and pushes it to the right edge,
 * however short the title is.
 */
const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  TitleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  TitleBlock: { marginRight: 6 },
  Counter: { marginLeft: 4 },
  Chevron: { marginLeft: 'auto', paddingLeft: 8 },
});
