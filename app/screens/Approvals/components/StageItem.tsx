/*
 * Draws a single approval stage from one edge of the stage list. It derives the approver ids, the
 * number of decided entries and the edit state in one place and hands them to the header, the rows
 * and the footer, so that these agree. Rows and footer share one callback for changing an
 * approver; its slot index is optional, and the footer leaves it out. That mutation also asks for
 * the action's rounds to be fetched again.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import isEqual from 'fast-deep-equal';
import { CHANGE_APPROVAL_STAGE_APPROVER } from '@app/graphql/documents/approvals';
import type { ApprovalType } from '@app/graphql/generated/graphql';
import { useParams } from '@app/hooks/useParams';
import { isStageCompleted, type StageEdge, type StageQueryVariables } from '../helpers';
import { messages } from '@app/constants/messages';
import { roundsRefetch, useApprovalChangeFailed } from '../hooks';
import { ApprovalItem } from './ApprovalItem';
import { StageFooter } from './StageFooter';
import { StageHeader } from './StageHeader';
import { UnselectedApprover } from './UnselectedApprover';

export interface StageItemProps {
  item: StageEdge;
  /**
   * Hides the edit toggle in the header and disables the add row; the approver rows do not receive
   * it.
   */
  isDisabled: boolean;
  isLastStage: boolean;
  queryVariables: StageQueryVariables;
  toggleIsEditMode: (stageId: string) => void;
  /**
   * Edit mode belongs to the owner as a list of stage ids, and this component only looks up its
   * own id there.
   */
  stagesWithEditMode: readonly string[];
}

function StageItemBase({
  item,
  isDisabled,
  isLastStage,
  queryVariables,
  toggleIsEditMode,
  stagesWithEditMode,
}: StageItemProps) {
  const { actionId = '' } = useParams<{ actionId?: string }>();
  const stage = item.node;
  const stageId = stage._id;
  // The memo keeps one array while approvals stay null; a fresh [] on each render would rebuild
  // approvalsIds and the props that depend on it.
  const approvals = useMemo(() => stage.approvals ?? [], [stage.approvals]);
  const approvalsIds = useMemo(() => approvals.map(entry => entry.approver), [approvals]);
  const { stageCompleted, approvedCount } = isStageCompleted(approvals, stage.approvalsCount);
  const isEditMode = !!stageId && stagesWithEditMode.includes(stageId);
  // With two slots, both decided, the row stays hidden even in edit mode. An empty stage shows it
  // in either mode, though isDisabled can still block the press.
  const showAddApproverRow = (isEditMode && !stageCompleted) || approvals.length === 0;

  const failed = useApprovalChangeFailed();
  const [changeApprover] = useMutation(CHANGE_APPROVAL_STAGE_APPROVER);
  const changeApprovalStageApprover = useCallback(
    (approvalItemId: string, type: string, index?: number) => {
      if (!stageId) return;
      // Positions start at 0, so the slot count points just past the last slot: with
      // approvalsCount 2 and no index, the new approver goes to index 2, after 0 and 1. If the
      // count is null, the length of the loaded list is used. An index of 0 is kept, since ??
      // skips only null and undefined.
      changeApprover({
        variables: {
          stageId,
          approvalItemId,
          actionId,
          type: type as ApprovalType,
          index: index ?? stage.approvalsCount ?? approvals.length,
        },
        refetchQueries: [roundsRefetch(actionId)],
      }).catch(failed(messages.errors.approvalChange.approverNotChanged));
    },
    [actionId, approvals.length, changeApprover, failed, stage.approvalsCount, stageId],
  );

  // Rows with an approver are keyed by the approver's id, so changing the approver mounts a new
  // row instead of reusing the old one's state. Empty slots have no id and are keyed by position.
  return (
    <View>
      <StageHeader
        name={stage.name}
        roundId={queryVariables.roundId}
        stageId={stageId}
        actionId={actionId}
        deadline={stage.deadline}
        isDisabled={isDisabled}
        isEditMode={isEditMode}
        isLastStage={isLastStage}
        approvedCount={approvedCount}
        approvalsCount={stage.approvalsCount}
        toggleIsEditMode={toggleIsEditMode}
      />
      <View style={styles.Entries}>
        {approvals.map((entry, index) =>
          entry.approver ? (
            <ApprovalItem
              key={entry.approver}
              item={entry}
              index={index}
              stageId={stageId}
              isEditMode={isEditMode}
              approvalsIds={approvalsIds}
              stageCompleted={stageCompleted}
              queryVariables={queryVariables}
              proofingVersionedFile={stage.proofingVersionedFile}
              changeApprovalStageApprover={changeApprovalStageApprover}
            />
          ) : (
            <UnselectedApprover key={`slot-${index}`} />
          ),
        )}
        <StageFooter
          stageId={stageId}
          actionId={actionId}
          isEditMode={isEditMode}
          isDisabled={isDisabled}
          approvalsIds={approvalsIds}
          toggleIsEditMode={toggleIsEditMode}
          showAddApproverRow={showAddApproverRow}
          changeApprovalStageApprover={changeApprovalStageApprover}
        />
      </View>
    </View>
  );
}

/** One stage of a round: its header, one row per approver slot, and the add row. */
export const StageItem = memo(StageItemBase, isEqual);

const styles = StyleSheet.create({
  Entries: { paddingBottom: 4 },
});
