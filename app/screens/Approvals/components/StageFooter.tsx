/*
 * Draws the pressable add row at the end of a stage and opens the assignee picker from it. The
 * picker receives an onSelect callback that passes the chosen id and type to
 * changeApprovalStageApprover, then switches the stage into edit mode if it was not there yet.
 */
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ROUTE_NAMES } from '@app/constants';
import { messages } from '@app/constants/messages';
import { Touchable } from '@app/components/Touchable';
import type { ChangeApprover } from './ApprovalItem';
import { UnselectedApprover } from './UnselectedApprover';

export interface StageFooterProps {
  stageId?: string | null;
  actionId: string;
  isEditMode: boolean;
  isDisabled: boolean;
  approvalsIds: readonly (string | null)[];
  toggleIsEditMode: (stageId: string) => void;
  showAddApproverRow: boolean;
  changeApprovalStageApprover: ChangeApprover;
}

/** The stage's "Add approver" row: the picker adds the chosen one after the last slot. */
export function StageFooter({
  stageId,
  actionId,
  isEditMode,
  isDisabled,
  approvalsIds,
  toggleIsEditMode,
  showAddApproverRow,
  changeApprovalStageApprover,
}: StageFooterProps) {
  const navigation = useNavigation();
  const onPress = useCallback(() => {
    const onSelect = (id: string, type: string) => {
      // No index is passed, so the callback in StageItem falls back to the stage's slot count as
      // the position.
      changeApprovalStageApprover(id, type);
      // The guard matters because the call toggles: for a stage already being edited it would turn
      // editing off. isEditMode holds the value from when the row was pressed.
      if (!isEditMode && stageId) toggleIsEditMode(stageId);
    };
    navigation.navigate(
      ...([
        ROUTE_NAMES.AssigneesPicker,
        { actionId, approvalsIds, titleText: messages.approvals.addApprover, onSelect },
      ] as never),
    );
  }, [
    actionId,
    approvalsIds,
    changeApprovalStageApprover,
    isEditMode,
    navigation,
    stageId,
    toggleIsEditMode,
  ]);
  // Returning after the hooks keeps them running in the same order whether or not the row is
  // shown.
  if (!showAddApproverRow) return null;
  return (
    <Touchable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={messages.approvals.addApprover}
      accessibilityState={{ disabled: isDisabled }}>
      <UnselectedApprover isAddApproverBlock />
    </Touchable>
  );
}
