import type { ApolloCache } from '@apollo/client';
import { APPROVAL_STATUS } from '@app/constants/approvals';
import { APPROVAL_STAGES_QUERY } from '@app/graphql/documents/approvals';
import type {
  ApprovalStageFragment,
  ApprovalStagesQueryVariables,
  ChangeApprovalStageStatusMutation,
} from '@app/graphql/generated/graphql';

export type ApprovalStage = ApprovalStageFragment;
export type ApprovalEntry = NonNullable<ApprovalStage['approvals']>[number];
export type ProofingVersionedFile = ApprovalStage['proofingVersionedFile'];
export type StageQueryVariables = ApprovalStagesQueryVariables;

export interface StageEdge {
  cursor: string;
  node: ApprovalStage;
}

/** Decided entries of a stage (change requests count too) and whether all are decided. */
export function isStageCompleted(
  approvals: readonly (Pick<ApprovalEntry, 'status'> | null)[] | null | undefined,
  approvalsCount: number | null | undefined,
) {
  if (!approvals?.length) return { stageCompleted: false, approvedCount: 0 };
  let approvedCount = 0;
  for (const entry of approvals) {
    if (
      entry?.status === APPROVAL_STATUS.APPROVED ||
      entry?.status === APPROVAL_STATUS.REQUIRED_CHANGES
    ) {
      approvedCount += 1;
    }
  }
  return { stageCompleted: approvedCount === approvalsCount, approvedCount };
}

type StageForRound = Pick<ApprovalStage, 'approvalsCount' | 'approvedApprovalsCount'> & {
  approvals?: readonly (Pick<ApprovalEntry, 'status'> | null)[] | null;
};

/** A round may be requested once it has stages and every one of them has a slot. */
export function requestButtonData(stages: readonly (StageForRound | null)[] | null | undefined) {
  if (!stages?.length) return { canRequest: false };
  return { canRequest: stages.every(stage => (stage?.approvals?.length ?? 0) > 0) };
}

/** The round's status by its stages: all counters met, else any change request, else waiting. */
export function getRoundStatus(stages: readonly (StageForRound | null)[]) {
  const allApproved =
    stages.length > 0 &&
    stages.every(
      stage => !!stage?.approvalsCount && stage.approvedApprovalsCount === stage.approvalsCount,
    );
  if (allApproved) return APPROVAL_STATUS.APPROVED;
  const changesAsked = stages.some(stage =>
    stage?.approvals?.some(entry => entry?.status === APPROVAL_STATUS.REQUIRED_CHANGES),
  );
  return changesAsked ? APPROVAL_STATUS.REQUIRED_CHANGES : APPROVAL_STATUS.AWAITING_APPROVAL;
}

/** The stage's count of approved entries after one entry moves from `previous` to `next`. */
export function calculateApprovedApprovalsCount({
  previous,
  next,
  approvedApprovalsCount,
}: {
  previous?: string | null;
  next: string;
  approvedApprovalsCount?: number | null;
}): number {
  const count = approvedApprovalsCount ?? 0;
  if (previous === next) return count;
  if (next === APPROVAL_STATUS.APPROVED) return count + 1;
  if (previous === APPROVAL_STATUS.APPROVED && next === APPROVAL_STATUS.REQUIRED_CHANGES) {
    return Math.max(0, count - 1);
  }
  return count;
}

export interface OptimisticInput {
  cache: Pick<ApolloCache, 'readQuery'>;
  queryVariables?: StageQueryVariables | null;
  stageId: string;
  approver?: string | null;
  status: string;
  note: string;
}

/**
 * The stage as it will be after the decision, from the cached stage list; undefined when
 * the list, the stage or the entry is not cached (the decision then goes without one).
 */
export function getOptimisticResponse({
  cache,
  queryVariables,
  stageId,
  approver,
  status,
  note,
}: OptimisticInput): ChangeApprovalStageStatusMutation | undefined {
  if (!queryVariables || !approver) return undefined;
  let cached;
  try {
    cached = cache.readQuery({ query: APPROVAL_STAGES_QUERY, variables: queryVariables });
  } catch {
    return undefined;
  }
  const stage = cached?.approvalStages?.edges.find(edge => edge.cursor === stageId)?.node;
  const entry = stage?.approvals?.find(each => each.approver === approver);
  if (!stage || !entry) return undefined;
  const approvals = (stage.approvals ?? []).map(each =>
    each.approver === approver ? { ...each, status, ...(note ? { note } : null) } : each,
  );
  return {
    __typename: 'Mutation',
    changeApprovalStageStatus: {
      ...stage,
      __typename: 'ApprovalStage',
      _id: stageId,
      approvals,
      approvedApprovalsCount: calculateApprovedApprovalsCount({
        previous: entry.status,
        next: status,
        approvedApprovalsCount: stage.approvedApprovalsCount,
      }),
    },
  };
}

export interface ReviewState {
  inputText: string;
  approvedStatus: string;
}

export const getInitialState = (status?: string | null, note?: string | null): ReviewState => ({
  inputText: note ?? '',
  approvedStatus: status || APPROVAL_STATUS.AWAITING_APPROVAL,
});
