/*
 * Shows a stage's title line: name, counter, deadline and edit controls. Edit mode and the counts
 * come in as props, and toggleIsEditMode reports a change back to the owner. Deleting takes one of
 * two ways: a stage that is not the last is deleted directly, while the last one first gets a
 * replacement inserted and is deleted from that insert's completion callback. The deadline goes
 * out to the date picker and comes back through a callback that saves it.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { format, isValid, parseISO } from 'date-fns';
import isEqual from 'fast-deep-equal';
import { ROUTE_NAMES } from '@app/constants';
import { colors } from '@app/constants/colors';
import { FAIcon } from '@app/components/FAIcon';
import { ApprovedStageHeader } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { RESET_INCOMPLETE_STAGES, UPDATE_APPROVAL_STAGE } from '@app/graphql/documents/approvals';
import { messages } from '@app/constants/messages';
import {
  useApprovalChangeFailed,
  useDeleteStage,
  useInsertApprovalStage,
  type NewStage,
} from '../hooks';
import { APPROVAL_TEXTS } from '../texts';

export interface StageHeaderProps {
  name?: string | null;
  roundId: string;
  stageId?: string | null;
  actionId: string;
  deadline?: string | null;
  isDisabled: boolean;
  isEditMode: boolean;
  isLastStage: boolean;
  /**
   * Change requests count here too: one approval and one change request in a stage of two slots
   * show as 2/2.
   */
  approvedCount: number;
  approvalsCount?: number | null;
  toggleIsEditMode: (stageId: string) => void;
}

/** A stage's deadline as the header shows it; nothing for a value that is no date. */
export function formatStageDeadline(deadline?: string | null): string {
  if (!deadline) return '';
  // parseISO turns text such as 'soon' into an invalid date without throwing, but format would
  // throw on it, so validity is checked first. format works in the device's time zone, so a time
  // near midnight UTC can show as the neighbouring day.
  const date = parseISO(deadline);
  return isValid(date) ? format(date, 'MMM d, yyyy') : '';
}

/**
 * The trash button is drawn only in edit mode. A set date also shows outside it but cannot be
 * pressed there, and isDisabled hides just the edit toggle. The deep comparison given to memo
 * compares callbacks by reference, so a new toggleIsEditMode function renders the header again.
 */
function StageHeaderBase({
  name,
  roundId,
  stageId,
  actionId,
  deadline,
  isDisabled,
  isEditMode,
  isLastStage,
  approvedCount,
  approvalsCount,
  toggleIsEditMode,
}: StageHeaderProps) {
  const navigation = useNavigation();
  // This flag and `replacing` below both disable the trash button, so a second press cannot start
  // another delete or insert while one is running.
  const { deleteStage, loading: deleting } = useDeleteStage(roundId, actionId);
  const failed = useApprovalChangeFailed();
  const [updateStage] = useMutation(UPDATE_APPROVAL_STAGE);
  const [resetStages] = useMutation(RESET_INCOMPLETE_STAGES);

  // The round never loses its last stage: a fresh "Stage 1" takes the old one's place.
  const replaceOnlyStage = useCallback(
    (stage: NewStage) => {
      // The old stage goes only now, in the insert's completion callback, so the round is not left
      // empty in between. Its id is toggled too, because the trash button was pressed in edit mode
      // and the id would otherwise stay marked as being edited.
      if (stageId) {
        void deleteStage(stageId);
        toggleIsEditMode(stageId);
      }
      if (stage._id) {
        updateStage({
          variables: { stageId: stage._id, fields: { name: APPROVAL_TEXTS.firstStageName } },
        }).catch(failed(messages.errors.approvalChange.stageNotChanged));
      }
      // Runs even when the new stage came back without an id. None of these requests waits for
      // another, and the rename and the reset each have their own catch handler, so one failing
      // does not stop the other.
      resetStages({ variables: { actionId, roundId } }).catch(
        failed(messages.errors.approvalChange.stageNotChanged),
      );
      // Puts the replacement into edit mode, so the user goes on editing where the old stage was.
      if (stage._id) toggleIsEditMode(stage._id);
    },
    [actionId, deleteStage, failed, resetStages, roundId, stageId, toggleIsEditMode, updateStage],
  );
  const { insertApprovalStage, loading: replacing } = useInsertApprovalStage({
    onCompleted: replaceOnlyStage,
  });

  const onDelete = useCallback(() => {
    if (!isLastStage) {
      if (!stageId) return;
      void deleteStage(stageId);
      toggleIsEditMode(stageId);
      return;
    }
    void insertApprovalStage({ actionId, roundId });
  }, [actionId, deleteStage, insertApprovalStage, isLastStage, roundId, stageId, toggleIsEditMode]);

  const updateApprovalStageDeadline = useCallback(
    (picked?: string | null) => {
      // An empty pick sends no request, so the stored deadline stays as it is.
      if (!stageId || !picked) return;
      updateStage({ variables: { stageId, fields: { deadline: picked } } }).catch(
        failed(messages.errors.approvalChange.stageNotChanged),
      );
    },
    [failed, stageId, updateStage],
  );
  const openDatePicker = useCallback(() => {
    navigation.navigate(
      ...([
        ROUTE_NAMES.DatesPicker,
        { oneDayDate: deadline, onSelect: updateApprovalStageDeadline },
      ] as never),
    );
  }, [deadline, navigation, updateApprovalStageDeadline]);

  const onToggle = useCallback(() => {
    if (stageId) toggleIsEditMode(stageId);
  }, [stageId, toggleIsEditMode]);

  const date = formatStageDeadline(deadline);
  // A null approvalsCount reads as 0, so a stage without entries shows 0/0.
  const counter = `${approvedCount}/${approvalsCount ?? 0}${APPROVAL_TEXTS.approvedCounter}`;
  return (
    <View style={styles.Row}>
      {/* The whole name, on as many lines as it takes beside the controls. */}
      <ApprovedStageHeader bold style={styles.Name}>
        {name ?? ''}
      </ApprovedStageHeader>
      <View style={styles.Controls}>
        <ApprovedStageHeader color={colors.gray40}>{counter}</ApprovedStageHeader>
        {isEditMode && (
          <Touchable
            withHitSlop
            onPress={onDelete}
            disabled={deleting || replacing}
            style={styles.Control}
            accessibilityRole="button"
            accessibilityLabel={APPROVAL_TEXTS.deleteStage}
            accessibilityState={{ disabled: deleting || replacing }}>
            <FAIcon icon={['fal', 'trash-alt']} size={16} color={colors.red} />
          </Touchable>
        )}
        {(isEditMode || !!date) && (
          <Touchable
            withHitSlop
            onPress={openDatePicker}
            disabled={!isEditMode}
            style={[styles.Control, styles.Date]}
            accessibilityRole="button"
            accessibilityLabel={[APPROVAL_TEXTS.dueDate, date].filter(Boolean).join(', ')}
            accessibilityState={{ disabled: !isEditMode }}>
            {isEditMode && (
              <FAIcon
                icon={['fal', 'calendar']}
                size={16}
                color={colors.primaryBlue}
                style={date ? styles.CalendarBeforeDate : undefined}
              />
            )}
            {!!date && <ApprovedStageHeader color={colors.primaryBlue}>{date}</ApprovedStageHeader>}
          </Touchable>
        )}
        {!isDisabled && (
          <Touchable
            withHitSlop
            onPress={onToggle}
            style={styles.Control}
            accessibilityRole="button"
            accessibilityLabel={isEditMode ? APPROVAL_TEXTS.doneEditing : APPROVAL_TEXTS.editStage}>
            <FAIcon
              icon={isEditMode ? ['fal', 'times'] : ['fal', 'pen']}
              size={16}
              color={isEditMode ? colors.primaryBlue : colors.gray40}
            />
          </Touchable>
        )}
      </View>
    </View>
  );
}

/** A stage's name, its counter of decided entries and, in edit mode, its tools. */
export const StageHeader = memo(StageHeaderBase, isEqual);

/**
 * React Native does not shrink items by default, so flexShrink on Name is what makes a long name
 * wrap instead of pushing the controls off the row.
 */
const styles = StyleSheet.create({
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 8,
  },
  Name: { flexShrink: 1, marginRight: 8 },
  Controls: { flexDirection: 'row', alignItems: 'center' },
  Control: { marginLeft: 16 },
  Date: { flexDirection: 'row', alignItems: 'center' },
  CalendarBeforeDate: { marginRight: 8 },
});
